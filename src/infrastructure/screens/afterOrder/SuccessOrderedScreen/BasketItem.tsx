/*
 * Draws one line of an order from its props alone. A missing price or quantity reads as 0, and the
 * price is not multiplied: 1990 with a quantity of 2 shows 1990 beside "2 шт.".
 */
import type { OrderLine } from '@/api/basket';
import { LazyImage } from '@/components/ui';
import { formatPrice } from '@/lib/money';
import {
  StyledTextName,
  StyledTextPrice,
  StyledTextQuantity,
  StyledViewFigures,
  StyledViewItem,
  StyledViewPicture,
  StyledViewText,
} from './BasketItem.styles';

export function BasketItem({ item }: { item: OrderLine }) {
  return (
    <StyledViewItem>
      <StyledViewPicture>
        <LazyImage src={item.image} resizeMode="contain" style={{ width: 48, height: 48 }} />
      </StyledViewPicture>
      <StyledViewText>
        <StyledTextName>{item.name}</StyledTextName>
        <StyledViewFigures>
          <StyledTextPrice>{formatPrice(item.price ?? 0)}</StyledTextPrice>
          <StyledTextQuantity>{`${item.quantity ?? 0} шт.`}</StyledTextQuantity>
        </StyledViewFigures>
      </StyledViewText>
    </StyledViewItem>
  );
}
