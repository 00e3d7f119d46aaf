import { CheckBox } from '@/components/ui';
import { settings } from '@/config/settings';
import { debugLog } from '@/platform/debugLog';
import { openUrl } from '@/platform/openUrl';
import { StyledTextConsent, StyledTextConsentLink } from './ConsentRow.styles';

function openShopPage(path: string) {
  openUrl(`${settings.shopHost}${path}`).catch((error: unknown) =>
    debugLog.write('openUrl', error),
  );
}

export type ConsentRowProps = { checked: boolean; onPress: () => void };

/** The consent tick of every form that sends personal data, with the shop's rules and offer. */
export function ConsentRow({ checked, onPress }: ConsentRowProps) {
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
