/*
 * Draws a fixed 96 by 96 vector picture for an empty favourites list. Shapes paint in source
 * order, so the grey disc has to come first and the fingertip last, or the heart would cover it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The empty favourites: a heart with a fingertip on it. */
export function HeartTouchIcon() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill="#F5F5F5" />
      <Path
        d="M48 70S24 56 24 39c0-7 5.5-12.5 12.3-12.5 4.8 0 9 2.7 11.7 6.8 2.7-4.1 6.9-6.8 11.7-6.8C66.5 26.5 72 32 72 39c0 17-24 31-24 31z"
        fill="#F24D51"
      />
      <Path
        d="M58 58c0-2.2 1.8-4 4-4s4 1.8 4 4v8l6 1.5c1.8.5 3 2.1 3 4V80H61l-6-8c-1-1.4-.6-3.3.9-4.1 1.1-.6 2.5-.4 3.4.5L58 67V58z"
        fill="#FFFFFF"
        stroke="#1B265E"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
