/*
 * Draws a grey thumbs-down outline as one stroked path, with the cuff at the left sharing the
 * hand's edge at x 7.5.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function DislikeIcon(props: SvgProps) {
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path
        d="M7.5 14V4.7M7.5 14l3.6 7a1.8 1.8 0 0 0 3.2-1.3l-.8-4.2h5.2a2 2 0 0 0 2-2.4l-1.4-6.8a2 2 0 0 0-2-1.6H7.5M7.5 14H4.2a1 1 0 0 1-1-1V5.7a1 1 0 0 1 1-1h3.3"
        stroke="#828282"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
