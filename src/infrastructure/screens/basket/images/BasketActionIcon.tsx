/*
 * Paints a 48 by 48 picture in source order, so the navy disc and its plus come last and cover the
 * part of the larger disc they overlap.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The extra-discount hint's mark: a basket on a red-to-orange disc with a navy plus. */
export function BasketActionIcon(props: SvgProps) {
  // Props are spread last, so a caller can replace the size; unless a viewBox comes with it, the
  // shapes keep their coordinates and do not scale.
  return (
    <Svg width={48} height={48} fill="none" {...props}>
      <Defs>
        <LinearGradient id="basketActionFill" x1={0} y1={8} x2={40} y2={48}>
          <Stop offset={0} stopColor="#EB5757" />
          <Stop offset={1} stopColor="#FF7A00" />
        </LinearGradient>
      </Defs>
      <Circle cx={20} cy={28} r={20} fill="url(#basketActionFill)" />
      <Path
        d="M10 24h20l-2.2 11.2a2 2 0 0 1-2 1.6H14.2a2 2 0 0 1-2-1.6zM15 24l3-5.5M25 24l-3-5.5"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={38} cy={10} r={10} fill="#1B265E" />
      <Path d="M38 5.5v9M33.5 10h9" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
