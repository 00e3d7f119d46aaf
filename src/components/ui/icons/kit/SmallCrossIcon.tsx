import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// Lies over a photo, so it carries a dark disc of its own.
export function SmallCrossIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill="#424242" />
      <Path d="M7 7l6 6M13 7l-6 6" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
