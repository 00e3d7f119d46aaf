/*
 * Draws a dark blue right-pointing chevron, without a shaft, on a 16-by-16 canvas with its tip at
 * (10.5, 8).
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function ForwardIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d="M6 3.5 10.5 8 6 12.5"
        stroke="#1B265E"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
