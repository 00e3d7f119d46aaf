import { CheckBox } from '@/components/ui';
import { settings } from '@/config/settings';
import { debugLog } from '@/platform/debugLog';
import { openUrl } from '@/platform/openUrl';
import {
  StyledTextConsent,
  StyledTextConsentLink,
  StyledViewConsentRow,
} from './ConsentRow.styles';

function openShopPage(path: string) {
  openUrl(`${settings.shopHost}${path}`).catch((error: unknown) =>
    debugLog.write('openUrl', error),
  );
}

export type ConsentRowProps = { checked: boolean; onPress: () => void };

const CONSENT =
  'Я согласен с правилами обработки персональных данных и принимаю условия публичной оферты';

/**
 * The consent tick of every form that sends personal data, with the shop's rules and offer.
 * The links stand beside the box, not inside it: a link within a check box is out of reach.
 */
export function ConsentRow({ checked, onPress }: ConsentRowProps) {
  return (
    <StyledViewConsentRow>
      <CheckBox checked={checked} onPress={onPress} accessibilityLabel={CONSENT} />
      <StyledTextConsent onPress={onPress}>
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
    </StyledViewConsentRow>
  );
}
