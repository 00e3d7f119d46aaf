import type { StyleProp, ViewStyle } from 'react-native';

import { formatPrice } from '@/lib/money';
import { StyledTextSum, StyledViewBox } from './Saving.styles';

export type SavingProps = {
  /** The saving in roubles, or a text already grouped in the Russian way. */
  sum: number | string;
  style?: StyleProp<ViewStyle>;
};

export function Saving({ sum, style }: SavingProps) {
  return (
    <StyledViewBox style={style}>
      <StyledTextSum>{`Экономия ${formatPrice(sum)}`}</StyledTextSum>
    </StyledViewBox>
  );
}
