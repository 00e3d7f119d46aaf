import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// One outline at SVG's default caps and joins, unlike the rest of the family.
export function PromocodesIcon(props: SvgProps) {
  return (
    <Svg width={24} height={26} fill="none" {...props}>
      <Path
        d="M4 10 3.2 6.4l17.6-3.7 1.8 8.5-2.6.6M2 10h18v5.2a1.8 1.8 0 0 0 0 3.6V24H2v-5.2a1.8 1.8 0 0 0 0-3.6zM7 11.5V13M7 14.5V16M7 17.5V19M7 20.5V22M12.7 14.8a1.2 1.2 0 1 1-2.4 0 1.2 1.2 0 0 1 2.4 0zM16.7 19.2a1.2 1.2 0 1 1-2.4 0 1.2 1.2 0 0 1 2.4 0zM16 14l-5 6"
        stroke="#1B265E"
      />
    </Svg>
  );
}
