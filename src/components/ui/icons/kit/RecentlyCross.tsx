/*
 * Draws a mid-grey cross on a 16-by-16 canvas, with diagonals of 7 units each way from 4.5 to
 * 11.5.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function RecentlyCross(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d="M4.5 4.5l7 7M11.5 4.5l-7 7"
        stroke="#A3A3A3"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
