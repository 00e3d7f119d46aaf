import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The service's mark: a coin split in two on a dark pill.
export function YandexSplitBigIcon(props: SvgProps) {
  return (
    <Svg width={40} height={24} fill="none" {...props}>
      <Rect width={40} height={24} rx={12} fill="#282828" />
      <Path d="M19 5a7 7 0 0 0 0 14zM21 5a7 7 0 0 1 0 14z" fill="white" />
    </Svg>
  );
}
