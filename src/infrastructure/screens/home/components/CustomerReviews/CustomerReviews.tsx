/*
 * Shows the reviews from the store's home slice as a horizontal pager with one dot per review. The
 * card width and the snap step both follow from the window width, and the scroll offset divided by
 * that step picks the filled dot. While the page loads, placeholders without dots stand in;
 * pressing a card's product row opens the product screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, useWindowDimensions } from 'react-native';

import type { CustomerReview, ProductCard } from '@/api';
import { snapStrip } from '@/components/ui';
import type { HomeStackParamList } from '@/routes/types';
import { useAppSelector } from '@/store';
import {
  StyledTextTitle,
  StyledViewBlock,
  StyledViewDot,
  StyledViewDots,
  StyledViewPage,
  StyledViewSkeleton,
} from './CustomerReviews.styles';
import { ReviewCard } from './ReviewCard';

type HomeNavigation = NativeStackNavigationProp<HomeStackParamList>;

const SKELETONS = [0, 1, 2];
const CONTENT = { paddingRight: 16 } as const;

/**
 * Used for both the pages and their dots; the index keeps keys unique when the server repeats an
 * id.
 */
const keyOf = (review: CustomerReview, index: number) => `${String(review.id)}-${index}`;

/** "Отзывы покупателей": a pager of featured reviews with a dot per page. */
export function CustomerReviews() {
  const navigation = useNavigation<HomeNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  const isLoading = useAppSelector((state) => state.home.isLoading);
  const reviews = useAppSelector((state) => state.home.reviewItems);
  // The zero-based page whose dot is filled; only scrolling changes it.
  const [filled, setFilled] = useState(0);
  // Leaves 16 px on each side of the card. The step is the card plus the one gap before it, and
  // must equal the page width in the styles: a 375 px window gives a card of 343 and a step of
  // 359.
  const cardWidth = windowWidth - 32;
  // With that 359 px step, page 12 sits at offset 4308: divided by the step it gives 12, but by
  // the 375 px window 11.49, which rounds to 11.
  const step = windowWidth - 16;

  const open = useCallback(
    (review: CustomerReview) => {
      // A review may come without a product; the route then receives an undefined item.
      navigation.navigate('ProductDetail', { item: review.product as ProductCard | undefined });
    },
    [navigation],
  );

  // Measured by the page step: by the window width the dot would fall behind on long lists.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setFilled(Math.round(Math.abs(nativeEvent.contentOffset.x) / step)),
    [step],
  );

  // Keeps its identity while only the filled dot changes, so the memoised cards are not drawn
  // again as the pager moves.
  const renderItem = useCallback<ListRenderItem<CustomerReview>>(
    ({ item }) => <ReviewCard review={item} width={cardWidth} onOpen={open} />,
    [cardWidth, open],
  );

  // A page without reviews leaves no placeholders behind.
  if (!isLoading && reviews.length === 0) return null;

  // Built on each render because the interval follows the window width. The right padding lets the
  // last page reach its snap point: two pages at 375 px take 2 × 359 + 16 = 734, and 734 − 375 =
  // 359.
  const common = {
    ...snapStrip({ interval: step }),
    showsHorizontalScrollIndicator: false,
    contentContainerStyle: CONTENT,
  };
  return (
    <StyledViewBlock testID="customer-reviews">
      <StyledTextTitle>Отзывы покупателей</StyledTextTitle>
      {isLoading ? (
        <FlatList
          {...common}
          data={SKELETONS}
          keyExtractor={String}
          renderItem={() => (
            <StyledViewPage $width={cardWidth}>
              <StyledViewSkeleton $width={cardWidth} testID="customer-review-skeleton" />
            </StyledViewPage>
          )}
        />
      ) : (
        <>
          <FlatList
            {...common}
            data={reviews}
            keyExtractor={keyOf}
            renderItem={renderItem}
            // The block sits at the bottom: two cards are enough for the page's first frame.
            initialNumToRender={2}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="customer-reviews-pager"
          />
          <StyledViewDots>
            {reviews.map((review, index) => (
              <StyledViewDot
                key={keyOf(review, index)}
                $filled={index === filled}
                $first={index === 0}
                testID={index === filled ? 'review-dot-filled' : 'review-dot'}
              />
            ))}
          </StyledViewDots>
        </>
      )}
    </StyledViewBlock>
  );
}
