/*
 * Draws a head and shoulders inside a circle, with the three outlines in one path stroked with the
 * shared LINES paint.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { LINES } from './lines';

export function ProfileIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM15 10a3 3 0 1 1-6 0 3 3 0 0 1 6 0zM6.3 18.9c1-2.4 3.2-3.9 5.7-3.9s4.7 1.5 5.7 3.9"
        {...LINES}
      />
    </Svg>
  );
}
