/*
 * Draws a fixed 120 by 96 ticket from plain shapes, with no props to change it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty coupon list's picture: a ticket with a percent sign. */
export function CouponIllustration() {
  // The white circles centred on the ticket's top and bottom edges, at 18 and 78, look like
  // punched notches only on a white background.
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" fill="none">
      <Rect x={6} y={18} width={108} height={60} rx={10} fill="#EEF1F8" />
      <Path d="M80 18v60" stroke="#1B265E" strokeWidth={2} strokeDasharray="4 5" />
      <Circle cx={80} cy={18} r={7} fill="#FFFFFF" />
      <Circle cx={80} cy={78} r={7} fill="#FFFFFF" />
      <Path d="M30 62l26-28" stroke="#1B265E" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={33} cy={37} r={6} stroke="#1B265E" strokeWidth={3} />
      <Circle cx={53} cy={59} r={6} stroke="#1B265E" strokeWidth={3} />
      <Path
        d="M92 40h10M92 48h10M92 56h10"
        stroke="#F24D51"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
