/*
 * Draws a blue ticket with notched sides and a percent mark inside. The even-odd rule turns its
 * two outlines into a border, 1.6 thick along the top and bottom.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function DiscountIcon(props: SvgProps) {
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path
        d="M2 6h20v4.5a2 2 0 0 0 0 4V19H2v-4.5a2 2 0 0 0 0-4zm1.6 1.6v1.68a3.6 3.6 0 0 1 0 6.44v1.68h16.8v-1.68a3.6 3.6 0 0 1 0-6.44V7.6z"
        fill="#3F4C89"
        fillRule="evenodd"
      />
      <Path d="M14.05 8.77 8.85 15.37l1.1.86 5.2-6.6z" fill="#3F4C89" />
      <Circle cx={9.8} cy={10} r={1.1} fill="#3F4C89" />
      <Circle cx={14.2} cy={15} r={1.1} fill="#3F4C89" />
    </Svg>
  );
}
