import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The VK ID mark: the letters VK on a white rounded square. */
export function VKLoginIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Rect width={24} height={24} rx={7} fill="#FFF" />
      <Path
        d="M5 8.5l2.8 7 2.7-7M13.2 8.5v7M18.6 8.5l-4.4 3.6 4.6 3.4"
        stroke="#07F"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
