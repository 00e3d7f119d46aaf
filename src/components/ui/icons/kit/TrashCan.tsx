/*
 * Draws a white bin whose lid is a separate path; the even-odd rule turns the two bars inside the
 * body into see-through slots.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export function TrashCan(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d="M9 3.5h6l.8 1.5H20v1.8H4V5h4.2z" fill="white" />
      <Path
        d="M5.6 8.4h12.8l-1 11.2a2 2 0 0 1-2 1.9H8.6a2 2 0 0 1-2-1.9zm3.6 2.1v8h1.4v-8zm4.2 0v8h1.4v-8z"
        fill="white"
        fillRule="evenodd"
      />
    </Svg>
  );
}
