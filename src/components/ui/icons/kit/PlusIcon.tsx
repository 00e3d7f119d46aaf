/*
 * Draws a dark grey plus as one filled outline, with arms 1.6 thick and 10 long.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function PlusIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d="M7.2 3h1.6v4.2H13v1.6H8.8V13H7.2V8.8H3V7.2h4.2z" fill="#424242" />
    </Svg>
  );
}
