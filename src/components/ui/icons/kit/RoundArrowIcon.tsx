/*
 * Draws a dark blue clockwise arrow: an almost complete circle of radius 5 with its head at the
 * upper right.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function RoundArrowIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d="M13 8a5 5 0 1 1-1.5-3.6M11.8 1.8v2.8H9"
        stroke="#1B265E"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
