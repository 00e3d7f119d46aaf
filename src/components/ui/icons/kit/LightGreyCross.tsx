/*
 * Draws a light grey cross on a 16-by-16 canvas, with diagonals from 4 to 12 and a 1.4 stroke.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function LightGreyCross(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d="M4 4l8 8M12 4l-8 8"
        stroke="#C5C5C5"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
