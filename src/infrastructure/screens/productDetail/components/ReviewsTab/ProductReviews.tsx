/*
 * Fills the shared ReviewsSection with a product's reviews: a summary of stars, average, count and
 * recommendation line, the review cards, and the routes for the form and the full list. The
 * figures come from the list's meta and the cards from its items. The same average goes to the
 * summary and to the full list. Complaints, thanks and the empty state are left to ReviewsSection.
 */
import { useNavigation } from '@react-navigation/native';

import type { ItemDetail, Review, ReviewList } from '@/api';
import { SentReviewPopup } from '@/components/common';
import { Rating } from '@/components/ui';
import { asNumber, asRecordList } from '@/lib/read';
import { averageText, countText, recommendText } from '@/lib/reviewTexts';
import { ReviewItem } from './ReviewItem';
import { ReviewsSection } from './ReviewsSection';
import { StyledTextAverage, StyledTextCount, StyledViewSummaryRow } from './ReviewsTab.styles';
import { RecommendLine } from './SectionParts';
import type { ProductNavigation, ReviewsRoute } from './SectionParts';

/**
 * route is handed on untouched; ReviewsSection looks in it for successfullySubmittedReview.
 */
export type ProductReviewsProps = {
  item: Pick<ItemDetail, 'id' | 'title'>;
  reviews: ReviewList;
  route: ReviewsRoute;
};

/**
 * Lets only real numbers through: 4.5 stays 4.5 and 0 stays 0, while null, a missing value or the
 * string '4.5' becomes undefined.
 */
const ratingOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The reviews tab: the summary, the first cards, the form and the full list. */
export function ProductReviews({ item, reviews, route }: ProductReviewsProps) {
  const navigation = useNavigation<ProductNavigation>();
  // At 0 ReviewsSection replaces the whole summary with the empty texts, so the stars and the
  // recommendation line are not shown then.
  const count = asNumber(reviews.meta?.count);
  // May be undefined, so Rating, averageText and the full list's route are all given a possibly
  // missing average.
  const avgRating = ratingOf(reviews.meta?.avgRating);

  return (
    <ReviewsSection
      title="Отзывы покупателей"
      count={count}
      items={asRecordList<Review>(reviews.items)}
      summary={
        <>
          <StyledViewSummaryRow>
            <Rating number={avgRating} size="big" />
            <StyledTextAverage>{averageText(avgRating)}</StyledTextAverage>
            <StyledTextCount>{countText(count, 'reviews')}</StyledTextCount>
          </StyledViewSummaryRow>
          <RecommendLine text={recommendText(ratingOf(reviews.meta?.avgRecommended))} />
        </>
      }
      empty={{
        title: 'У данного товара нет отзывов',
        text: 'Станьте первым, кто оставил отзыв об этом товаре!',
      }}
      action={{
        title: 'Оставить отзыв',
        // The form gets the title along with the id; the question form is opened with the id
        // alone.
        onPress: () =>
          navigation.navigate('ReviewModal', { productId: item.id, itemTitle: item.title }),
      }}
      onAll={() =>
        navigation.navigate('AllReviewsModal', {
          itemTitle: item.title,
          rating: avgRating,
          productId: item.id,
          reviews,
        })
      }
      renderCard={(review, complain) => <ReviewItem item={review} onOpenComplainModal={complain} />}
      stripTestID="reviews-strip"
      complaintSubject="отзыв"
      submittedParam="successfullySubmittedReview"
      thanks={<SentReviewPopup />}
      route={route}
    />
  );
}
