/*
 * Draws a fixed vector picture of 72 by 72, a grey disc under a funnel outline and a red cross;
 * props are spread last, so a caller's size or other svg prop replaces the default.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A funnel with a cross: the filters let nothing through. */
export function EmptyFilterIcon(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none" {...props}>
      <Circle cx={36} cy={36} r={36} fill="#F5F5F5" />
      <Path
        d="M20 22h32L40 37v12l-8-4v-8z"
        stroke="#1B265E"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M46 44l8 8m0-8l-8 8" stroke="#F24D51" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
