/*
 * Draws a circled letter i; its dot is a separate path because it is filled, while LINES only
 * strokes.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { LINES } from './lines';

export function InfoIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d="M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM12 11v5.5" {...LINES} />
      <Path d="M13 7.8a1 1 0 1 1-2 0 1 1 0 0 1 2 0z" fill="#3F4C89" />
    </Svg>
  );
}
