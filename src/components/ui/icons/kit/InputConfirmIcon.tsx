/*
 * Draws a white tick on a dark blue disc that fills the 24-by-24 canvas; the disc comes first so
 * the tick stays visible.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function InputConfirmIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#1B265E" />
      <Path
        d="M7.5 12.3l3 3 6-6.3"
        stroke="white"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
