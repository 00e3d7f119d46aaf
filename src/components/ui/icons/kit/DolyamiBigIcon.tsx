/*
 * Draws four white pills in a row: a step of 13.5 leaves gaps of 2, and the last ends at 40.5 +
 * 11.5 = 52, the full width.
 */
import Svg, { Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// Four equal parts: the payment split in four.
export function DolyamiBigIcon(props: SvgProps) {
  return (
    <Svg width={52} height={8} fill="none" {...props}>
      <Rect width={11.5} height={8} rx={4} fill="white" />
      <Rect x={13.5} width={11.5} height={8} rx={4} fill="white" />
      <Rect x={27} width={11.5} height={8} rx={4} fill="white" />
      <Rect x={40.5} width={11.5} height={8} rx={4} fill="white" />
    </Svg>
  );
}
