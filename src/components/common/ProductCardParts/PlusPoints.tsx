import { YandexPlusIcon } from '@/components/ui/icons/kit';
import { StyledLinearGradientPlus, StyledTextPlusPoints } from './ProductCardParts.styles';

const PLUS_GRADIENT = ['#FF5C4D', '#EB469F', '#8341EF'] as const;
const PLUS_STOPS = [0, 0.4, 1] as const;
const START = { x: 0, y: 0.5 } as const;
const END = { x: 1, y: 0.5 } as const;

export type PlusPointsProps = {
  amount: number;
  /** True: 4 px of room at the sides, as on the product screen. */
  wide?: boolean;
};

/** The Plus points badge: the icon and the amount on the Plus gradient. */
export function PlusPoints({ amount, wide = false }: PlusPointsProps) {
  return (
    <StyledLinearGradientPlus
      $wide={wide}
      colors={PLUS_GRADIENT}
      locations={PLUS_STOPS}
      start={START}
      end={END}
    >
      <YandexPlusIcon />
      <StyledTextPlusPoints>{amount}</StyledTextPlusPoints>
    </StyledLinearGradientPlus>
  );
}
