/*
 * Fills two of the four stock bars in orange.
 */
import type { SvgProps } from 'react-native-svg';

import { StockBars } from './StockBars';

export function LittleIcon(props: SvgProps) {
  return <StockBars filled={2} tint="#F88E4A" {...props} />;
}
