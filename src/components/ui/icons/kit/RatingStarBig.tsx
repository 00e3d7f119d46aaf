/*
 * Draws the large rating star, gold when active is exactly true and grey for any other value,
 * including undefined.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { GOLD, GREY, STAR_BIG } from './star';

type Props = SvgProps & { active?: boolean };

export function RatingStarBig({ active, ...props }: Props) {
  return (
    <Svg width={24} height={23} fill="none" {...props}>
      <Path d={STAR_BIG} fill={active === true ? GOLD : GREY} />
    </Svg>
  );
}
