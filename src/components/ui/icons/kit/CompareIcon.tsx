/*
 * Draws three upright bars of unequal height, white on a blue disc when active and grey without a
 * disc otherwise.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

type Props = SvgProps & { active?: boolean; detail?: boolean };

const BARS = 'M8 11v6M12 7v10M16 13v4';

/**
 * detail darkens the idle grey and has no effect while active is set.
 */
export function CompareIcon({ active, detail, ...props }: Props) {
  const idle = detail ? '#424242' : '#828282';
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      {active && <Circle cx={12} cy={12} r={12} fill="#3F4C89" />}
      <Path d={BARS} stroke={active ? 'white' : idle} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
