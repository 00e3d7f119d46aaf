/*
 * Draws three list bars beside a magnifier, in the one colour tabColor returns for the active
 * flag.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { tabColor } from './tabColor';

type Props = SvgProps & { active?: boolean };

/**
 * The even-odd rule leaves the lens hollow: radius 5.8 less 4.2 gives a ring 1.6 thick, the same
 * as the bars.
 */
export function CatalogIcon({ active, ...props }: Props) {
  const color = tabColor(active);
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Rect x={2} y={5} width={5.5} height={1.6} rx={0.8} fill={color} />
      <Rect x={2} y={9.2} width={4.5} height={1.6} rx={0.8} fill={color} />
      <Rect x={2} y={13.4} width={5.5} height={1.6} rx={0.8} fill={color} />
      <Path
        d="M20.3 10a5.8 5.8 0 1 1-11.6 0 5.8 5.8 0 0 1 11.6 0zm-1.6 0a4.2 4.2 0 1 1-8.4 0 4.2 4.2 0 0 1 8.4 0z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M17.76 15.04 20.96 18.24 22.24 16.96 19.04 13.76z" fill={color} />
    </Svg>
  );
}
