/*
 * Fills all four stock bars in green.
 */
import type { SvgProps } from 'react-native-svg';

import { StockBars } from './StockBars';

export function ManyIcon(props: SvgProps) {
  return <StockBars filled={4} tint="#00A459" {...props} />;
}
