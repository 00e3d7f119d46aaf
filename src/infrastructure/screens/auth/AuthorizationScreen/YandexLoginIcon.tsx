import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The Yandex ID mark: a white Я on a red disc. */
export function YandexLoginIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#FC3F1D" />
      <Path
        d="M14 18V6h-2.3a3.5 3.5 0 0 0 0 7H14M11.6 13L8.6 18"
        stroke="#FFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
