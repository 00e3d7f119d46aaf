/*
 * Draws a shopping trolley with two wheels as one path; LINES sets no fill, so the path inherits
 * the Svg's empty one.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { LINES } from './lines';

export function BasketIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M2 3.5h2.6l2.3 11.2h10.6l2-8.2H5.6M10.1 19a1.6 1.6 0 1 1-3.2 0 1.6 1.6 0 0 1 3.2 0zM17.6 19a1.6 1.6 0 1 1-3.2 0 1.6 1.6 0 0 1 3.2 0z"
        {...LINES}
      />
    </Svg>
  );
}
