/*
 * Draws a red bell on a 16-by-16 canvas from two filled paths, the lower one being the clapper's
 * half-disc.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function BellIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d="M8 1.5c-2.5 0-4.2 2-4.2 4.5v2.8L2.5 11v1h11v-1l-1.3-2.2V6c0-2.5-1.7-4.5-4.2-4.5z"
        fill="#F24D51"
      />
      <Path d="M6.3 12.8a1.7 1.7 0 0 0 3.4 0z" fill="#F24D51" />
    </Svg>
  );
}
