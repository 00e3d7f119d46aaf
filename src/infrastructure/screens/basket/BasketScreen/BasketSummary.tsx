/*
 * Draws the end of the basket: a discount row, the total with its count and weight, and the hint
 * about an extra discount. The sums come from the total of the tab in view. The settings only
 * allow the hint, and extraDiscount still has to return one for that price.
 */
import { memo } from 'react';

import type { AppParams, BasketTotal } from '@/api';
import { BasketActionIcon } from '@/infrastructure/screens/basket/images';
import { formatPrice } from '@/lib/money';
import { countAndWeight, extraDiscount } from './basketTotals';
import {
  StyledTextDiscount,
  StyledTextHintLine,
  StyledTextHintTitle,
  StyledTextOldSum,
  StyledTextSum,
  StyledTextSummaryLabel,
  StyledTextTotalNote,
  StyledTextTotalTitle,
  StyledViewHint,
  StyledViewHintTexts,
  StyledViewSummaryRow,
  StyledViewTotal,
  StyledViewTotalSums,
} from './BasketScreen.styles';

/**
 * Required: price, discount, count and weight must be filled in by the caller, since the sums here
 * are added without a check.
 */
export type BasketSummaryProps = { total: Required<BasketTotal>; appParams: AppParams | null };

/** The discounts, the totals of the tab and the hint how much more to buy for an extra discount. */
export const BasketSummary = memo(function BasketSummary({ total, appParams }: BasketSummaryProps) {
  // The price already has the discount taken off. With a price of 4000 and a discount of 500 the
  // struck-out sum is 4000 + 500 = 4500.
  const { price, discount } = total;
  // The flag must be true itself, not merely a true-like value.
  const hint = appParams?.visual?.showBasketExtraDiscount === true ? extraDiscount(price) : null;
  // The discount row and the struck-out sum share one condition, so they appear and go together.
  return (
    <>
      {discount !== 0 ? (
        <StyledViewSummaryRow>
          <StyledTextSummaryLabel>Скидки и акции</StyledTextSummaryLabel>
          <StyledTextDiscount>{`- ${formatPrice(discount)}`}</StyledTextDiscount>
        </StyledViewSummaryRow>
      ) : null}
      <StyledViewTotal testID="basket-total">
        <StyledViewHintTexts>
          <StyledTextTotalTitle>Итого</StyledTextTotalTitle>
          <StyledTextTotalNote>{countAndWeight(total)}</StyledTextTotalNote>
        </StyledViewHintTexts>
        <StyledViewTotalSums>
          {discount !== 0 ? (
            <StyledTextOldSum>{formatPrice(price + discount)}</StyledTextOldSum>
          ) : null}
          <StyledTextSum>{formatPrice(price)}</StyledTextSum>
        </StyledViewTotalSums>
      </StyledViewTotal>
      {hint ? (
        <StyledViewHint testID="basket-extra-discount">
          <BasketActionIcon />
          <StyledViewHintTexts>
            <StyledTextHintTitle>
              {`Добавьте в корзину товары на ${hint.needMoreGoodsOnSum} руб.`}
            </StyledTextHintTitle>
            <StyledTextHintLine>{`и получите скидку ${hint.discount} руб.`}</StyledTextHintLine>
          </StyledViewHintTexts>
        </StyledViewHint>
      ) : null}
    </>
  );
});
