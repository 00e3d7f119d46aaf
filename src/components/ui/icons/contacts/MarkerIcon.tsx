import Svg, { Circle, Path } from 'react-native-svg';

// A fixed pin the map shows at the shop's coordinates; it takes no properties.
export function MarkerIcon() {
  return (
    <Svg width={32} height={40} fill="none">
      <Path
        d="M16 1C8.3 1 2 7.1 2 14.7 2 24.6 16 39 16 39s14-14.4 14-24.3C30 7.1 23.7 1 16 1z"
        fill="#1B265E"
      />
      <Circle cx={16} cy={15} r={5} fill="white" />
    </Svg>
  );
}
