/*
 * Draws an envelope whose lower right corner is left open to make room for a tick, stroked with
 * LINES.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { LINES } from './lines';

export function SubscribeIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M20 12V7a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h8M3.5 6.5l8 6 8-6M15.5 18l2 2 4-4"
        {...LINES}
      />
    </Svg>
  );
}
