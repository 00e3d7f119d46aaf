/*
 * Draws a dark blue pencil in outline, with a line across its upper end and a small filled
 * triangle as the tip.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function EditIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M14.5 5.5l4 4L9 19H5v-4zM12.5 7.5l4 4"
        stroke="#1B265E"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M5 16.2V19h2.8z" fill="#1B265E" />
    </Svg>
  );
}
