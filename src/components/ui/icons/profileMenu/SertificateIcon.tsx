/*
 * Draws a gift card with a bow on its top edge, right of centre, and a short line low on the left,
 * stroked with LINES.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { LINES } from './lines';

export function SertificateIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M5 6.5h14a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8.5a2 2 0 0 1 2-2zM16.5 6.5c-1-2.5-3.6-2.8-3.6-1.1s2 1.1 3.6 1.1zm0 0c1-2.5 3.6-2.8 3.6-1.1s-2 1.1-3.6 1.1zM16.5 6.5 15 9.5M16.5 6.5l1.5 3M6 15h7"
        {...LINES}
      />
    </Svg>
  );
}
