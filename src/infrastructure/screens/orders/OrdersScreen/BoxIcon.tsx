/*
 * Draws a fixed 96 by 96 vector: a pale disc, the filled outline of the box, then its edges and
 * flaps. Later shapes paint over earlier ones, so their order matters.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The empty orders: an open parcel box. */
export function BoxIcon() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill="#F5F5F5" />
      <Path
        d="M24 38l24-10 24 10v28L48 76 24 66V38z"
        fill="#FFFFFF"
        stroke="#1B265E"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M24 38l24 10 24-10M48 48v28" stroke="#1B265E" strokeWidth={2.5} />
      <Path d="M24 38l-6 8 24 10 6-8M72 38l6 8-24 10-6-8" stroke="#1B265E" strokeWidth={2.5} />
    </Svg>
  );
}
