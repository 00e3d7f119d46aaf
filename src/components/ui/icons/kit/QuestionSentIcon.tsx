/*
 * Draws two overlapping speech bubbles on a 120-by-110 canvas, grey behind and green in front,
 * with a green tick in the front one.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function QuestionSentIcon(props: SvgProps) {
  // Order matters: the front bubble's white fill hides the grey lines beneath it, and the tick
  // goes on top.
  return (
    <Svg width={120} height={110} fill="none" {...props}>
      <Path
        d="M50 10h52a10 10 0 0 1 10 10v30a10 10 0 0 1-10 10h-2v12L86 60H50a10 10 0 0 1-10-10V20a10 10 0 0 1 10-10z"
        stroke="#C5C5C5"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M18 34h56a10 10 0 0 1 10 10v36a10 10 0 0 1-10 10H36l-16 14V90h-2A10 10 0 0 1 8 80V44a10 10 0 0 1 10-10z"
        fill="white"
        stroke="#00A459"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M32 62l10 10 20-20"
        stroke="#00A459"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
