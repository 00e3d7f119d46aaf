/*
 * Draws a grey disc with a cross cut out by the even-odd rule, so the ground behind shows through
 * the cross.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function ClearInputIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M21 12A9 9 0 1 1 3 12a9 9 0 0 1 18 0zm-5.46-2.4L13.13 12l2.41 2.4-1.14 1.14L12 13.13l-2.4 2.41-1.14-1.14L10.87 12 8.46 9.6 9.6 8.46 12 10.87l2.4-2.41z"
        fill="#828282"
        fillRule="evenodd"
      />
    </Svg>
  );
}
