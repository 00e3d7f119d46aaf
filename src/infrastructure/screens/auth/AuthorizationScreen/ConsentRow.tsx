/*
 * Shows the consent tick with two links inside its label, each opening a shop page by its path.
 * The tick itself is held by the parent and changes through onPress.
 */
import { CheckBox } from '@/components/ui';
import { debugLog } from '@/platform/debugLog';
import { openUrl } from '@/platform/openUrl';
import { shopPageUrl } from './outsideSignIn';
import { StyledTextConsent, StyledTextLink } from './ConsentRow.styles';

function openShopPage(path: string) {
  // The press handler does not wait for the promise, so a rejection is caught here and logged; the
  // user sees no message.
  openUrl(shopPageUrl(path)).catch((error: unknown) => debugLog.write('openUrl', error));
}

/** The consent tick with the links to the shop's rules and offer. */
export function ConsentRow({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  return (
    <CheckBox type="custom" checked={checked} onPress={onPress}>
      <StyledTextConsent>
        {'Я согласен с'}
        <StyledTextLink onPress={() => openShopPage('/agreement-application/')}>
          {' правилами обработки '}
        </StyledTextLink>
        {'персональных данных и принимаю'}
        <StyledTextLink onPress={() => openShopPage('/company/terms/')}>
          {' условия публичной оферты'}
        </StyledTextLink>
      </StyledTextConsent>
    </CheckBox>
  );
}
