/*
 * Shows the phone field, the consent row and a button for each sign-in way that is switched on.
 * All values and handlers come from the parent, so the number and the tick outlive this component
 * when the code step replaces it.
 */
import { ConsentRow } from '@/components/common';
import { Button, PhoneInput } from '@/components/ui';
import type { AppParams } from '@/api';
import {
  StyledPressableOauth,
  StyledTextOauth,
  StyledViewStep,
} from './AuthorizationScreen.styles';
import { VKLoginIcon } from './VKLoginIcon';
import { YandexLoginIcon } from './YandexLoginIcon';

/**
 * Drops the null and undefined cases of the settings block, so the flags can be read directly.
 */
export type SignInMethods = NonNullable<AppParams['visual']>;

type Props = {
  /**
   * An empty object until the settings arrive, so no sign-in button is drawn at first. The flags
   * are independent, and several buttons can appear together.
   */
  methods: SignInMethods;
  phone: string;
  setPhone: (phone: string) => void;
  phoneError: string;
  setPhoneError: (text: string) => void;
  policyAgreement: boolean;
  togglePolicyAgreement: () => void;
  /**
   * Also disables the VK and Yandex buttons, so an outside sign-in cannot start while a code is
   * being sent.
   */
  isCodeSending: boolean;
  onPressSendCode: () => Promise<void> | undefined;
  onVkLogin: () => void;
  onYandexLogin: () => void;
};

/** The phone number, the consent and the sign-in ways the remote settings switch on. */
export function FirstStep({
  methods,
  phone,
  setPhone,
  phoneError,
  setPhoneError,
  policyAgreement,
  togglePolicyAgreement,
  isCodeSending,
  onPressSendCode,
  onVkLogin,
  onYandexLogin,
}: Props) {
  return (
    <StyledViewStep>
      <PhoneInput
        label="Введите номер телефона"
        value={phone}
        onChangeFormattedText={setPhone}
        errorText={phoneError}
        setNumberErrorText={setPhoneError}
      />
      <ConsentRow checked={policyAgreement} onPress={togglePolicyAgreement} />
      {methods.enabledAuthByCall ? (
        <Button title="Отправить код" isFetching={isCodeSending} onPress={onPressSendCode} />
      ) : null}
      {methods.enabledAuthByVKIDv2 ? (
        <StyledPressableOauth
          $background="#07F"
          accessibilityRole="button"
          disabled={isCodeSending}
          onPress={onVkLogin}
        >
          <VKLoginIcon />
          <StyledTextOauth>Войти с VK ID</StyledTextOauth>
        </StyledPressableOauth>
      ) : null}
      {methods.enabledAuthByYandexIDv2 ? (
        <StyledPressableOauth
          $background="#000"
          accessibilityRole="button"
          disabled={isCodeSending}
          onPress={onYandexLogin}
        >
          <YandexLoginIcon />
          <StyledTextOauth>Войти с Яндекс ID</StyledTextOauth>
        </StyledPressableOauth>
      ) : null}
    </StyledViewStep>
  );
}
