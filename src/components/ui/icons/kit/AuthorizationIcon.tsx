/*
 * Builds the picture from plain shapes whose order is their stacking: ground disc, phone, what its
 * screen shows, then the badge.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// A phone showing a profile and a code, with a confirming badge.
export function AuthorizationIcon(props: SvgProps) {
  // The badge overlaps the phone's lower right corner, so it has to stay after the phone; its
  // white stroke keeps the two apart. Three of the four code dots are dark and the last is grey,
  // which reads as a code still being typed.
  return (
    <Svg width={120} height={120} fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#F5F5F5" />
      <Rect
        x={36}
        y={16}
        width={48}
        height={84}
        rx={8}
        fill="white"
        stroke="#1B265E"
        strokeWidth={2.5}
      />
      <Path d="M52 23h16" stroke="#1B265E" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={60} cy={44} r={7} fill="#3F4C89" />
      <Path d="M47 64c1.5-6 6.8-9 13-9s11.5 3 13 9z" fill="#3F4C89" />
      <Circle cx={48} cy={78} r={2.5} fill="#1B265E" />
      <Circle cx={56} cy={78} r={2.5} fill="#1B265E" />
      <Circle cx={64} cy={78} r={2.5} fill="#1B265E" />
      <Circle cx={72} cy={78} r={2.5} fill="#C5C5C5" />
      <Circle cx={86} cy={92} r={14} fill="#00A459" stroke="white" strokeWidth={3} />
      <Path
        d="M80 92l4.5 4.5 8-8"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
