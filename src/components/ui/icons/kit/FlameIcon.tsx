/*
 * Draws a red flame as a single filled path, with a notch on its right side dividing two tongues.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function FlameIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M12 2.5c.5 3-1.5 4.8-3.2 6.6C7.2 10.8 6 12.6 6 15a6 6 0 0 0 12 0c0-2.2-.9-3.9-2.1-5.3-.2 1.3-.9 2.3-2 2.8.4-3.8-.6-7.6-1.9-10z"
        fill="#F24D51"
      />
    </Svg>
  );
}
