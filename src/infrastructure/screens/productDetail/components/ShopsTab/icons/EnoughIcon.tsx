/*
 * Fills three of the four stock bars in yellow.
 */
import type { SvgProps } from 'react-native-svg';

import { StockBars } from './StockBars';

export function EnoughIcon(props: SvgProps) {
  return <StockBars filled={3} tint="#F5C250" {...props} />;
}
