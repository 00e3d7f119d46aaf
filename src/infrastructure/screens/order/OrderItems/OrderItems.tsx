/*
 * Shows the order's lines, its applied promocodes and the total, each taken from `orderInfo` with
 * missing lists treated as empty and missing sums as 0. Nothing is recalculated on removal:
 * deleting a promocode forgets it on the device, then asks the store to refill the basket and the
 * parent to refresh the order, and the new figures come back as props.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { AppliedPromocode, OrderLine, OrderTotal } from '@/api';
import { DiscountIcon, ModalCross } from '@/components/ui/icons/kit';
import { forgetPromocode } from '@/hooks';
import { formatPrice } from '@/lib/money';
import { debugLog } from '@/platform/debugLog';
import { fillBasket, useAppDispatch } from '@/store';
import {
  StyledImageLine,
  StyledTextBody,
  StyledTextOldPrice,
  StyledTextStrong,
  StyledViewAmounts,
  StyledViewLineText,
  StyledViewOrderContent,
  StyledViewRow,
  StyledViewSection,
  StyledViewSpread,
} from '../OrderScreen/OrderScreen.styles';

export type OrderInfo = {
  total?: OrderTotal;
  basket?: OrderLine[];
  appliedPromocodes?: Pick<AppliedPromocode, 'coupon'>[];
  hasSkipedBasketItems?: boolean;
};

/**
 * Memoised by the `line` reference, so a row is redrawn when it gets a new object; changing a line
 * in place would not show.
 */
const OrderLineRow = memo(function OrderLineRow({ line }: { line: OrderLine }) {
  const price = line.price ?? 0;
  // The price already has the discount taken off, so the old one is their sum: a price of 900 with
  // a discount of 100 shows 900 beside a struck-through 1000.
  const discount = line.discount ?? 0;
  return (
    <StyledViewOrderContent>
      <StyledImageLine source={{ uri: line.image }} resizeMode="contain" />
      <StyledViewLineText>
        <StyledTextBody>{line.name}</StyledTextBody>
        <StyledViewAmounts>
          <StyledTextStrong>{formatPrice(price)}</StyledTextStrong>
          {discount !== 0 && (
            <StyledTextOldPrice>{formatPrice(price + discount)}</StyledTextOldPrice>
          )}
          <StyledTextBody>{`${line.quantity ?? 0} шт.`}</StyledTextBody>
        </StyledViewAmounts>
      </StyledViewLineText>
    </StyledViewOrderContent>
  );
});

export function OrderItems({
  orderInfo,
  refreshOrder,
}: {
  orderInfo: OrderInfo;
  refreshOrder: () => void;
}) {
  const dispatch = useAppDispatch();
  const sum = orderInfo.total?.sum ?? 0;
  // Works like a line's discount: the total is already reduced, and a sum of 2700 with an economy
  // of 300 adds a struck-through 3000.
  const economy = orderInfo.total?.economy ?? 0;

  // A failure to forget the code is logged and does not stop the rest, so the basket and the order
  // are still brought up to date.
  const removePromocode = async (code: string) => {
    try {
      await forgetPromocode(code);
    } catch (error) {
      debugLog.write('removePromocode error', error);
    }
    // Comes after the awaited removal, so the refill starts once the code has been dealt with. It
    // is not awaited itself, and the order refresh starts alongside it.
    void dispatch(fillBasket(undefined));
    refreshOrder();
  };

  return (
    <StyledViewSection>
      {(orderInfo.basket ?? []).map((line) => (
        <OrderLineRow key={String(line.id)} line={line} />
      ))}
      {(orderInfo.appliedPromocodes ?? []).map((promo) => (
        <StyledViewSpread key={promo.coupon}>
          <StyledViewRow>
            <DiscountIcon />
            <StyledTextBody>{promo.coupon}</StyledTextBody>
          </StyledViewRow>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Удалить промокод ${promo.coupon}`}
            onPress={() => void removePromocode(promo.coupon)}
          >
            <ModalCross />
          </Pressable>
        </StyledViewSpread>
      ))}
      <StyledViewSpread>
        <StyledTextStrong>Итого</StyledTextStrong>
        <StyledViewLineText style={{ flex: 0, alignItems: 'flex-end' }}>
          <StyledTextStrong>{formatPrice(sum)}</StyledTextStrong>
          {economy !== 0 && <StyledTextOldPrice>{formatPrice(sum + economy)}</StyledTextOldPrice>}
        </StyledViewLineText>
      </StyledViewSpread>
    </StyledViewSection>
  );
}
