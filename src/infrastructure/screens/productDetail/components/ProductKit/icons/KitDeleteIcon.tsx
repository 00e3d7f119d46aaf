import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A grey disc with a cross: takes a kit entry out of the set. */
export function KitDeleteIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#F5F5F5" />
      <Path
        d="M8.5 8.5l7 7M15.5 8.5l-7 7"
        stroke="#828282"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
