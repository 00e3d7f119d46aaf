/*
 * Draws a grey right-pointing arrow, shaft and head in one stroked path, on a 16-by-16 canvas.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function CategoriesForwardIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d="M3 8h10M9 4l4 4-4 4"
        stroke="#A3A3A3"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
