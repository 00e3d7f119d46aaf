/*
 * Draws two grey horizontal strokes as an equals sign; props come last and can override the
 * defaults.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function SeparateEqualsIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M2 5.5h12M2 10.5h12" stroke="#828282" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
