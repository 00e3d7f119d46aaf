/*
 * Draws a right-pointing chevron on a 24-by-24 canvas; it is dark grey unless the grey flag asks
 * for the lighter shade.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

type Props = SvgProps & { grey?: boolean };

export function RightArrowIcon({ grey, ...props }: Props) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M10 7l5 5-5 5"
        stroke={grey ? '#A3A3A3' : '#424242'}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
