/*
 * Shows one shop's details in a modal and dials its phone when the phone line is pressed. The
 * parent owns both the shop and the visible flag; the popup keeps no state and reports closing
 * through setVisible.
 */
import type { ShopAvailability } from '@/api';
import { HomeBadge } from '@/components/common';
import { CustomModal } from '@/components/ui';
import { ClockIcon, PhoneIcon } from '@/components/ui/icons/kit';
import { debugLog } from '@/platform/debugLog';
import { openUrl } from '@/platform/openUrl';
import { asText } from '@/lib/read';
import { telAddress } from './shopStock';
import {
  StyledPressableLine,
  StyledTextLine,
  StyledTextTitle,
  StyledViewLine,
  StyledViewPopup,
  StyledViewTitle,
} from './ShopPopup.styles';

export type ShopPopupProps = {
  shop: ShopAvailability | null;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * Takes the raw phone value, which telAddress turns into an address that can be opened, or into
 * nothing.
 */
function call(phone: unknown) {
  const address = telAddress(phone);
  // A shop without a phone has nothing to dial.
  if (!address) return;
  // The press handler does not wait for this promise, so a failure to open the dialler is caught
  // and logged here; otherwise it would be an unhandled rejection.
  openUrl(address).catch((error: unknown) => debugLog.write('openUrl', error));
}

/** A shop's address, hours and phone, over the product screen. */
export function ShopPopup({ shop, visible, setVisible }: ShopPopupProps) {
  // Both conditions must hold to open, so visible set to true with a null shop shows no empty
  // modal.
  return (
    <CustomModal
      modalVisible={visible && shop !== null}
      setModalVisible={setVisible}
      withСross
      withСloseBtn
    >
      {shop ? (
        <StyledViewPopup testID="shop-popup">
          <StyledViewTitle>
            <StyledTextTitle>{asText(shop.address)}</StyledTextTitle>
            {shop.isKorvelHome === true ? <HomeBadge /> : null}
          </StyledViewTitle>
          <StyledViewLine>
            <ClockIcon />
            <StyledTextLine>{asText(shop.worktime)}</StyledTextLine>
          </StyledViewLine>
          <StyledPressableLine
            onPress={() => call(shop.phone)}
            accessibilityRole="link"
            testID="shop-phone"
          >
            <PhoneIcon />
            <StyledTextLine>{asText(shop.phone)}</StyledTextLine>
          </StyledPressableLine>
        </StyledViewPopup>
      ) : null}
    </CustomModal>
  );
}
