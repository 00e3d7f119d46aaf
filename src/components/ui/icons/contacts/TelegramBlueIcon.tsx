/*
 * Draws a white paper plane on a disc of radius 12, which fills the 24-unit canvas; the tinted
 * fold comes last so the wing does not hide it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function TelegramBlueIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#40B3E0" />
      <Path d="M5 11.8 18.2 6.6 16 17.8l-4-2.9-2 1.9-.1-2.9 5.8-5.2-7 4.6z" fill="white" />
      {/* the fold under the wing */}
      <Path d="M9.9 13.9 10 16.8l1-2.4z" fill="#D2E5F1" />
      <Path d="M10 16.8 12 14.9l-1-.5z" fill="#B5CFE4" />
    </Svg>
  );
}
