/*
 * Draws a bank card with a stripe and a small percent mark, in the one colour that tabColor picks
 * for the active flag.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { tabColor } from './tabColor';

type Props = SvgProps & { active?: boolean };

/**
 * active is taken out of the props here, so the spread does not pass it to Svg.
 */
export function CardIcon({ active, ...props }: Props) {
  const color = tabColor(active);
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Rect x={2.8} y={5.8} width={18.4} height={12.4} rx={2} stroke={color} strokeWidth={1.6} />
      <Rect x={2.8} y={8.6} width={18.4} height={2} fill={color} />
      <Path d="M18.4 12.9l-4 3.6" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={14.6} cy={13.4} r={0.9} fill={color} />
      <Circle cx={18.2} cy={16} r={0.9} fill={color} />
    </Svg>
  );
}
