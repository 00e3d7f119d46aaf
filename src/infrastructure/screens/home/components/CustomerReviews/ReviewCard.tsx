/*
 * Draws one review page: the product with its stars and review count, the review text, and the
 * author with an avatar. Fields the server leaves out fall back to empty text or zero, so an
 * incomplete review still gets a card. It is memoised, so it is drawn again only when the review,
 * the width or the callback changes.
 */
import { memo } from 'react';

import type { CustomerReview } from '@/api';
import { LazyImage, Rating } from '@/components/ui';
import { FemaleAvatar, MaleAvatar } from '@/components/ui/icons/kit';
import { num_word } from '@/lib/plural';
import {
  StyledPressableProduct,
  StyledTextAuthor,
  StyledTextCount,
  StyledTextProductTitle,
  StyledTextReview,
  StyledViewAuthor,
  StyledViewCard,
  StyledViewPage,
  StyledViewPicture,
  StyledViewProductInfo,
  StyledViewRatingRow,
} from './CustomerReviews.styles';

export type ReviewCardProps = {
  review: CustomerReview;
  /**
   * The card's own width; the page around it adds the 16 px gap.
   */
  width: number;
  /**
   * Should keep its identity between renders, or the memoisation has no effect.
   */
  onOpen: (review: CustomerReview) => void;
};

/**
 * The order is fixed, for 1, for 3 and for 5 reviews; num_word picks among them by the number.
 */
const REVIEW_FORMS = ['отзыв', 'отзыва', 'отзывов'] as const;
/**
 * Anything but a finite number counts as 0, including a numeric string such as "3", so neither the
 * stars nor the count line gets NaN.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One featured review; only its product row opens the product. */
export const ReviewCard = memo(function ReviewCard({ review, width, onOpen }: ReviewCardProps) {
  // Without a product the row stays, with no title and "0 отзывов".
  const product = review.product ?? {};
  const reviews = count(product.reviewsCount);
  // Only the exact gender "жен" gives the female avatar; other values, or no author at all, give
  // the male one.
  return (
    <StyledViewPage $width={width} testID={`customer-review-${String(review.id)}`}>
      <StyledViewCard style={{ width }}>
        <StyledPressableProduct
          onPress={() => onOpen(review)}
          accessibilityRole="button"
          testID="customer-review-product"
        >
          <StyledViewPicture>
            <LazyImage src={product.picture} resizeMode="contain" alt={product.title} />
          </StyledViewPicture>
          <StyledViewProductInfo>
            <StyledTextProductTitle>{product.title}</StyledTextProductTitle>
            <StyledViewRatingRow>
              <Rating number={count(product.stars)} />
              <StyledTextCount>{`${reviews} ${num_word(reviews, REVIEW_FORMS)}`}</StyledTextCount>
            </StyledViewRatingRow>
          </StyledViewProductInfo>
        </StyledPressableProduct>
        <StyledTextReview>{review.text}</StyledTextReview>
        <StyledViewAuthor>
          {review.author?.gender === 'жен' ? (
            <FemaleAvatar testID="avatar-female" />
          ) : (
            <MaleAvatar testID="avatar-male" />
          )}
          <StyledTextAuthor>{review.author?.name}</StyledTextAuthor>
        </StyledViewAuthor>
      </StyledViewCard>
    </StyledViewPage>
  );
});
