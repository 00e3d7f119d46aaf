/*
 * Draws the letters R and T as one dark path; the even-odd rule keeps the bowl of the R open.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function RutubeIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} fill="none" {...props}>
      <Path
        d="M8 11h11a5.5 5.5 0 0 1 1.6 10.8L24 29h-3.4l-3.1-7H11v7H8zm3 2.8v5.4h8a2.7 2.7 0 0 0 0-5.4zM25 11h9v2.8h-3V29h-3V13.8h-3z"
        fill="#1B265E"
        fillRule="evenodd"
      />
    </Svg>
  );
}
