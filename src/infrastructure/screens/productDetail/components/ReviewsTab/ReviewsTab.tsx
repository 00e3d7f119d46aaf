import type { ItemDetail, QuestionList, ReviewList } from '@/api';
import { FormSwitcher } from '@/components/ui';
import { asNumber } from '@/lib/read';
import { ProductQuestions } from './ProductQuestions';
import { ProductReviews } from './ProductReviews';
import { StyledViewContent, StyledViewSection } from './ReviewsTab.styles';
import type { ReviewsRoute } from './SectionParts';

export type ReviewsTabProps = {
  reviews?: ReviewList | null;
  questions?: QuestionList | null;
  item: Pick<ItemDetail, 'id' | 'title'>;
  route: ReviewsRoute;
};

/**
 * The product's reviews and questions in two tabs, drawn once both lists are in. Only the chosen
 * tab exists: leaving one drops its cards' position, its sheets and its timers.
 */
export function ReviewsTab({ reviews, questions, item, route }: ReviewsTabProps) {
  if (!reviews || !questions) return null;
  const avgRating = reviews.meta?.avgRating;
  return (
    <StyledViewSection testID="reviews-tab">
      <FormSwitcher
        tabTitle1={`Отзывы (${asNumber(reviews.meta?.count)})`}
        tabTitle2={`Вопросы (${asNumber(questions.meta?.count)})`}
        tabContent1={
          <StyledViewContent>
            <ProductReviews item={item} reviews={reviews} route={route} />
          </StyledViewContent>
        }
        tabContent2={
          <StyledViewContent>
            <ProductQuestions
              item={item}
              questions={questions}
              avgRating={typeof avgRating === 'number' ? avgRating : undefined}
              route={route}
            />
          </StyledViewContent>
        }
      />
    </StyledViewSection>
  );
}
