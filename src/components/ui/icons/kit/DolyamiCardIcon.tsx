/*
 * Draws a dark blue payment card in outline, with a stripe across it and a short line below the
 * stripe.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function DolyamiCardIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke="#1B265E" strokeWidth={1.6} />
      <Path d="M3 10h18M6.5 14.5H10" stroke="#1B265E" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
