/*
 * Draws a dark blue funnel in outline, one closed path whose spout ends in a slanted edge.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function FilterIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M4 5h16l-6 7.5V19l-4-2v-4.5z"
        stroke="#1B265E"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
