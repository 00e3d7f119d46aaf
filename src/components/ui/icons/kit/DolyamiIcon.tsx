/*
 * Draws four black dots in a two-by-two grid; centres 7 apart with radius 3 leave a gap of 1
 * between neighbours.
 */
import Svg, { Circle } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function DolyamiIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Circle cx={4.5} cy={4.5} r={3} fill="black" />
      <Circle cx={11.5} cy={4.5} r={3} fill="black" />
      <Circle cx={4.5} cy={11.5} r={3} fill="black" />
      <Circle cx={11.5} cy={11.5} r={3} fill="black" />
    </Svg>
  );
}
