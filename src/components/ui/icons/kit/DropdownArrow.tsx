import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

type Props = SvgProps & { opened?: boolean };

// Points down while its list is closed and up while it is open.
export function DropdownArrow({ opened, ...props }: Props) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d={opened ? 'M7 14.5l5-5 5 5' : 'M7 9.5l5 5 5-5'}
        stroke="#424242"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
