/*
 * Draws the text block of a product card, of which only the title reacts to a press. The caller
 * supplies the data and the open action; `variant` changes nothing but the styles of the title and
 * the stock label.
 */
import { Pressable } from 'react-native';

import { InStock, Rating } from '@/components/ui';
import type { InStockProps } from '@/components/ui';
import { StyledTextCardTitle, StyledViewCardStock } from './ProductCardParts.styles';

export type CardVariant = 'grid' | 'slider';

export type CardSummaryProps = {
  title: string;
  rating?: number;
  /**
   * Taken from `InStock` itself, so the results of `stockByCanBuy` and `stockQuantity` fit here
   * unchanged.
   */
  quantity: InStockProps['quantity'];
  onOpen: () => void;
  variant?: CardVariant;
};

/** The card's title (two lines, opens the product), its rating and its stock label. */
export function CardSummary({
  title,
  rating,
  quantity,
  onOpen,
  variant = 'grid',
}: CardSummaryProps) {
  const slider = variant === 'slider';
  return (
    <>
      <Pressable onPress={onOpen} accessibilityRole="link">
        <StyledTextCardTitle $slider={slider} numberOfLines={2}>
          {title}
        </StyledTextCardTitle>
      </Pressable>
      <Rating number={rating} />
      <StyledViewCardStock $slider={slider}>
        <InStock quantity={quantity} />
      </StyledViewCardStock>
    </>
  );
}
