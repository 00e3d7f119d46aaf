/*
 * Turns a stock quantity into an icon with a short label, or into nothing when the quantity has no
 * meaning to show. One function makes the choice, and the component only lays out its result.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { OnlyShopIcon, StockIcon } from '@/components/ui/icons/kit';
import { StyledTextLabel, StyledViewRow } from './InStock.styles';

export type InStockProps = {
  /** Pieces in stock, or "shop" for goods sold only in shops. */
  quantity?: number | 'shop' | null;
  detail?: boolean;
  style?: StyleProp<ViewStyle>;
};

function stockLabel(quantity: InStockProps['quantity']): { glyph: ReactNode; text: string } | null {
  if (quantity === 'shop') return { glyph: <OnlyShopIcon />, text: 'Только в магазине' };
  // Stops null and undefined by type, and NaN by its own check, since NaN is a number to typeof.
  if (typeof quantity !== 'number' || Number.isNaN(quantity)) return null;
  // Strictly above 5: 6 reads "много", while 5 and 1 read "мало".
  if (quantity > 5) return { glyph: <StockIcon />, text: 'Наличие: много' };
  if (quantity > 0) return { glyph: <StockIcon />, text: 'Наличие: мало' };
  if (quantity === 0) return { glyph: <StockIcon out />, text: 'Нет в наличии' };
  // Negative quantities end here and draw nothing.
  return null;
}

/** The stock label of a product. */
export function InStock({ quantity, detail = false, style }: InStockProps) {
  const label = stockLabel(quantity);
  if (!label) return null;
  return (
    <StyledViewRow style={style} testID="in-stock">
      {label.glyph}
      <StyledTextLabel $detail={detail}>{label.text}</StyledTextLabel>
    </StyledViewRow>
  );
}
