import type { SvgProps } from 'react-native-svg';

import { KorvelBonusesIcon } from './KorvelBonusesIcon';

/** The bonus coin a size up, before the points an order will earn. */
export function KorvelBonusIcon(props: SvgProps) {
  return <KorvelBonusesIcon width={20} height={20} viewBox="0 0 16 16" {...props} />;
}
