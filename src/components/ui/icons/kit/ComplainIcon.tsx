/*
 * Draws a grey warning triangle with rounded corners; the path also holds the exclamation stroke,
 * and a filled circle makes its dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function ComplainIcon(props: SvgProps) {
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path
        d="M10.3 4.5a2 2 0 0 1 3.4 0l7.6 13.2a2 2 0 0 1-1.7 3H4.4a2 2 0 0 1-1.7-3zM12 9v5.5"
        stroke="#828282"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={17.3} r={1} fill="#828282" />
    </Svg>
  );
}
