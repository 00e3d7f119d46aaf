/*
 * Draws a white shopfront on a blue disc; the doorway is a notch in the lower shape, so the disc
 * shows through.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function OnlyShopIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Circle cx={8} cy={8} r={8} fill="#3F4C89" />
      <Path
        d="M4.3 6.6 5.2 4h5.6l.9 2.6v.2a1.25 1.25 0 0 1-2.5 0 1.25 1.25 0 0 1-2.4 0 1.25 1.25 0 0 1-2.5 0zM5 9h6v3.5H8.9v-2H7.1v2H5z"
        fill="white"
      />
    </Svg>
  );
}
