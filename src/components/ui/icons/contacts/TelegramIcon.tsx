/*
 * Draws a paper plane as one dark closed path with no disc behind it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function TelegramIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} fill="none" {...props}>
      <Path d="M6 19.2 33.5 8.5l-5.2 23-7.3-5.5-4.4 4 .2-6.4 11.7-10.7-14.3 9z" fill="#1B265E" />
    </Svg>
  );
}
