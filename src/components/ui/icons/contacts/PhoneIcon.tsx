/*
 * Strokes a white handset outline over the disc. Caller properties follow the defaults and so win,
 * but without a view box a larger canvas does not enlarge the picture.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { Disc, WHITE_LINES } from './Disc';

export function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} fill="none" {...props}>
      <Disc />
      <Path
        d="M16.3 11.5h-2.8a2 2 0 0 0-2 2.2c.9 8.1 6.7 13.9 14.8 14.8a2 2 0 0 0 2.2-2v-2.8a1 1 0 0 0-.8-1l-3.2-.8a1 1 0 0 0-1 .3l-1.4 1.5a12.6 12.6 0 0 1-5.8-5.8l1.5-1.4a1 1 0 0 0 .3-1l-.8-3.2a1 1 0 0 0-1-.8z"
        {...WHITE_LINES}
      />
    </Svg>
  );
}
