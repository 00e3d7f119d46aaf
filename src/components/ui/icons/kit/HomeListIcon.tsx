import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The home-format mark, white: the caller sets it on its dark-blue tile. */
export function HomeListIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d="M8 1.5 1.5 7h1.8v7.5h3.6V10h2.2v4.5h3.6V7h1.8z" fill="#FFFFFF" />
    </Svg>
  );
}
