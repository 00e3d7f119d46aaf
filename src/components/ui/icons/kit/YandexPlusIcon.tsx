import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The mark of the Plus points programme, sized for the 12 px text of a points badge. */
export function YandexPlusIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} fill="none" {...props}>
      <Circle cx={6} cy={6} r={5.1} stroke="white" strokeWidth={1.4} />
      <Path d="M6 3.4v5.2M3.4 6h5.2" stroke="white" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
