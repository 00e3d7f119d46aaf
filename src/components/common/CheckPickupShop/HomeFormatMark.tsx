/*
 * Draws a small fixed-size badge from vector shapes, with no props and no state.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const TILE = '#001E60';

// The home-format mark: a white "HOME" logotype, 36 × 15, on a dark-blue tile.
export function HomeFormatMark() {
  // The view box starts at -4, which leaves 4 units around the logotype: 4 + 36 + 4 = 44 wide, 4 +
  // 15 + 4 = 23 high.
  return (
    <Svg width={44} height={23} viewBox="-4 -4 44 23" testID="home-format-mark">
      <Rect x={-4} y={-4} width={44} height={23} rx={4} fill={TILE} />
      <Path
        d="M1 1v13M7 1v13M1 7.5h6M13.5 1a3.5 3.5 0 0 1 3.5 3.5v6a3.5 3.5 0 0 1-7 0v-6A3.5 3.5 0 0 1 13.5 1zM20 14V1l4 7 4-7v13M35 1h-5v13h5M30 7.5h4"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
