import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The pictures of the promo codes screen.

/** The empty state: a coupon with a percent sign. */
export function CouponIcon() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill="#F5F5F5" />
      <Path
        d="M20 34a4 4 0 0 1 4-4h48a4 4 0 0 1 4 4v7a7 7 0 0 0 0 14v7a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4v-7a7 7 0 0 0 0-14v-7z"
        fill="#FFFFFF"
        stroke="#1B265E"
        strokeWidth={2.5}
      />
      <Path d="M40 58l16-20" stroke="#F24D51" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={41} cy={40} r={3.5} fill="#F24D51" />
      <Circle cx={55} cy={56} r={3.5} fill="#F24D51" />
    </Svg>
  );
}

/** After a code: it is taken from here. */
export function CopyIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={6.5} y={6.5} width={10} height={10} rx={2} stroke="#1B265E" strokeWidth={1.5} />
      <Path
        d="M13.5 4.5v-.5a1.5 1.5 0 0 0-1.5-1.5H5A1.5 1.5 0 0 0 3.5 4v7A1.5 1.5 0 0 0 5 12.5h.5"
        stroke="#1B265E"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The notice's information mark, white on the dark bar. */
export function InfoIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.25} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M10 9v5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={6.25} r={1} fill="#FFFFFF" />
    </Svg>
  );
}
