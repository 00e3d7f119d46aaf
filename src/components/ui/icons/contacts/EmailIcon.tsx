/*
 * Draws an envelope with a tick in white lines; the disc comes first because later shapes paint
 * over earlier ones.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { Disc, WHITE_LINES } from './Disc';

export function EmailIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} fill="none" {...props}>
      <Disc />
      <Path
        d="M28 20v-5a2 2 0 0 0-2-2H13a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h8M11.5 14.5l8 6 8-6M23.5 26l2 2 4-4"
        {...WHITE_LINES}
      />
    </Svg>
  );
}
