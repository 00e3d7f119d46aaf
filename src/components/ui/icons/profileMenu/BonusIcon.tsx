/*
 * Draws a gift box with a ribbon and a two-loop bow, all in one path stroked with the shared LINES
 * paint.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { LINES } from './lines';

export function BonusIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M3.5 8.5h17V12h-17zM5 12v8h14v-8M12 8.5V20M12 8.5C10.5 5 7 4.5 7 6.8S10 8.5 12 8.5zm0 0c1.5-3.5 5-4 5-1.7S14 8.5 12 8.5z"
        {...LINES}
      />
    </Svg>
  );
}
