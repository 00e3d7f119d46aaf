/*
 * Draws a fixed 310 by 164 SVG picture from plain shapes, with no props or state. Shapes are
 * painted in order, so the disc comes first, the clipped phone over it, and the notice and the
 * bell on top.
 */
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A phone with a discount notice and a bell, on a pale disc. */
export function MainPicture() {
  // The phone runs from y 28 to 218, past the disc's lower edge at 162, and the clip path cuts it
  // off there. The notice and the bell stay outside the clipped group because they reach beyond
  // the disc. The ids in Defs must match the url references that use them.
  return (
    <Svg width={310} height={164} fill="none">
      <Defs>
        <ClipPath id="push-disc">
          <Circle cx={155} cy={82} r={80} />
        </ClipPath>
        <LinearGradient id="push-screen" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FFFFFF" />
          <Stop offset={1} stopColor="#E0E4FB" />
        </LinearGradient>
      </Defs>
      <Circle cx={155} cy={82} r={80} fill="#E0E4FB" />
      <G clipPath="url(#push-disc)">
        <Rect
          x={103}
          y={28}
          width={104}
          height={190}
          rx={18}
          fill="url(#push-screen)"
          stroke="#1B265E"
          strokeWidth={6}
        />
        <Rect x={137} y={38} width={36} height={6} rx={3} fill="#1B265E" />
      </G>
      <Rect x={66} y={72} width={178} height={54} rx={8} fill="#FFFFFF" />
      <Circle cx={93} cy={99} r={17} stroke="#EFEFEF" strokeWidth={4} />
      <Circle cx={93} cy={99} r={13} fill="#1B265E" />
      <Circle cx={88.5} cy={94.5} r={2.5} stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={97.5} cy={103.5} r={2.5} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M98 93.5l-10 11" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={120} y={88} width={108} height={8} rx={4} fill="#EFEFEF" />
      <Rect x={120} y={104} width={72} height={8} rx={4} fill="#EFEFEF" />
      <Circle cx={228} cy={38} r={28} fill="#FFFFFF" fillOpacity={0.5} />
      <Circle cx={228} cy={38} r={19} fill="#FFFFFF" />
      <Path
        d="M228 28.5a6 6 0 0 0-6 6v4.2l-2 3.3h16l-2-3.3v-4.2a6 6 0 0 0-6-6zM225.5 44a2.5 2.5 0 0 0 5 0"
        fill="#1B265E"
      />
    </Svg>
  );
}
