/*
 * Draws a clipboard with three list rows; each bullet is a segment 0.01 long that the round caps
 * of LINES turn into a dot.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { LINES } from './lines';

export function ClipboardIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M9 4.5H7a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6.5a2 2 0 0 0-2-2h-2M9 3.5h6V6H9zM8.5 10.5h.01M8.5 14h.01M8.5 17.5h.01M11 10.5h4.5M11 14h4.5M11 17.5h4.5"
        {...LINES}
      />
    </Svg>
  );
}
