import { Rect } from 'react-native-svg';

// A 40 × 40 square with corner radius 20 draws the full disc.
export function Disc() {
  return <Rect width={40} height={40} rx={20} fill="#404B89" />;
}

export const WHITE_LINES = {
  stroke: 'white',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
