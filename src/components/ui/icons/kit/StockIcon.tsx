/*
 * Draws a disc with its mark cut out: a cross on red when out is set, otherwise a tick on green.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

type Props = SvgProps & { out?: boolean };

const DISC = 'M15 8A7 7 0 1 1 1 8a7 7 0 0 1 14 0z';
const TICK = 'M5.17 7.63 6.99 9.46l3.83-4.01 1.16 1.1-4.97 5.19-2.98-2.97z';
const CROSS =
  'M10.97 6.16 9.13 8l1.84 1.84-1.13 1.13L8 9.13l-1.84 1.84-1.13-1.13L6.87 8 5.03 6.16l1.13-1.13L8 6.87l1.84-1.84z';

/**
 * Joining the strings makes one path, which the even-odd rule needs to cut the mark.
 */
export function StockIcon({ out, ...props }: Props) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d={DISC + (out ? CROSS : TICK)} fill={out ? '#F24D51' : '#27AE61'} fillRule="evenodd" />
    </Svg>
  );
}
