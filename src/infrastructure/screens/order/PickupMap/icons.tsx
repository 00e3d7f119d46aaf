import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { StyledViewHomeTile } from './PickupMap.styles';

const LINE = '#3F4C89';
const RED = '#F24D51';

/** An exclamation mark in a ring, before a shop's missing stock. */
export function AttentionIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.2} stroke={RED} strokeWidth={1.8} />
      <Path d="M12 7.2v6" stroke={RED} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.6} r={1.2} fill={RED} />
    </Svg>
  );
}

export function ClockIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Circle cx={10} cy={10} r={7.5} stroke={LINE} strokeWidth={1.5} />
      <Path d="M10 5.8V10l2.8 2" stroke={LINE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M6.6 2.5H4.4a1.6 1.6 0 0 0-1.6 1.8c.7 6.5 5.4 11.2 11.9 11.9a1.6 1.6 0 0 0 1.8-1.6v-2.2a.8.8 0 0 0-.6-.8l-2.6-.7a.8.8 0 0 0-.8.2l-1.1 1.2a10 10 0 0 1-4.7-4.7l1.2-1.1a.8.8 0 0 0 .2-.8l-.7-2.6a.8.8 0 0 0-.8-.6z"
        stroke={LINE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The home-format mark, white on its dark-blue tile. */
export function HomeBadge() {
  return (
    <StyledViewHomeTile testID="home-format-badge">
      <Svg width={16} height={16} fill="none">
        <Path d="M8 1.5 1.5 7h1.8v7.5h3.6V10h2.2v4.5h3.6V7h1.8z" fill="#FFFFFF" />
      </Svg>
    </StyledViewHomeTile>
  );
}
