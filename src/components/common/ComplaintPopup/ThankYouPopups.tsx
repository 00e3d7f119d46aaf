/*
 * The thank-you texts shown after a complaint, a review or a question, each a fixed title and line
 * passed to one shared layout. They hold no state and take no callbacks.
 */
import { StyledTextThanks, StyledTextThanksTitle, StyledViewThanks } from './ComplaintPopup.styles';

type ThankYouProps = { title: string; text: string };

/** The one layout of every thank-you sheet: a title and a line under it. */
function ThankYouPopup({ title, text }: ThankYouProps) {
  return (
    <StyledViewThanks>
      <StyledTextThanksTitle>{title}</StyledTextThanksTitle>
      <StyledTextThanks>{text}</StyledTextThanks>
    </StyledViewThanks>
  );
}

/**
 * ComplaintSheets places this inside a CustomModal, which handles showing and closing; the delay
 * comes from useThankYouSheet.
 */
export function SentComplainPopup() {
  return (
    <ThankYouPopup
      title="Спасибо за обращение"
      text="Мы тщательно проверим ваше сообщение службой модерации."
    />
  );
}

export function SentReviewPopup() {
  return (
    <ThankYouPopup
      title="Спасибо за отзыв"
      text="Мы опубликуем отзыв сразу после проверки службой модерации."
    />
  );
}

export function SentQuestionPopup() {
  return (
    <ThankYouPopup
      title="Спасибо за вопрос"
      text="Мы внимательно изучим ваш вопрос и ответим в ближайшее время."
    />
  );
}
