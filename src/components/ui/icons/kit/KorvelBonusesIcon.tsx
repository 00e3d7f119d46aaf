/*
 * Draws a white K-shaped mark on a dark blue disc; radius 7.2 on a 16-unit canvas leaves a margin
 * of 0.8 around it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The shop's bonus coin beside a product's bonus points. */
export function KorvelBonusesIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Circle cx={8} cy={8} r={7.2} fill="#1B265E" />
      <Path
        d="M6 4.8v6.4M6 8l3.6-3.2M7.3 6.9l2.5 4.3"
        stroke="white"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
