/*
 * Draws a balance scale in two paths, pans and frame, that end their lines differently.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/**
 * Holds only colour and width, because each path sets its own caps.
 */
const PAINT = { stroke: '#3F4C89', strokeWidth: 1.5 } as const;

export function CompareIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M1.5 15 4 9l2.5 6a2.5 2.5 0 0 1-5 0zM17.5 12 20 6l2.5 6a2.5 2.5 0 0 1-5 0z"
        {...PAINT}
        strokeLinejoin="round"
        strokeLinecap="butt"
      />
      <Path d="M4 8.5 20 5.5M12 4.5V20M8.5 20h7" {...PAINT} strokeLinecap="round" />
    </Svg>
  );
}
