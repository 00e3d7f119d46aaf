/*
 * Draws a grey speech bubble with a tail at its lower left and two lines of text inside. The
 * even-odd rule hollows the bubble, which lets the text bars show.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function QuestionIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M5 3.5h14A2.5 2.5 0 0 1 21.5 6v9a2.5 2.5 0 0 1-2.5 2.5h-8.2L6 21v-3.5H5A2.5 2.5 0 0 1 2.5 15V6A2.5 2.5 0 0 1 5 3.5zm0 1.6a.9.9 0 0 0-.9.9v9c0 .5.4.9.9.9h2.6v1.9l2.6-1.9H19c.5 0 .9-.4.9-.9V6a.9.9 0 0 0-.9-.9z"
        fill="#828282"
        fillRule="evenodd"
      />
      <Rect x={7} y={8.4} width={10} height={1.6} rx={0.8} fill="#828282" />
      <Rect x={7} y={11.6} width={7} height={1.6} rx={0.8} fill="#828282" />
    </Svg>
  );
}
