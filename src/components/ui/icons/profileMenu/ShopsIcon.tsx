/*
 * Draws a shop front with walls, a door and an awning edged by four scallops, in one path stroked
 * with the shared LINES paint.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { LINES } from './lines';

export function ShopsIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M4 10v10h16V10M3 9.5 4.5 4h15L21 9.5zM3 9.5c0 1.3 1 2.2 2.25 2.2s2.25-.9 2.25-2.2c0 1.3 1 2.2 2.25 2.2S12 10.8 12 9.5c0 1.3 1 2.2 2.25 2.2s2.25-.9 2.25-2.2c0 1.3 1 2.2 2.25 2.2S21 10.8 21 9.5M10 20v-5h4v5"
        {...LINES}
      />
    </Svg>
  );
}
