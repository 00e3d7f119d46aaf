/*
 * Draws a basket outline with its handles and three slats over a grey disc that fills the 120 by
 * 120 canvas.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** An empty shopping basket on a pale disc. */
export function EmptyBasketIcon(props: SvgProps) {
  // The disc has to stay first, as later shapes are painted over earlier ones.
  return (
    <Svg width={120} height={120} fill="none" {...props}>
      <Circle cx={60} cy={60} r={60} fill="#F5F5F5" />
      <Path
        d="M30 46h60l-6.5 34a5 5 0 0 1-4.9 4H41.4a5 5 0 0 1-4.9-4z"
        stroke="#1B265E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M45 46l9-16M75 46l-9-16M48 58v14M60 58v14M72 58v14"
        stroke="#1B265E"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
