/*
 * Draws a blue-toned avatar: AvatarBase goes first, and the head circle is painted over it.
 */
import Svg, { Circle } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AvatarBase } from './AvatarBase';

export function MaleAvatar(props: SvgProps) {
  return (
    <Svg width={40} height={40} fill="none" {...props}>
      <AvatarBase ground="#E6E9F4" figure="#3F4C89" />
      <Circle cx={20} cy={16.5} r={6} fill="#3F4C89" />
    </Svg>
  );
}
