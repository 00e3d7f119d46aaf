/*
 * Draws the checkout's sums, the submit button and the two consents. The amounts arrive ready
 * through props and are only formatted, so the caller must keep the delivery price, the bonuses
 * and the sum to pay in agreement. Each consent is kept twice: local state redraws its box, and
 * the shared holder carries the value to the checkout without redrawing it. A press therefore has
 * to update both.
 */
import { useState } from 'react';

import type { DeliveryType, OrderTotal } from '@/api';
import { ConsentRow } from '@/components/common';
import { CheckBox, SubmitButton } from '@/components/ui';
import { formatPrice } from '@/lib/money';
import type { Holder } from '../OrderScreen/holder';
import type { Agreements } from '../OrderScreen/orderLogic';
import {
  StyledTextBody,
  StyledTextConsent,
  StyledTextOldPrice,
  StyledTextTotal,
  StyledViewAmounts,
  StyledViewItemPaymentContainer,
  StyledViewSection,
  StyledViewSpread,
} from '../OrderScreen/OrderScreen.styles';

export type PaymentSectionProps = {
  orderParams?: { total?: OrderTotal } | null;
  hasDelivery: boolean;
  /**
   * Zero reads as free delivery, not as a price still unknown.
   */
  deliveryPrice: number;
  spendBonuses: number;
  sumToPay: number;
  deliveryType: DeliveryType;
  isOrderFetching: boolean;
  /**
   * Receives the validation result from the button and is called with false as well, so the callee
   * has to check it.
   */
  confirmOrder: (valid: boolean) => void | Promise<unknown>;
  userAgreements: Holder<Agreements>;
};

function SumRow({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <StyledViewSpread>
      <StyledTextBody>{title}</StyledTextBody>
      <StyledViewAmounts>{children}</StyledViewAmounts>
    </StyledViewSpread>
  );
}

export function PaymentSection({
  orderParams,
  hasDelivery,
  deliveryPrice,
  spendBonuses,
  sumToPay,
  deliveryType,
  isOrderFetching,
  confirmOrder,
  userAgreements,
}: PaymentSectionProps) {
  // Both start as the checkout holds them: unticked, so mail is chosen, never assumed.
  const [privacy, setPrivacy] = useState(() => userAgreements.get().privacyPolicy);
  // The initialiser runs once, at mount: a later set on the holder from elsewhere would not move
  // the tick.
  const [mailing, setMailing] = useState(() => userAgreements.get().subscribedMailing);
  const total = orderParams?.total;
  const sumPaid = total?.sumPaid ?? 0;
  // A store order shows the delivery row even when hasDelivery is false, and shows it as free
  // whatever the price: 490 left over from a courier offer still reads 'Бесплатно'.
  const store = deliveryType === 'store';

  // The holder is read again at the press, so the other consent survives: with mailing already
  // true, ticking privacy stores both as true. Spreading an older copy could undo the other tick.
  const tickPrivacy = () => {
    setPrivacy(!privacy);
    userAgreements.set({ ...userAgreements.get(), privacyPolicy: !privacy });
  };
  const tickMailing = () => {
    setMailing(!mailing);
    userAgreements.set({ ...userAgreements.get(), subscribedMailing: !mailing });
  };

  // firstBlocker has no case for the privacy consent, so the disabled state of the button matters:
  // it holds the order back until the box is ticked. Rows for bonuses and certificates appear only
  // when there is an amount to show.
  return (
    <>
      <StyledViewSection>
        <SumRow title="Сумма заказа">
          <StyledTextBody>{formatPrice(total?.sum ?? 0)}</StyledTextBody>
          <StyledTextOldPrice>{formatPrice(total?.sumWithoutDiscounts ?? 0)}</StyledTextOldPrice>
        </SumRow>
        {(hasDelivery || store) && (
          <SumRow title="Доставка">
            <StyledTextBody>
              {deliveryPrice === 0 || store ? 'Бесплатно' : formatPrice(deliveryPrice)}
            </StyledTextBody>
          </SumRow>
        )}
        {spendBonuses !== 0 && (
          <SumRow title="Оплачено">
            <StyledTextBody>{formatPrice(spendBonuses)}</StyledTextBody>
          </SumRow>
        )}
        {sumPaid > 0 && (
          <SumRow title="Оплачено сертификатом">
            <StyledTextBody>{formatPrice(sumPaid)}</StyledTextBody>
          </SumRow>
        )}
        <StyledViewSpread>
          <StyledTextTotal>Итого</StyledTextTotal>
          <StyledTextTotal testID="order-sum-to-pay">{formatPrice(sumToPay)}</StyledTextTotal>
        </StyledViewSpread>
      </StyledViewSection>
      <StyledViewItemPaymentContainer>
        <SubmitButton
          id="order-form-submit"
          title="Оформить заказ"
          disabled={!privacy}
          isFetching={isOrderFetching}
          onValidate={(valid) => confirmOrder(valid)}
        />
        <CheckBox type="custom" checked={mailing} onPress={tickMailing}>
          <StyledTextConsent>Хочу получать спецпредложения и скидки на email</StyledTextConsent>
        </CheckBox>
        <ConsentRow checked={privacy} onPress={tickPrivacy} />
      </StyledViewItemPaymentContainer>
    </>
  );
}
