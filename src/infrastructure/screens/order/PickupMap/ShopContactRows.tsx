import { Linking } from 'react-native';

import type { OrderStore } from '@/api';
import { ClockIcon, PhoneIcon } from '@/components/ui/icons/kit';
import { telAddress } from './shopStock';
import {
  StyledPressableContactRow,
  StyledTextContact,
  StyledViewContactRow,
} from './ShopContactRows.styles';

export type ShopContactRowsProps = {
  shop: Pick<OrderStore, 'worktime' | 'phone'>;
  /** The space above each row, where the parent sets none. */
  worktimeTop?: number;
  phoneTop?: number;
  /** The smaller text of the map's sheet. */
  small?: boolean;
};

/** The shop's hours and its phone, which a press dials. */
export function ShopContactRows({
  shop,
  worktimeTop = 0,
  phoneTop = 0,
  small = false,
}: ShopContactRowsProps) {
  const tel = telAddress(shop.phone);
  return (
    <>
      <StyledViewContactRow $top={worktimeTop}>
        <ClockIcon />
        <StyledTextContact $small={small}>{shop.worktime}</StyledTextContact>
      </StyledViewContactRow>
      <StyledPressableContactRow
        $top={phoneTop}
        accessibilityRole="link"
        onPress={() => {
          if (tel) void Linking.openURL(tel);
        }}
      >
        <PhoneIcon />
        <StyledTextContact $small={small}>{shop.phone}</StyledTextContact>
      </StyledPressableContactRow>
    </>
  );
}
