import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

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
