/*
 * Draws white letters V and K over a rounded dark square; the square must come first, or it would
 * cover them.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function VkIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} fill="none" {...props}>
      <Rect x={3.75} y={3.75} width={32.5} height={32.5} rx={8} fill="#1B265E" />
      <Path
        d="M9 14h2.6l2.4 8.3 2.4-8.3H19l-3.7 12h-2.6zM20.5 14H23v4.8l4.6-4.8h3.2l-5.2 5.4L31 26h-3.2L23 20.2V26h-2.5z"
        fill="white"
        fillRule="evenodd"
      />
    </Svg>
  );
}
