import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A shop's phone line; the contacts screen keeps its own on a disc. */
export function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M6.4 2.8H4.3a1.5 1.5 0 0 0-1.5 1.6c.6 6.4 5.9 11.7 12.3 12.3a1.5 1.5 0 0 0 1.6-1.5v-2.1a.8.8 0 0 0-.6-.8l-2.6-.7a.8.8 0 0 0-.8.2l-1.2 1.2a10 10 0 0 1-4.6-4.6l1.2-1.2a.8.8 0 0 0 .2-.8l-.7-2.6a.8.8 0 0 0-.8-.6z"
        stroke="#3F4C89"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
