/*
 * Shared pieces for the review and question tabs: a heading row, a two-line empty message and a
 * recommendation line. They hold no state and only draw what they are given, and the optional
 * parts draw nothing when their input is absent. The types here describe the route and navigation
 * of the product screen, so that it can open the modal routes with checked params.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ForwardIcon } from '@/components/ui/icons/kit';
import type { ModalGroupParams, ProductDetailParams } from '@/routes/types';
import {
  StyledPressableAll,
  StyledTextAll,
  StyledTextEmpty,
  StyledTextHeading,
  StyledTextRecommend,
  StyledViewTitleRow,
} from './ReviewsTab.styles';

/** The product screen's route as the section reads it: the two thank-you params. */
export type ReviewsRoute = { params?: ProductDetailParams };

type ProductRoutes = ModalGroupParams & { ProductDetail: ProductDetailParams };

export type ProductNavigation = NativeStackNavigationProp<ProductRoutes, 'ProductDetail'>;

type TitleRowProps = { title: string; onAll?: () => void };

/** The tab's heading, with "Все" at the right while there is anything to list. */
export function TitleRow({ title, onAll }: TitleRowProps) {
  return (
    <StyledViewTitleRow>
      <StyledTextHeading>{title}</StyledTextHeading>
      {onAll ? (
        <StyledPressableAll onPress={onAll} accessibilityRole="button" hitSlop={8}>
          <StyledTextAll>Все</StyledTextAll>
          <ForwardIcon />
        </StyledPressableAll>
      ) : null}
    </StyledViewTitleRow>
  );
}

export function EmptyTexts({ title, text }: { title: string; text: string }) {
  return (
    <>
      <StyledTextEmpty $first>{title}</StyledTextEmpty>
      <StyledTextEmpty>{text}</StyledTextEmpty>
    </>
  );
}

/**
 * An empty text gives null and not an empty line, so the style's 8px top margin disappears with
 * it.
 */
export function RecommendLine({ text }: { text: string }) {
  return text ? <StyledTextRecommend>{text}</StyledTextRecommend> : null;
}
