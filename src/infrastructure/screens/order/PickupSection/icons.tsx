import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const NAVY = '#1B265E';

/** A parcel under a shop's pin: the order waits in the shop. */
export function PickupContainerIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={1} y={1} width={30} height={30} rx={8} fill="#F5F5F5" />
      <Path
        d="M9 14.5 16 11l7 3.5v8L16 26l-7-3.5z M9 14.5l7 3.5 7-3.5 M16 18v8"
        stroke={NAVY}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M16 4.5a3.2 3.2 0 0 1 3.2 3.2c0 2.3-3.2 5-3.2 5s-3.2-2.7-3.2-5A3.2 3.2 0 0 1 16 4.5z"
        fill={NAVY}
      />
      <Circle cx={16} cy={7.7} r={1.1} fill="#FFFFFF" />
    </Svg>
  );
}

/** The empty choice's backdrop: a pale shop front at the strip's right. */
export function ShopNotChecked(props: SvgProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 340 64"
      preserveAspectRatio="xMaxYMid slice"
      {...props}
    >
      <Path d="M250 22h76v42h-76z" fill="#EBEBEB" />
      <Path d="M246 12h84l-6 12h-72z" fill="#DADDE8" />
      <Path d="M262 34h18v30h-18zM290 34h26v16h-26z" fill="#FFFFFF" />
    </Svg>
  );
}
