import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A four-pointed sparkle with a small one beside it: the novelties entry of the catalog. */
export function NoveltiesIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M10 3.5c.6 3.9 2.6 5.9 6.5 6.5-3.9.6-5.9 2.6-6.5 6.5-.6-3.9-2.6-5.9-6.5-6.5 3.9-.6 5.9-2.6 6.5-6.5z"
        fill="#00A459"
      />
      <Path
        d="M17.5 14c.3 2 1.3 3 3.3 3.3-2 .3-3 1.3-3.3 3.3-.3-2-1.3-3-3.3-3.3 2-.3 3-1.3 3.3-3.3z"
        fill="#00A459"
      />
    </Svg>
  );
}
