/*
 * Draws one question: a head row with author and date beside a complaint button, the question's
 * text, then a block for each answer. It keeps no state; a press on the button goes straight to
 * the parent's callback. The $top values set the gap above each text.
 */
import type { Question } from '@/api';
import { ComplainIcon } from '@/components/ui/icons/kit';
import { asRecordList } from '@/lib/read';
import {
  StyledPressableComplain,
  StyledTextAuthor,
  StyledTextBody,
  StyledTextDate,
  StyledViewAnswer,
  StyledViewQuestionAuthor,
  StyledViewQuestionHead,
} from './ReviewCardParts.styles';

export type QuestionItemProps = {
  item: Question;
  /**
   * Called for this question but without passing it on, so the parent must know which item the
   * complaint concerns.
   */
  onOpenComplainModal: () => void;
};

/**
 * Widens the API's answer with created, which is used only in the list key. The index joins it
 * there, so two answers without a date still get distinct keys, "-0" and "-1".
 */
type Answer = NonNullable<Question['answers']>[number] & { created?: unknown };

/** A question with its author, its date, the complaint control and every answer in order. */
export function QuestionItem({ item, onOpenComplainModal }: QuestionItemProps) {
  const answers = asRecordList<Answer>(item.answers);
  return (
    <>
      <StyledViewQuestionHead>
        <StyledViewQuestionAuthor>
          <StyledTextAuthor>{item.authorName}</StyledTextAuthor>
          <StyledTextDate $top={5}>{item.createdPrint}</StyledTextDate>
        </StyledViewQuestionAuthor>
        <StyledPressableComplain
          onPress={onOpenComplainModal}
          accessibilityRole="button"
          accessibilityLabel="Пожаловаться"
          hitSlop={8}
          testID="question-complain"
        >
          <ComplainIcon />
        </StyledPressableComplain>
      </StyledViewQuestionHead>
      <StyledTextBody $top={12}>{item.question}</StyledTextBody>
      {answers.map((answer, index) => (
        <StyledViewAnswer key={`${String(answer.created ?? '')}-${index}`} testID="question-answer">
          <StyledTextAuthor>{answer.authorName}</StyledTextAuthor>
          <StyledTextDate $top={4}>{answer.createdPrint}</StyledTextDate>
          <StyledTextBody $top={12}>{answer.text}</StyledTextBody>
        </StyledViewAnswer>
      ))}
    </>
  );
}
