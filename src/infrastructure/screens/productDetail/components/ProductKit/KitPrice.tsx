import { formatPrice } from '@/lib/money';
import { StyledTextOldPrice, StyledTextPrice, StyledViewPrices } from './ProductKit.styles';

/** The price, and the old price struck through only when it is higher. */
export function KitPrice({ price, oldPrice }: { price?: number; oldPrice?: number }) {
  if (typeof price !== 'number') return null;
  return (
    <StyledViewPrices>
      <StyledTextPrice>{formatPrice(price)}</StyledTextPrice>
      {typeof oldPrice === 'number' && oldPrice > price ? (
        <StyledTextOldPrice testID="kit-old-price">{formatPrice(oldPrice)}</StyledTextOldPrice>
      ) : null}
    </StyledViewPrices>
  );
}
