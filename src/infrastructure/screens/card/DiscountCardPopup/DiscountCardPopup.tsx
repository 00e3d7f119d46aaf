/*
 * Shows a scannable code for the card number in the store, or an error state if there is none. The
 * code's text, its expiry and its renewal live in useCardCode; the popup only draws what the hook
 * returns.
 */
import { ActivityIndicator } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useTheme } from 'styled-components/native';

import { ErrorState } from '@/components/ui';
import { useAppSelector } from '@/store';
import {
  StyledPressableRenew,
  StyledTextHeading,
  StyledTextRenew,
  StyledTextValidity,
  StyledViewCode,
  StyledViewPopup,
} from './DiscountCardPopup.styles';
import { useCardCode } from './useCardCode';

/**
 * Equal to the sides of StyledViewCode.
 */
const CODE_SIZE = 240;

function CardCode({ cardNumber }: { cardNumber: string }) {
  const theme = useTheme();
  // The text is empty while a build is running, which brings up the spinner. The hook's renew
  // ignores presses made while busy, so repeated taps do not pile up requests.
  const { text, busy, renew } = useCardCode(cardNumber);
  return (
    <>
      <StyledViewCode>
        {text ? (
          <QRCode value={text} size={CODE_SIZE} ecl="M" testID="card-qr-code" />
        ) : (
          <ActivityIndicator size="large" color={theme.colors.ui.primary} />
        )}
      </StyledViewCode>
      <StyledTextValidity>Срок действия кода 5 минут</StyledTextValidity>
      <StyledPressableRenew
        accessibilityRole="button"
        aria-disabled={busy}
        onPress={renew}
        hitSlop={8}
      >
        <StyledTextRenew>Обновить код</StyledTextRenew>
      </StyledPressableRenew>
    </>
  );
}

/** The loyalty card's QR code for the cashier. */
export function DiscountCardPopup() {
  const cardNumber = useAppSelector((state) => state.user.data?.bonusCardNumber);
  // A numeric card number such as 1234 becomes the text "1234"; a missing one or any other type
  // ends in the error state.
  const number =
    typeof cardNumber === 'string' || typeof cardNumber === 'number' ? String(cardNumber) : '';
  return (
    <StyledViewPopup>
      <StyledTextHeading>Покажите кассиру QR-код</StyledTextHeading>
      {/* A code without the card's number would credit no one. */}
      {number ? <CardCode cardNumber={number} /> : <ErrorState />}
    </StyledViewPopup>
  );
}
