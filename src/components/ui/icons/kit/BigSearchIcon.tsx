/*
 * Draws a light grey magnifier on an 80-by-80 canvas: one stroked path holds the radius-22 ring
 * and its handle.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function BigSearchIcon(props: SvgProps) {
  return (
    <Svg width={80} height={80} fill="none" {...props}>
      <Path
        d="M56 34a22 22 0 1 1-44 0 22 22 0 0 1 44 0zM50.5 50.5 70 70"
        stroke="#C5C5C5"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
