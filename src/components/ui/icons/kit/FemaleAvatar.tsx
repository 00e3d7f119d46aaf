/*
 * Draws a red-toned avatar by layering: AvatarBase first, then the darker hair, then the head
 * circle, which must come last to cover the hair.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AvatarBase } from './AvatarBase';

export function FemaleAvatar(props: SvgProps) {
  return (
    <Svg width={40} height={40} fill="none" {...props}>
      <AvatarBase ground="#FDEBEC" figure="#F24D51" />
      <Path
        d="M12 19c0-5 3.5-8.5 8-8.5s8 3.5 8 8.5v7c0 1-1 1.5-2 1.5H14c-1 0-2-.5-2-1.5z"
        fill="#C43C40"
      />
      <Circle cx={20} cy={17.5} r={5.5} fill="#F24D51" />
    </Svg>
  );
}
