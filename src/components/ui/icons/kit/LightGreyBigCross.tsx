/*
 * Draws a light grey cross on a 24-by-24 canvas, its two diagonals running between 6 and 18.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function LightGreyBigCross(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M6 6l12 12M18 6 6 18"
        stroke="#C5C5C5"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
