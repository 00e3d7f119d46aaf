/*
 * Draws a dark pill holding two white half discs on the left and two white bars, 34 and 22 units
 * wide, to their right.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function YandexSplitPopupIcon(props: SvgProps) {
  return (
    <Svg width={80} height={24} fill="none" {...props}>
      <Rect width={80} height={24} rx={12} fill="#282828" />
      <Path d="M19 5a7 7 0 0 0 0 14zM21 5a7 7 0 0 1 0 14z" fill="white" />
      <Rect x={34} y={8} width={34} height={3} rx={1.5} fill="white" />
      <Rect x={34} y={13} width={22} height={3} rx={1.5} fill="white" />
    </Svg>
  );
}
