import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { GOLD, GREY, STAR } from './star';

type Props = SvgProps & { active?: boolean };

export function RatingStar({ active, ...props }: Props) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      {/* only the boolean true lights it: a count such as 1 leaves it grey */}
      <Path d={STAR} fill={active === true ? GOLD : GREY} />
    </Svg>
  );
}
