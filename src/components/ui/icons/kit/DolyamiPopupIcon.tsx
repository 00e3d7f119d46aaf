/*
 * Draws four white pills across 66 units; starts about 17.17 apart leave gaps near 2.67, and the
 * last ends at 51.5 + 14.5 = 66.
 */
import Svg, { Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function DolyamiPopupIcon(props: SvgProps) {
  return (
    <Svg width={66} height={10} fill="none" {...props}>
      <Rect width={14.5} height={10} rx={5} fill="white" />
      <Rect x={17.17} width={14.5} height={10} rx={5} fill="white" />
      <Rect x={34.33} width={14.5} height={10} rx={5} fill="white" />
      <Rect x={51.5} width={14.5} height={10} rx={5} fill="white" />
    </Svg>
  );
}
