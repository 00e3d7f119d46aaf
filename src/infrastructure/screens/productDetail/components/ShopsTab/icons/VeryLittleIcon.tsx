/*
 * Fills just the first of the four stock bars, in red.
 */
import type { SvgProps } from 'react-native-svg';

import { StockBars } from './StockBars';

export function VeryLittleIcon(props: SvgProps) {
  return <StockBars filled={1} tint="#F24D51" {...props} />;
}
