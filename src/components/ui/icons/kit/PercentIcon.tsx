/*
 * Draws a dark blue badge with a scalloped edge and a percent mark inside. One stroked path holds
 * the eight arcs, the slash and both small circles, so they share one line width.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function PercentIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M12 3.6a3.5 3.5 0 0 1 5.94 2.46A3.5 3.5 0 0 1 20.4 12a3.5 3.5 0 0 1-2.46 5.94A3.5 3.5 0 0 1 12 20.4a3.5 3.5 0 0 1-5.94-2.46A3.5 3.5 0 0 1 3.6 12a3.5 3.5 0 0 1 2.46-5.94A3.5 3.5 0 0 1 12 3.6zM9.5 14.5l5-5M10.7 9.7a1 1 0 1 1-2 0 1 1 0 0 1 2 0zM15.3 14.3a1 1 0 1 1-2 0 1 1 0 0 1 2 0z"
        stroke="#1B265E"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
