/*
 * Draws a fixed 96 by 96 vector picture for an empty message list. Later shapes cover earlier
 * ones: the flap line lies over the envelope body, and the red dot over its corner.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The empty messages: an envelope. */
export function MessageIcon() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill="#F5F5F5" />
      <Path
        d="M22 34h52v32H22z"
        fill="#FFFFFF"
        stroke="#1B265E"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M22 34l26 18 26-18" stroke="#1B265E" strokeWidth={2.5} strokeLinejoin="round" />
      <Circle cx={72} cy={32} r={8} fill="#F24D51" />
    </Svg>
  );
}
