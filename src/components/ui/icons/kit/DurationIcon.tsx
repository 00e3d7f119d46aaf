import Svg, { Circle, Path } from 'react-native-svg';

// Drawn the same for every caller: it takes no properties.
export function DurationIcon() {
  return (
    <Svg width={24} height={24} fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke="#404B89" strokeWidth={1.6} />
      <Path
        d="M12 7.5V12l3 2"
        stroke="#404B89"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
