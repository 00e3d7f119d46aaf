/*
 * Layers a dark blue disc, a faint inner ring and a white K-shaped mark.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The shop's bonus coin before the points an order will earn. */
export function KorvelBonusIcon(props: SvgProps) {
  // The ring's 35 percent opacity lets the disc's blue tint it, so the mark stands out more.
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} fill="#1B265E" />
      <Circle cx={10} cy={10} r={6.6} stroke="#FFFFFF" strokeOpacity={0.35} strokeWidth={1} />
      <Path
        d="M7.6 6.2v7.6M7.6 10l4.3-3.8M9.2 8.6l3 5.2"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
