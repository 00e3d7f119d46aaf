/*
 * Draws a small gauge of four bars, from which the level icons are made by choosing a count and a
 * colour. Svg props from the caller are spread last, so they can replace the default size of 24.
 */
import Svg, { Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const EMPTY = '#EBEBEB';
/**
 * Each bar's y is 21 minus its height, so they share a base line at 21: the first spans 15 to 21,
 * the last 3 to 21. The heights also serve as React keys and so must differ.
 */
const HEIGHTS = [6, 10, 14, 18];

type Props = SvgProps & { filled: 1 | 2 | 3 | 4; tint: string };

/** Four rising bars, the first `filled` of them in the level's colour. */
export function StockBars({ filled, tint, ...props }: Props) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      {HEIGHTS.map((height, index) => (
        <Rect
          key={height}
          x={2 + index * 5.5}
          y={21 - height}
          width={3.5}
          height={height}
          rx={1}
          fill={index < filled ? tint : EMPTY}
        />
      ))}
    </Svg>
  );
}
