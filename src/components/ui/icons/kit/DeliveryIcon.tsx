/*
 * Draws a grey parcel with two upward arrows above it; the even-odd rule hollows the box but keeps
 * a tab of tape at its top edge.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function DeliveryIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} fill="none" {...props}>
      <Path
        d="M6.5 12h17a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 5 24.5v-11A1.5 1.5 0 0 1 6.5 12zm.1 1.6v10.8h16.8V13.6h-6.8v3.6h-3.2v-3.6z"
        fill="#828282"
        fillRule="evenodd"
      />
      <Path d="M11 2.5 7.5 6.5h2.7V10h1.6V6.5h2.7zm8 0-3.5 4h2.7V10h1.6V6.5h2.7z" fill="#828282" />
    </Svg>
  );
}
