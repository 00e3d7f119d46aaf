import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { ItemDetail, Question, QuestionList } from '@/api';
import {
  ComplaintSheets,
  QuestionItem,
  SentQuestionPopup,
  useThankYouSheet,
} from '@/components/common';
import { Button, CustomModal, Rating } from '@/components/ui';
import { asNumber, asRecordList } from '@/lib/read';
import { averageText, countText } from '@/lib/reviewTexts';
import { CardStrip } from './CardStrip';
import {
  StyledTextAverage,
  StyledTextCount,
  StyledViewButton,
  StyledViewSummary,
  StyledViewSummaryRow,
} from './ReviewsTab.styles';
import { EmptyTexts, TitleRow } from './SectionParts';
import type { ProductNavigation, ReviewsRoute } from './SectionParts';

export type ProductQuestionsProps = {
  item: Pick<ItemDetail, 'id' | 'title'>;
  questions: QuestionList;
  /** The product's review average, shown beside the question count. */
  avgRating?: number;
  route: ReviewsRoute;
};

/** The questions tab: the count, the first cards, the form and the full list. */
export function ProductQuestions({ item, questions, avgRating, route }: ProductQuestionsProps) {
  const navigation = useNavigation<ProductNavigation>();
  const [activeIndex, setActiveIndex] = useState(0);
  const [complainVisible, setComplainVisible] = useState(false);
  const thanks = useThankYouSheet();
  const { show: thank } = thanks;

  const submitted = route.params?.successfullySubmittedQuestion === true;
  useEffect(() => {
    if (!submitted) return;
    thank();
    navigation.setParams({ successfullySubmittedQuestion: false });
  }, [submitted, thank, navigation]);

  const count = asNumber(questions.meta?.count);
  const items = asRecordList<Question>(questions.items);
  const stars = typeof avgRating === 'number' && avgRating !== 0;

  const openAll = () =>
    navigation.navigate('AllQuestionsModal', {
      rating: avgRating,
      questions,
      itemTitle: item.title,
      productId: item.id,
    });
  const openForm = () => navigation.navigate('QuestionModal', { productId: item.id });
  const complain = () => setComplainVisible(true);

  return (
    <>
      <TitleRow title="Вопросы покупателей" onAll={count > 0 ? openAll : undefined} />
      {count > 0 ? (
        <StyledViewSummary>
          <StyledViewSummaryRow>
            {stars ? (
              <>
                <Rating number={avgRating} size="big" />
                <StyledTextAverage>{averageText(avgRating)}</StyledTextAverage>
              </>
            ) : null}
            <StyledTextCount>{countText(count, 'questions')}</StyledTextCount>
          </StyledViewSummaryRow>
        </StyledViewSummary>
      ) : (
        <EmptyTexts
          title="У данного товара нет вопросов"
          text="Станьте первым, кто задаст вопрос об этом товаре!"
        />
      )}
      <StyledViewButton>
        <Button title="Задать вопрос" onPress={openForm} />
      </StyledViewButton>
      {count > 0 ? (
        <CardStrip
          items={items}
          count={count}
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
          renderCard={(question) => <QuestionItem item={question} onOpenComplainModal={complain} />}
          testID="questions-strip"
        />
      ) : null}
      <ComplaintSheets title="вопрос" visible={complainVisible} setVisible={setComplainVisible} />
      <CustomModal
        modalVisible={thanks.visible}
        setModalVisible={thanks.setVisible}
        withСross
        withСloseBtn
      >
        <SentQuestionPopup />
      </CustomModal>
    </>
  );
}
