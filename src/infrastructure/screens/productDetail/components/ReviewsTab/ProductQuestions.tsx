/*
 * Fills the shared ReviewsSection with a product's questions: its texts, summary, card renderer
 * and the routes its buttons open. The count comes from the list's meta and the cards from its
 * items, so the two can differ. ReviewsSection does the rest, choosing between the summary and the
 * empty texts and handling the complaint and thank-you sheets.
 */
import { useNavigation } from '@react-navigation/native';

import type { ItemDetail, Question, QuestionList } from '@/api';
import { QuestionItem, SentQuestionPopup } from '@/components/common';
import { Rating } from '@/components/ui';
import { asNumber, asRecordList } from '@/lib/read';
import { averageText, countText } from '@/lib/reviewTexts';
import { ReviewsSection } from './ReviewsSection';
import { StyledTextAverage, StyledTextCount, StyledViewSummaryRow } from './ReviewsTab.styles';
import type { ProductNavigation, ReviewsRoute } from './SectionParts';

/**
 * The item is needed only for its id and title, which are passed on to the form and the full list.
 */
export type ProductQuestionsProps = {
  item: Pick<ItemDetail, 'id' | 'title'>;
  questions: QuestionList;
  /** The product's review average, shown beside the question count. */
  avgRating?: number;
  /**
   * Passed through to ReviewsSection, which watches it for successfullySubmittedQuestion.
   */
  route: ReviewsRoute;
};

/** The questions tab: the count, the first cards, the form and the full list. */
export function ProductQuestions({ item, questions, avgRating, route }: ProductQuestionsProps) {
  const navigation = useNavigation<ProductNavigation>();
  // Drives more than the label: ReviewsSection shows the summary, the cards and the way to the
  // full list only when it is above 0.
  const count = asNumber(questions.meta?.count);
  // An average of 0 is treated like a missing one: 4.5 shows stars and its text, while 0 or
  // undefined leaves just the question count.
  const stars = typeof avgRating === 'number' && avgRating !== 0;

  return (
    <ReviewsSection
      title="Вопросы покупателей"
      count={count}
      items={asRecordList<Question>(questions.items)}
      summary={
        <StyledViewSummaryRow>
          {stars ? (
            <>
              <Rating number={avgRating} size="big" />
              <StyledTextAverage>{averageText(avgRating)}</StyledTextAverage>
            </>
          ) : null}
          <StyledTextCount>{countText(count, 'questions')}</StyledTextCount>
        </StyledViewSummaryRow>
      }
      empty={{
        title: 'У данного товара нет вопросов',
        text: 'Станьте первым, кто задаст вопрос об этом товаре!',
      }}
      action={{
        title: 'Задать вопрос',
        // The form gets only the product id, whereas the full list below also gets the title, the
        // rating and the questions already loaded.
        onPress: () => navigation.navigate('QuestionModal', { productId: item.id }),
      }}
      onAll={() =>
        navigation.navigate('AllQuestionsModal', {
          rating: avgRating,
          questions,
          itemTitle: item.title,
          productId: item.id,
        })
      }
      renderCard={(question, complain) => (
        <QuestionItem item={question} onOpenComplainModal={complain} />
      )}
      stripTestID="questions-strip"
      complaintSubject="вопрос"
      submittedParam="successfullySubmittedQuestion"
      thanks={<SentQuestionPopup />}
      route={route}
    />
  );
}
