/*
 * Draws a heart in two layers, a solid underlay and a violet rim over it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const HEART =
  'M12 20.3l-1.2-1.1C6.4 15.3 3.5 12.6 3.5 9.3 3.5 6.6 5.6 4.5 8.3 4.5c1.5 0 3 .7 3.7 1.8.7-1.1 2.2-1.8 3.7-1.8 2.7 0 4.8 2.1 4.8 4.8 0 3.3-2.9 6-7.3 9.9z';
/**
 * Joined to HEART as a second subpath, so the even-odd fill leaves this area open and the underlay
 * shows through.
 */
const HOLE =
  'M12 18.1l-.1-.1C7.2 14 5.1 11.9 5.1 9.3c0-1.8 1.4-3.2 3.2-3.2 1.2 0 2.5.8 2.9 1.9h1.6c.4-1.1 1.7-1.9 2.9-1.9 1.8 0 3.2 1.4 3.2 3.2 0 2.6-2.1 4.7-6.8 8.7z';

// White inside, so it reads the same on any background.
export function FavoritesIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d={HEART} fill="white" />
      <Path d={HEART + HOLE} fill="#3F4C89" fillRule="evenodd" />
    </Svg>
  );
}
