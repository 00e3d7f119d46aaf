/*
 * Draws a filled house coloured by tabColor; the outline itself steps around the doorway, so that
 * stays see-through.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { tabColor } from './tabColor';

type Props = SvgProps & { active?: boolean };

export function HomeIcon({ active, ...props }: Props) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d="M12 3 3 10.5V21h6.5v-6h5v6H21V10.5z" fill={tabColor(active)} />
    </Svg>
  );
}
