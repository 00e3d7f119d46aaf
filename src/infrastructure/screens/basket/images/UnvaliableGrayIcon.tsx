import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A grey crossed-out ring beside a tab that cannot be chosen. */
export function UnvaliableGrayIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Circle cx={8} cy={8} r={6.4} stroke="#AAAAAA" strokeWidth={1.4} />
      <Path d="M3.6 12.4 12.4 3.6" stroke="#AAAAAA" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
