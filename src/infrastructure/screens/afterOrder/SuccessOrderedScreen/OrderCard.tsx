/*
 * Draws one order of the success screen as a card, from its number down to the sum, with a pay
 * button while there is something to pay. The card holds no state: the parent says whether the
 * order is paid, and a press hands the whole order back through onPay. Absent fields are left out
 * or become empty text, zero or an empty list, so a partial order still draws.
 */
import { Button } from '@/components/ui';
import { formatPrice } from '@/lib/money';
import { CreditCardIcon, OrderBoxIcon } from '../icons';
import { BasketItem } from './BasketItem';
import type { SuccessOrder } from './successOrder';
import {
  StyledTextInfo,
  StyledTextOrderNumber,
  StyledTextSum,
  StyledViewBand,
  StyledViewCard,
  StyledViewColumn,
  StyledViewLines,
  StyledViewPay,
  StyledViewRow,
} from './SuccessOrderedScreen.styles';

const DELIVERY_KINDS: Record<string, string> = {
  store: 'Самовывоз из магазина',
  courier: 'Доставка курьером',
  pickup: 'Самовывоз из пункта выдачи',
};

type Props = { order: SuccessOrder; paid: boolean; onPay: (order: SuccessOrder) => void };

export function OrderCard({ order, paid, onPay }: Props) {
  // A kind outside the table, such as 'drone', gives undefined and its line is left out.
  const kind = order.deliveryType ? DELIVERY_KINDS[order.deliveryType] : undefined;
  // Only asks whether there is an address; the address itself is checked when the button is
  // pressed.
  const canPay = typeof order.paymentActionUrl === 'string' && order.paymentActionUrl !== '';
  return (
    <>
      <StyledViewBand />
      <StyledViewCard testID="success-order-card">
        <StyledViewRow>
          <OrderBoxIcon />
          <StyledViewColumn>
            <StyledTextOrderNumber>{`Заказ\u00a0№${order.orderNumber ?? ''}`}</StyledTextOrderNumber>
            {order.createdAt ? (
              <StyledTextInfo>{`от ${order.createdAt} успешно создан.`}</StyledTextInfo>
            ) : null}
            {kind ? <StyledTextInfo>{kind}</StyledTextInfo> : null}
          </StyledViewColumn>
        </StyledViewRow>
        <StyledViewLines>
          {(Array.isArray(order.basket) ? order.basket : []).map((line, index) => (
            <BasketItem key={`${line.id}-${index}`} item={line} />
          ))}
        </StyledViewLines>
        <StyledViewRow>
          <CreditCardIcon />
          <StyledTextInfo>{order.checkedPaymentType ?? ''}</StyledTextInfo>
        </StyledViewRow>
        <StyledTextSum>
          {`Сумма к оплате по счету: ${formatPrice(order.sumToPay ?? 0)}`}
        </StyledTextSum>
        {canPay && !paid ? (
          <StyledViewPay>
            <Button title="Оплатить заказ" onPress={() => onPay(order)} />
          </StyledViewPay>
        ) : null}
      </StyledViewCard>
    </>
  );
}
