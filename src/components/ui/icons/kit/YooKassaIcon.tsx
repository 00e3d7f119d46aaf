import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The YooKassa mark: a blue tile with a white ring and a dot. */
export function YooKassaIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} fill="none" {...props}>
      <Rect width={32} height={32} rx={8} fill="#0070F0" />
      <Path
        d="M16 9a7 7 0 1 1 0 14 7 7 0 0 1 0-14zm0 3.6a3.4 3.4 0 1 0 0 6.8 3.4 3.4 0 0 0 0-6.8z"
        fill="white"
        fillRule="evenodd"
      />
      <Path d="M8.2 10.4 10.6 8l2.2 2.2-2.4 2.4z" fill="#00D5FF" />
    </Svg>
  );
}
