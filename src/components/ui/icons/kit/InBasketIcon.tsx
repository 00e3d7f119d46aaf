/*
 * Layers a stroked cart, a stroked tick inside its basket and two filled wheels, all in white.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A cart with a tick, white on the green go-to-basket button. */
export function InBasketIcon(props: SvgProps) {
  // The wheels are two closed circles in one path, each of radius 1.5, centred at x 9.5 and 16.5
  // on the same height of 19.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M2.5 3.5h2.2l2.1 10.6a1.6 1.6 0 0 0 1.6 1.3h8.7a1.6 1.6 0 0 0 1.6-1.2l1.8-7.1H6"
        stroke="white"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="m10 10 1.8 1.8 3.5-3.6"
        stroke="white"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.5 20.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM16.5 20.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z"
        fill="white"
      />
    </Svg>
  );
}
