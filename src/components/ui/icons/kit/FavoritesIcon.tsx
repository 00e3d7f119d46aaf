/*
 * Draws a heart: an outline while neither active nor red is set, otherwise a filled shape.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { HEART, HEART_OUTLINE } from './heart';

type Props = SvgProps & { active?: boolean; red?: boolean; detail?: boolean };

/**
 * With both flags set, red wins because it is painted last; detail only darkens the outline.
 */
export function FavoritesIcon({ active, red, detail, ...props }: Props) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      {!active && !red && (
        <Path d={HEART_OUTLINE} fill={detail ? '#424242' : '#828282'} fillRule="evenodd" />
      )}
      {active && <Path d={HEART} fill="#3F4C89" />}
      {red && <Path d={HEART} fill="#F24D51" />}
    </Svg>
  );
}
