/*
 * Draws a static list of instalment steps, numbered by their position, between a title and a note
 * on the order limits.
 */
import {
  StyledTextDigit,
  StyledTextNote,
  StyledTextStep,
  StyledTextTitle,
  StyledViewDisc,
  StyledViewPopup,
  StyledViewStep,
} from './UkassaPopup.styles';

/**
 * The order here is the numbering on screen: index 0 is shown as 1. Each text also serves as its
 * row's React key, so two steps must not read the same.
 */
const STEPS = [
  'Добавьте товар в корзину',
  'При оформлении заказа укажите способ оплаты «Заплатить по частям».',
  'Перейдите к оплате и заполните кредитную форму. Вам понадобится кошелек ЮMoney.',
];

/** The fixed explainer of the YooKassa installment. */
export function UkassaPopup() {
  return (
    <StyledViewPopup>
      <StyledTextTitle>Рассрочка Юкасса</StyledTextTitle>
      {STEPS.map((text, index) => (
        <StyledViewStep key={text}>
          <StyledViewDisc>
            <StyledTextDigit>{index + 1}</StyledTextDigit>
          </StyledViewDisc>
          <StyledTextStep>{text}</StyledTextStep>
        </StyledViewStep>
      ))}
      <StyledTextNote>
        Сумма ежемесячной выплаты указана без учета стоимости доставки. Можно оформить при заказе от
        3000 до 150 000 руб.
      </StyledTextNote>
    </StyledViewPopup>
  );
}
