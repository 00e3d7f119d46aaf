/*
 * Draws a tick whose state belongs to the caller, with a sentence holding two links. Pressing the
 * row reports through `onPress`, while the links go to `openShopPage`, which opens a page under
 * the configured host.
 */
import { CheckBox } from '@/components/ui';
import { settings } from '@/config/settings';
import { debugLog } from '@/platform/debugLog';
import { openUrl } from '@/platform/openUrl';
import { StyledTextConsent, StyledTextConsentLink } from './ConsentRow.styles';

/**
 * The host and path are joined as they are, so `path` must bring its leading slash. Callers do not
 * wait; the catch logs a failed opening, which would otherwise be an unhandled rejection.
 */
function openShopPage(path: string) {
  openUrl(`${settings.shopHost}${path}`).catch((error: unknown) =>
    debugLog.write('openUrl', error),
  );
}

/** The consent tick of the order forms, with the links to the shop's rules and offer. */
export function ConsentRow({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  return (
    <CheckBox type="custom" checked={checked} onPress={onPress}>
      <StyledTextConsent>
        {'Я согласен с'}
        <StyledTextConsentLink
          accessibilityRole="link"
          onPress={() => openShopPage('/agreement-application/')}
        >
          {' правилами обработки '}
        </StyledTextConsentLink>
        {'персональных данных и принимаю'}
        <StyledTextConsentLink
          accessibilityRole="link"
          onPress={() => openShopPage('/company/terms/')}
        >
          {' условия публичной оферты'}
        </StyledTextConsentLink>
      </StyledTextConsent>
    </CheckBox>
  );
}
