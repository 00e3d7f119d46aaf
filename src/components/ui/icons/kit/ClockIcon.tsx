/*
 * Draws a blue clock face of radius 7.5 with both hands in one path that bends at the centre, (10,
 * 10).
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** Opening hours beside a shop's address. */
export function ClockIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Circle cx={10} cy={10} r={7.5} stroke="#3F4C89" strokeWidth={1.5} />
      <Path d="M10 5.8V10l2.8 2" stroke="#3F4C89" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
