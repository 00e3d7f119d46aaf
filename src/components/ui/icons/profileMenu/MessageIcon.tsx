import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// Front bubble as a band with two text bars inside, and the visible rim of the one behind it.
const FRONT =
  'M4.5 7h10A2.5 2.5 0 0 1 17 9.5v6a2.5 2.5 0 0 1-2.5 2.5h-6l-4 3v-3A2.5 2.5 0 0 1 2 15.5v-6A2.5 2.5 0 0 1 4.5 7zm0 1.5a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1H6V18l2-1.5h6.5a1 1 0 0 0 1-1v-6a1 1 0 0 0-1-1z';
const TEXT = 'M5.5 11h7v1.3h-7zM5.5 13.5h5v1.3h-5z';
const REAR =
  'M7 5.7v-.2A2.5 2.5 0 0 1 9.5 3h10A2.5 2.5 0 0 1 22 5.5V18l-3.4-2.5h-.3V14h2.2V5.5a1 1 0 0 0-1-1h-10a1 1 0 0 0-1 1v.2z';

export function MessageIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d={FRONT + TEXT + REAR} fill="#3F4C89" fillRule="evenodd" />
    </Svg>
  );
}
