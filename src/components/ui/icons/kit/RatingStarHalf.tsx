/*
 * Draws a half-filled star: the grey whole goes first, then the gold left part over it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { GOLD, GREY, STAR, STAR_LEFT } from './star';

export function RatingStarHalf(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d={STAR} fill={GREY} />
      <Path d={STAR_LEFT} fill={GOLD} />
    </Svg>
  );
}
