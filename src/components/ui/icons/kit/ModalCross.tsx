import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

type Props = SvgProps & { color?: string };

// Dark on the overlays' white ground; the photo viewer asks for white.
export function ModalCross({ color, ...props }: Props) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M6 6l12 12M18 6 6 18"
        stroke={color ?? '#424242'}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
