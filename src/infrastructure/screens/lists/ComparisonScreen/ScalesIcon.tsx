/*
 * Draws a fixed 96 by 96 vector picture: a grey disc, then the stand and beam, the two hangers and
 * the filled pans, each painted over the one before.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The empty comparison: a pair of scales. */
export function ScalesIcon() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill="#F5F5F5" />
      <Path
        d="M48 22v48M34 72h28M28 30h40"
        stroke="#1B265E"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M28 30l-9 20h18l-9-20zM68 30l-9 20h18l-9-20z"
        stroke="#1B265E"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M19 50a9 6 0 0 0 18 0zM59 50a9 6 0 0 0 18 0z" fill="#F24D51" />
    </Svg>
  );
}
