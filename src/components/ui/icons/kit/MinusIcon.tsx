import Svg, { Rect } from 'react-native-svg';

// Drawn the same for every caller: it takes no properties.
export function MinusIcon() {
  return (
    <Svg width={16} height={16} fill="none">
      <Rect x={3} y={7.2} width={10} height={1.6} rx={0.8} fill="#424242" />
    </Svg>
  );
}
