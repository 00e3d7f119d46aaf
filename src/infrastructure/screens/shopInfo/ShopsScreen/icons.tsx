/*
 * Draws the card's two icons, a clock and a phone, as 24 by 24 outlines in one blue. The props are
 * spread after the defaults, so a caller can change the size, while the stroke colour and width
 * stay fixed on the inner shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function ClockIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={8.5} stroke="#3F4C89" strokeWidth={1.6} />
      <Path d="M12 7.5V12l3 2" stroke="#3F4C89" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M8.3 3.5H5.6a1.8 1.8 0 0 0-1.8 2c.8 7.6 6.3 13.1 13.9 13.9a1.8 1.8 0 0 0 2-1.8v-2.7a1 1 0 0 0-.8-1l-3-.7a1 1 0 0 0-1 .3l-1.3 1.4a11.8 11.8 0 0 1-5.4-5.4l1.4-1.3a1 1 0 0 0 .3-1l-.7-3a1 1 0 0 0-1-.7z"
        stroke="#3F4C89"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
