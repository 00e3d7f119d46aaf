import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** An exclamation mark in a ring, before the pickup tab's warnings. */
export function AttentionIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.2} stroke="#F88E4A" strokeWidth={1.6} />
      <Path d="M12 7.2v6" stroke="#F88E4A" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.6} r={1.1} fill="#F88E4A" />
    </Svg>
  );
}
