/*
 * Draws a white tick on a 12-by-9 canvas, so it needs a darker ground behind it to show.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function CheckIcon(props: SvgProps) {
  return (
    <Svg width={12} height={9} fill="none" {...props}>
      <Path
        d="M1 4.5 4.3 7.8 11 1"
        stroke="white"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
