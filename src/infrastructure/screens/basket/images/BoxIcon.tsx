/*
 * Draws a box from two stroked paths, the outer hexagon first and the inner edges after it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A parcel: the delivery tab's mark. */
export function BoxIcon(props: SvgProps) {
  // Caller props follow the defaults and so win over them.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M12 2.8 20.5 7v10L12 21.2 3.5 17V7z"
        stroke="#3F4C89"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M3.8 7.2 12 11.3l8.2-4.1M12 11.3v9.6M7.8 4.9l8.3 4.2"
        stroke="#3F4C89"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
