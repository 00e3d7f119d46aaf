/*
 * Draws a head and shoulders as two filled shapes; tabColor is called once, so both take the same
 * colour for the active flag.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { tabColor } from './tabColor';

type Props = SvgProps & { active?: boolean };

export function ProfileIcon({ active, ...props }: Props) {
  const color = tabColor(active);
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={7.5} r={4} fill={color} />
      <Path
        d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5a.5.5 0 0 1-.5.5h-15a.5.5 0 0 1-.5-.5z"
        fill={color}
      />
    </Svg>
  );
}
