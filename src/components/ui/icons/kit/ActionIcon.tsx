/*
 * Strokes box, ribbon and bow as a single red path. The path sets no fill and inherits "none" from
 * the canvas, so a caller's fill would colour the box in.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A gift box: the mark of a promotion row. */
export function ActionIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M4 9.5h16v3H4zM5.5 12.5h13V20h-13zM12 9.5V20M12 9.5C10.5 6 7 5.5 7.3 7.7 7.5 9 10 9.5 12 9.5zm0 0c1.5-3.5 5-4 4.7-1.8-.2 1.3-2.7 1.8-4.7 1.8z"
        stroke="#F24D51"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
