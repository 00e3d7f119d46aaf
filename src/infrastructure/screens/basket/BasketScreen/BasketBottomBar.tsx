/*
 * Shows the piece count and the sum to pay beside the order button. The caller hands in the
 * totals, the ordering flag and the press handler, while the basket's own loading and updating
 * flags are read from the store. Any of the three flags is enough to set the button's isFetching.
 */
import { memo } from 'react';

import { Button } from '@/components/ui';
import { formatPrice } from '@/lib/money';
import { useAppSelector } from '@/store';
import { goodsCount } from './basketTotals';
import {
  StyledTextSum,
  StyledTextTotalNote,
  StyledViewBarButton,
  StyledViewBarSum,
  StyledViewBottomBar,
} from './BasketScreen.styles';

export type BasketBottomBarProps = {
  count: number;
  price: number;
  ordering: boolean;
  /**
   * Goes to the button's onPress as it is: the bar neither waits for the promise nor handles its
   * failure.
   */
  makeOrder: () => Promise<void>;
};

/** The sum to pay and "Оформить заказ", fixed under the basket. */
export const BasketBottomBar = memo(function BasketBottomBar({
  count,
  price,
  ordering,
  makeOrder,
}: BasketBottomBarProps) {
  // Selected here so that the basket's busy flags redraw the bar alone.
  const busy = useAppSelector((state) => state.basket.isLoading || state.basket.isUpdating);
  return (
    <StyledViewBottomBar testID="basket-bottom-bar">
      <StyledViewBarSum>
        <StyledTextTotalNote>{`${goodsCount(count)}:`}</StyledTextTotalNote>
        <StyledTextSum>{formatPrice(price)}</StyledTextSum>
      </StyledViewBarSum>
      <StyledViewBarButton>
        <Button title="Оформить заказ" isFetching={ordering || busy} onPress={makeOrder} />
      </StyledViewBarButton>
    </StyledViewBottomBar>
  );
});
