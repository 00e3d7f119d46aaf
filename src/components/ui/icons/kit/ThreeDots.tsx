/*
 * Draws three grey dots in a column, 6 units apart; the caller's props are spread last and
 * override the default size.
 */
import Svg, { Circle } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function ThreeDots(props: SvgProps) {
  return (
    <Svg width={11} height={20} fill="none" {...props}>
      <Circle cx={5.5} cy={4} r={1.8} fill="#828282" />
      <Circle cx={5.5} cy={10} r={1.8} fill="#828282" />
      <Circle cx={5.5} cy={16} r={1.8} fill="#828282" />
    </Svg>
  );
}
