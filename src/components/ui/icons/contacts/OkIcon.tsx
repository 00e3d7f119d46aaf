import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// A ring for the head, then the arms and legs as round-ended bars joined by the non-zero rule.
export function OkIcon(props: SvgProps) {
  return (
    <Svg width={25} height={40} fill="none" {...props}>
      <Path
        d="M19.8 12A7.3 7.3 0 1 1 5.2 12 7.3 7.3 0 1 1 19.8 12zM16.1 12A3.6 3.6 0 1 0 8.9 12 3.6 3.6 0 1 0 16.1 12zM4.24 27.13l7.5 3.5a1.8 1.8 0 0 0 1.52-3.26l-7.5-3.5a1.8 1.8 0 0 0-1.52 3.26zM13.26 30.63l7.5-3.5a1.8 1.8 0 0 0-1.52-3.26l-7.5 3.5a1.8 1.8 0 0 0 1.52 3.26zM11.15 27.81l-5.7 6.5a1.8 1.8 0 0 0 2.7 2.38l5.7-6.5a1.8 1.8 0 0 0-2.7-2.38zM11.15 30.19l5.7 6.5a1.8 1.8 0 0 0 2.7-2.38l-5.7-6.5a1.8 1.8 0 0 0-2.7 2.38z"
        fill="#1B265E"
      />
    </Svg>
  );
}
