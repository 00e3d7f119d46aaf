/*
 * Draws a telephone handset as one closed outline, stroked with the shared LINES paint and left
 * hollow by the Svg's empty fill.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { LINES } from './lines';

export function ContactsIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M8.3 3.5H5.5a2 2 0 0 0-2 2.2c.9 8.1 6.7 13.9 14.8 14.8a2 2 0 0 0 2.2-2v-2.8a1 1 0 0 0-.8-1l-3.2-.8a1 1 0 0 0-1 .3l-1.4 1.5a12.6 12.6 0 0 1-5.8-5.8l1.5-1.4a1 1 0 0 0 .3-1l-.8-3.2a1 1 0 0 0-1-.8z"
        {...LINES}
      />
    </Svg>
  );
}
