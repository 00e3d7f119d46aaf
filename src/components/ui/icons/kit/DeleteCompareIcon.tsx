/*
 * Draws a grey cross on a 16-by-16 canvas from two diagonals that run between 4 and 12.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function DeleteCompareIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d="M4 4l8 8M12 4l-8 8"
        stroke="#828282"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
