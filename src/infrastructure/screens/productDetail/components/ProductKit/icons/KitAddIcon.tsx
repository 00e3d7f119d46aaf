import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A ring with a plus: puts a kit entry back into the set. */
export function KitAddIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.25} stroke="#1B265E" strokeWidth={1.5} />
      <Path d="M12 7.5v9M7.5 12h9" stroke="#1B265E" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
