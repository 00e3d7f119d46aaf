/*
 * Draws a ticket from filled shapes without strokes: the even-odd rule cuts the inner outline out
 * of the outer one, leaving a border 1.6 units wide, and two dots with a slanted bar form a
 * percent sign.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function CouponIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M2 5.5h20V10a2 2 0 0 0 0 4v4.5H2V14a2 2 0 0 0 0-4zm1.6 1.6v1.68a3.6 3.6 0 0 1 0 6.44v1.68h16.8v-1.68a3.6 3.6 0 0 1 0-6.44V7.1z"
        fill="#3F4C89"
        fillRule="evenodd"
      />
      <Path d="M10.9 9.5a1.1 1.1 0 1 1-2.2 0 1.1 1.1 0 0 1 2.2 0z" fill="#3F4C89" />
      <Path d="M15.3 14.5a1.1 1.1 0 1 1-2.2 0 1.1 1.1 0 0 1 2.2 0z" fill="#3F4C89" />
      <Path d="M14.06 8.36 8.86 14.76l1.08.88 5.2-6.4z" fill="#3F4C89" />
    </Svg>
  );
}
