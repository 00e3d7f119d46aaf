/*
 * Shows one shop in a sheet that its owner opens and closes. The owner keeps both the shop and the
 * visible flag; the card has no state of its own and passes the setter on to the sheet. The phone
 * row acts as a link and is disabled when no dial address comes out of the shop's phone.
 */
import { HomeBadge } from '@/components/common';
import { CustomModal } from '@/components/ui';
import { dialAddress, openAddress } from '../links';
import { ClockIcon, PhoneIcon } from './icons';
import type { CityShop } from './shopsView';
import { shopAddressLine } from './shopsView';
import {
  StyledPressableRow,
  StyledTextTitle,
  StyledTextValue,
  StyledViewCard,
  StyledViewRow,
  StyledViewTitle,
} from './ShopCard.styles';

export type ShopCardProps = {
  /**
   * Null until a shop is first pressed; the sheet then has no body.
   */
  shop: CityShop | null;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/** A shop's address, hours and phone in a bottom sheet. */
export function ShopCard({ shop, visible, setVisible }: ShopCardProps) {
  // Worked out before the null check below, so the shop is read with optional chaining and the
  // phone may be undefined.
  const dial = dialAddress(shop?.phone);
  return (
    <CustomModal modalVisible={visible} setModalVisible={setVisible} withСross withСloseBtn>
      {shop ? (
        <StyledViewCard testID="shop-card">
          <StyledViewTitle>
            <StyledTextTitle>{shopAddressLine(shop)}</StyledTextTitle>
            {shop.isKorvelHome ? <HomeBadge /> : null}
          </StyledViewTitle>
          <StyledViewRow>
            <ClockIcon />
            <StyledTextValue>{shop.worktime}</StyledTextValue>
          </StyledViewRow>
          <StyledPressableRow
            accessibilityRole="link"
            disabled={!dial}
            onPress={() => openAddress(dial, 'shop phone')}
            testID="shop-card-phone"
          >
            <PhoneIcon />
            <StyledTextValue>{shop.phone}</StyledTextValue>
          </StyledPressableRow>
        </StyledViewCard>
      ) : null}
    </CustomModal>
  );
}
