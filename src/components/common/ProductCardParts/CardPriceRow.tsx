import { formatPrice } from '@/lib/money';
import type { CardVariant } from './CardSummary';
import {
  StyledTextCardOldPrice,
  StyledTextCardPrice,
  StyledViewCardPriceRow,
} from './ProductCardParts.styles';
import { present } from './present';

export type CardPriceRowProps = { price?: number; oldPrice?: number; variant?: CardVariant };

/** The price and, when higher, the struck-through old price on one baseline. */
export function CardPriceRow({ price, oldPrice, variant = 'grid' }: CardPriceRowProps) {
  // The slider's price carries no test id: the strips stand beside grids on several screens.
  const slider = variant === 'slider';
  return (
    <StyledViewCardPriceRow>
      {typeof price === 'number' ? (
        <StyledTextCardPrice testID={slider ? undefined : 'price'}>
          {formatPrice(price)}
        </StyledTextCardPrice>
      ) : null}
      {present(oldPrice) && oldPrice > (price ?? 0) ? (
        <StyledTextCardOldPrice $faded={slider} testID="old-price">
          {formatPrice(oldPrice)}
        </StyledTextCardOldPrice>
      ) : null}
    </StyledViewCardPriceRow>
  );
}
