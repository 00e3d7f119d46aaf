/*
 * Draws small stroke icons as SVG components that take no props, so size and colour are fixed
 * here. The two thumbs share one outline and differ only in rotation and stroke colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const NAVY = '#1B265E';

export function OrderBoxIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path
        d="M8 14l12-6 12 6v14l-12 6-12-6V14z"
        stroke={NAVY}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M8 14l12 6 12-6M20 20v14M14 11l12 6" stroke={NAVY} strokeWidth={1.6} />
    </Svg>
  );
}

export function CreditCardIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={18} height={13} rx={2} stroke={NAVY} strokeWidth={1.6} />
      <Path d="M3 10h18M7 15h4" stroke={NAVY} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Changing this outline changes both thumbs, up and down.
 */
const THUMB =
  'M7.5 11v9.3M7.5 11l3.6-7a1.8 1.8 0 0 1 3.2 1.3l-.8 4.2h5.2a2 2 0 0 1 2 2.4l-1.4 6.8a2 2 0 0 1-2 1.6H7.5M7.5 11H4.2a1 1 0 0 0-1 1v7.3a1 1 0 0 0 1 1h3.3';

export function ThumbUpIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 25" fill="none">
      <Path
        d={THUMB}
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Turns the shared outline half a circle about (12, 12.5), the middle of the 24 by 25 view box, so
 * the drawing stays inside it: the point (7.5, 11) lands on (16.5, 14).
 */
export function ThumbDownIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 25" fill="none">
      <Path
        d={THUMB}
        transform="rotate(180 12 12.5)"
        stroke="#828282"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
