/*
 * Draws two overlapping ticks as one filled path; the second has a shortened left arm, which keeps
 * them apart.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function DoubleTickIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M1.23 13.17 6.3 18.23l9.47-9.46-1.14-1.14-8.33 8.34-3.93-3.94zm9.5 3.3 1.77 1.76 9.47-9.46-1.14-1.14-8.33 8.34-.63-.64z"
        fill="#1B265E"
      />
    </Svg>
  );
}
