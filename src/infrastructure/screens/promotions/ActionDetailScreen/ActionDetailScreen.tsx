/*
 * Draws one promotion from what usePromotion returns for the route's parameters. The hook owns the
 * requests and the choice of promotion; this screen only picks between a spinner, a blank page and
 * the content. A tap in the strip at the bottom goes back into the hook through show, so the next
 * promotion replaces this one without a new route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, useWindowDimensions } from 'react-native';

import { Button, LazyImage, WebDisplay } from '@/components/ui';
import type { HomeStackParamList } from '@/routes/types';
import { fonts } from '@/theme';
import { ActionsSlider } from '../ActionsSlider/ActionsSlider';
import { promotionDates } from '../dates';
import { StyledTextHeading, StyledViewCentered, StyledViewScreen } from '../promotionStyles';
import {
  StyledTextDetailDates,
  StyledViewPicture,
  StyledViewSection,
} from './ActionDetailScreen.styles';
import { usePromotion } from './usePromotion';

type DetailRoutes = Pick<HomeStackParamList, 'ActionDetail' | 'ProductListingModal'>;

/**
 * Height over width: a 375 px window leaves 343 px of content and a picture about 229 px high.
 */
const PICTURE_RATIO = 0.667;
/**
 * Kept outside the component so that each render passes the same object.
 */
const HTML_TEXT = { fontSize: 15, lineHeight: 24, fontFamily: fonts.body.regular } as const;

/** One promotion: dates, picture, text, its products and the other promotions. */
export function ActionDetailScreen() {
  const route = useRoute<RouteProp<DetailRoutes, 'ActionDetail'>>();
  const navigation = useNavigation<NativeStackNavigationProp<DetailRoutes>>();
  const { width } = useWindowDimensions();
  const { shown, loading, show } = usePromotion(route.params);

  // Tested before shown, which may still hold the previous promotion: the spinner replaces it
  // while the next one loads, and the scroll view is mounted afresh afterwards.
  if (loading) {
    return (
      <StyledViewCentered>
        <ActivityIndicator size="large" testID="action-loading" />
      </StyledViewCentered>
    );
  }
  // Reached when no promotion was ever loaded, for example after a failed first request or a link
  // that matches no entry.
  if (!shown) return <StyledViewScreen />;

  // The section's side padding of 16 px, taken off twice; the two must change together.
  const contentWidth = width - 32;
  // Held in a constant so that the check below still narrows its type inside the press handler.
  const filter = shown.productsFilter;
  return (
    <StyledViewScreen>
      <ScrollView testID="action-detail">
        <StyledTextHeading>{shown.title ?? ''}</StyledTextHeading>
        <StyledViewSection>
          <StyledTextDetailDates>
            {promotionDates(shown.activeFrom, shown.activeTo)}
          </StyledTextDetailDates>
          <StyledViewPicture>
            <LazyImage
              src={shown.picture}
              resizeMode="cover"
              style={{ width: contentWidth, height: contentWidth * PICTURE_RATIO }}
            />
          </StyledViewPicture>
          {shown.detailTextHtml ? (
            <WebDisplay
              html={shown.detailTextHtml}
              baseStyle={HTML_TEXT}
              contentWidth={contentWidth}
              testID="action-html"
            />
          ) : null}
          {filter ? (
            <Button
              title="К покупкам"
              onPress={() =>
                navigation.navigate('ProductListingModal', { filter, title: shown.title })
              }
              testID="action-shop"
            />
          ) : null}
        </StyledViewSection>
        <ActionsSlider actionPage actionsItems={shown.otherItems} callBack={show} />
      </ScrollView>
    </StyledViewScreen>
  );
}
