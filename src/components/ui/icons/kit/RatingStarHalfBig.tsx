/*
 * Draws the large half-filled star; the grey whole must precede the gold left part, or it would
 * cover it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { GOLD, GREY, STAR_BIG, STAR_BIG_LEFT } from './star';

export function RatingStarHalfBig(props: SvgProps) {
  return (
    <Svg width={24} height={23} fill="none" {...props}>
      <Path d={STAR_BIG} fill={GREY} />
      <Path d={STAR_BIG_LEFT} fill={GOLD} />
    </Svg>
  );
}
