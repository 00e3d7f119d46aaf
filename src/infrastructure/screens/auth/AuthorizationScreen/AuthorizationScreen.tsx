/*
 * Signs a user in by phone code or through VK ID or Yandex ID, and holds the state that the step
 * components display. On mount two loads run side by side: the settings decide which buttons
 * appear, the saved state decides whether a running code step resumes. Sending a code starts a
 * countdown, saves it and moves to the code step. Four typed characters trigger the check, which
 * dispatches the sign-in, clears the saved state and, for a new account, opens registration.
 */
import { randomUUID } from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ActivityIndicator, Modal, Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GetAppParams, SendCodeRequest, СheckСodeRequest } from '@/api';
import type { AuthCodeAnswer } from '@/api';
import { AuthorizationIcon } from '@/components/ui/icons/kit';
import { InformModal } from '@/components/ui';
import { shownFailureText } from '@/lib/failureText';
import { asRecord, asText } from '@/lib/read';
import { trackLogin, trackRegistration } from '@/platform/analyticsEvents';
import { debugLog } from '@/platform/debugLog';
import { openAuthPage } from '@/platform/openUrl';
import { markOauthPending, signIn, storedVisitorId, useAppDispatch, useAppSelector } from '@/store';
import type { OauthProvider } from '@/store';
import RegistrationScreen from '@/infrastructure/screens/auth/Registration/RegistrationScreen';
import { clearAuthState, readAuthState, saveAuthState } from '@/hooks';
import type { AuthState, AuthStep } from '@/hooks';
import { CodeStep } from './CodeStep';
import { readFirstOrderCoupon, registerCoupon } from '@/hooks/firstOrderCoupon';
import { FirstStep } from './FirstStep';
import type { SignInMethods } from './FirstStep';
import { vkSignInUrl, yandexSignInUrl } from './outsideSignIn';
import {
  StyledKeyboardAvoidingView,
  StyledSafeArea,
  StyledScrollView,
  StyledTextTitle,
  StyledViewContent,
  StyledViewIcon,
  StyledViewLoading,
  StyledViewScreen,
} from './AuthorizationScreen.styles';

/**
 * Sets both the wait before a resend and how long a saved step can be resumed. Keep it within a
 * minute: secondsLeft wraps at 60, so 90000 would start the display at 29.
 */
const RESEND_AFTER_MS = 60000;
const CONSENT_MISSING =
  'Вы не согласились с правилами обработки персональных данных и условиями публичной оферты';

/** The switched-on ways; settings that switch on none still offer the phone code. */
function methodsOf(answer: unknown): SignInMethods {
  // Only a literal true switches a way on; 1, a string or a missing visual block counts as off.
  const visual = asRecord(asRecord(answer)?.visual);
  const methods: SignInMethods = {
    enabledAuthByCall: visual?.enabledAuthByCall === true,
    enabledAuthByVKIDv2: visual?.enabledAuthByVKIDv2 === true,
    enabledAuthByYandexIDv2: visual?.enabledAuthByYandexIDv2 === true,
  };
  // With all three flags false no sign-in button would be drawn, so the phone code is turned on.
  if (!Object.values(methods).some(Boolean)) methods.enabledAuthByCall = true;
  return methods;
}

/** Whole seconds left, two digits; a 60 s countdown shows 59 down to 00. */
function secondsLeft(remaining: number): string {
  // Taking one millisecond off keeps a full minute from wrapping to 00: 60000 gives 59, 1001 gives
  // 01 and 1000 gives 00.
  return String(Math.floor((remaining - 1) / 1000) % 60).padStart(2, '0');
}

/** Sign-in by phone code, VK ID or Yandex ID; a new account ends with registration. */
export function AuthorizationScreen() {
  const dispatch = useAppDispatch();
  const isUserLoading = useAppSelector((state) => state.user.isLoading);

  // Empty until the saved state has been read; meanwhile no step is rendered and the loader covers
  // the screen.
  const [step, setStep] = useState<AuthStep>('');
  const [policyAgreement, setPolicyAgreement] = useState(true);
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState('');
  // The moment, in epoch milliseconds, when the resend is offered; null means no countdown runs.
  const [deadline, setDeadline] = useState<number | null>(null);
  const [seconds, setSeconds] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [codePlaceholder, setCodePlaceholder] = useState('');
  // Comes with the answer to a sent code and goes back with the typed one, so it is saved for a
  // resumed step and also passed on to registration.
  const [signedData, setSignedData] = useState('');
  const [methods, setMethods] = useState<SignInMethods>({});
  const [isCodeChecking, setCodeChecking] = useState(false);
  const [isCodeSending, setCodeSending] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // Goes out with each send request, starting from 1. A ref is enough because nothing on screen
  // shows it.
  const sendCounter = useRef(1);
  const codeInput = useRef<TextInput>(null);

  // checkAuthParams: the settings load beside the resume of a code step in progress.
  useEffect(() => {
    // Both loads may finish after the screen is gone; this flag keeps them from setting state
    // then.
    let mounted = true;
    GetAppParams()
      .then((answer) => mounted && setMethods(methodsOf(answer)))
      .catch((error: unknown) => {
        debugLog.write('GetAppParams', error);
        // Without settings the phone code is still offered, while the two outside ways stay
        // hidden.
        if (mounted) setMethods({ enabledAuthByCall: true });
      });
    readAuthState()
      .catch((): Partial<AuthState> => ({}))
      .then((saved) => {
        if (!mounted) return;
        const { deadLine } = saved;
        // Only a countdown still running is resumed. An expired or missing one, or a failed read,
        // starts from the phone number.
        if (typeof deadLine === 'number' && deadLine - Date.now() > 1) {
          setStep(saved.action === 'PhoneAction' ? 'PhoneAction' : 'firstStep');
          // Set together with the deadline, so the first countdown shown already has its digits.
          setSeconds(secondsLeft(deadLine - Date.now()));
          setDeadline(deadLine);
          setSignedData(typeof saved.signedParams === 'string' ? saved.signedParams : '');
          setPhone(typeof saved.number === 'string' ? saved.number : '');
        } else {
          setStep('firstStep');
        }
      });
    return () => {
      mounted = false;
    };
  }, []);

  // timer: one repeating tick per deadline.
  useEffect(() => {
    // Clearing the deadline reruns this effect: the cleanup stops the old interval and this return
    // starts no new one.
    if (deadline === null) return;
    const tick = () => {
      // The time left is taken from the clock, not counted down, so late or skipped ticks cause no
      // drift.
      const remaining = deadline - Date.now();
      if (remaining > 1) {
        setSeconds(secondsLeft(remaining));
      } else {
        setDeadline(null);
        // The field exists only on the code step, hence the optional call when a countdown ends
        // elsewhere.
        codeInput.current?.blur();
      }
    };
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  const startCountdown = (deadLine: number) => {
    setSeconds(secondsLeft(deadLine - Date.now()));
    setDeadline(deadLine);
  };

  const showErrorModal = (message: string) => {
    setErrorMessage(message);
    setErrorVisible(true);
  };

  // Stops at the first failure: empty number, then one shorter than 12 characters, then missing
  // consent. The first two show text at the field, the last opens the modal. A pass has a side
  // effect too: it ends any running countdown.
  const phoneFieldCheck = (): boolean => {
    if (phone === '') {
      setPhoneError('Поле обязательно для заполнения');
      return false;
    }
    if (phone.length < 12) {
      setPhoneError('Введите все символы');
      return false;
    }
    if (!policyAgreement) {
      showErrorModal(CONSENT_MISSING);
      return false;
    }
    setDeadline(null);
    return true;
  };

  const sendCode = async () => {
    try {
      // The phone check has already refused an unticked consent, so the flag goes out as 1.
      const answer = await SendCodeRequest(phone, policyAgreement ? 1 : 0, sendCounter.current);
      const sent = asRecord(answer);
      if (sent?.success === true) {
        // One deadline feeds both the live countdown and the saved state, so a resumed step shows
        // the same time left.
        const deadLine = Date.now() + RESEND_AFTER_MS;
        const signedParams = typeof sent.signedParams === 'string' ? sent.signedParams : undefined;
        setCodePlaceholder(asText(sent.message) || 'Введите код');
        startCountdown(deadLine);
        await saveAuthState({
          deadLine,
          action: 'PhoneAction',
          number: phone,
          email: typeof sent.email === 'string' ? sent.email : undefined,
          signedParams,
        });
        setSignedData(signedParams ?? '');
        // The step changes only after the save. If saving throws, the failure modal opens and the
        // user stays on the current step, with the countdown already started.
        setStep('PhoneAction');
      } else {
        // A refusal without a message, or an answer that is none, still says something.
        showErrorModal(shownFailureText(answer));
      }
    } catch (error) {
      debugLog.write('SendCodeRequest', error);
      showErrorModal(shownFailureText(error));
    } finally {
      // Counts failed attempts as well as successful ones: a refused first request sends 1 and the
      // retry sends 2.
      sendCounter.current += 1;
      setCodeSending(false);
    }
  };

  // The promise keeps the button locked until the request is over.
  const onPressSendCode = () => {
    // A refused check returns no promise and never raises the sending flag, so there is nothing to
    // lower again.
    if (!phoneFieldCheck()) return undefined;
    setCodeSending(true);
    return sendCode();
  };

  const checkCode = async (typed: string) => {
    setCodeChecking(true);
    try {
      // Both reads must succeed before the code is sent; if either rejects, the catch below
      // reports it and no check goes out.
      const [fuserId, coupon] = await Promise.all([storedVisitorId(), readFirstOrderCoupon()]);
      const answer = asRecord(
        await СheckСodeRequest(signedData, typed, fuserId, coupon ? coupon.coupon : undefined),
      ) as AuthCodeAnswer | null;
      // This answer empties the field and shows its text there; other refusals leave the typed
      // code and open the modal. Emptying through setCode bypasses onChangeCode, so the error text
      // stays until the user types again.
      if (answer?.error_code === 500) {
        setCode('');
        // Success alone is not enough: without a non-empty text token the answer is treated as a
        // failure, and nothing is dispatched.
        setCodeError(shownFailureText(answer));
      } else if (answer?.success === true && typeof answer.token === 'string' && answer.token) {
        const session = { token: answer.token, fuserId: answer.fuserId };
        // Both roads store the same session first. A new account then moves to registration here,
        // while an existing one changes no step, so leaving this screen is up to code that follows
        // the user state.
        if (answer.needProfileData) {
          await dispatch(signIn({ road: 'newAccount', ...session }));
          trackRegistration(answer.userId ?? '');
          setStep('RegistrationStep');
          await clearAuthState();
          setDeadline(null);
        } else {
          await dispatch(signIn({ road: 'code', ...session }));
          trackLogin(answer.userId ?? '');
          setDeadline(null);
          await clearAuthState();
        }
        // Not awaited, so the loader does not wait for the coupon. It is reached only after a
        // sign-in on either road.
        void registerCoupon();
      } else {
        showErrorModal(shownFailureText(answer));
      }
    } catch (error) {
      // The typed code stays; editing it back to four characters checks again.
      debugLog.write('СheckСodeRequest', error);
      showErrorModal(shownFailureText(error));
    } finally {
      // Runs on success, refusal and error alike; otherwise the loader would stay over the screen.
      setCodeChecking(false);
    }
  };

  const onChangeCode = (text: string) => {
    setCode(text);
    if (text !== '') setCodeError('');
    // There is no confirm button: 123 does nothing and 1234 starts the check at once.
    if (text.length === 4) void checkCode(text);
  };

  const openOutsideSignIn = async (provider: OauthProvider) => {
    try {
      // With no stored visitor the address carries the word null as text, so the url builders
      // always receive a string.
      const visitorId = (await storedVisitorId()) ?? 'null';
      const url =
        provider === 'vk' ? vkSignInUrl(visitorId, randomUUID()) : yandexSignInUrl(visitorId);
      // The navigation root takes a return link only while this sign-in is pending.
      await markOauthPending(provider);
      await openAuthPage(url);
    } catch (error) {
      // A failure at any of these steps is only logged; the user stays here and can press again.
      debugLog.write('openAuthPage', error);
    }
  };
  const onVkLogin = () => void openOutsideSignIn('vk');
  const onYandexLogin = () => void openOutsideSignIn('yandex');

  // Covers the wait for the saved step as well as user loading. In the second case the step stays
  // mounted, only hidden.
  const loading = isUserLoading || step === '';

  return (
    <StyledViewScreen>
      {step === '' ? null : (
        <StyledViewContent $hidden={loading}>
          {step === 'RegistrationStep' ? (
            <StyledSafeArea>
              <RegistrationScreen signedData={signedData} />
            </StyledSafeArea>
          ) : (
            <StyledSafeArea>
              <StyledKeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
                <StyledScrollView>
                  <StyledViewIcon>
                    <AuthorizationIcon />
                  </StyledViewIcon>
                  <StyledTextTitle>Авторизация</StyledTextTitle>
                  {step === 'firstStep' ? (
                    <FirstStep
                      methods={methods}
                      phone={phone}
                      setPhone={setPhone}
                      phoneError={phoneError}
                      setPhoneError={setPhoneError}
                      policyAgreement={policyAgreement}
                      togglePolicyAgreement={() => setPolicyAgreement((ticked) => !ticked)}
                      isCodeSending={isCodeSending}
                      onPressSendCode={onPressSendCode}
                      onVkLogin={onVkLogin}
                      onYandexLogin={onYandexLogin}
                    />
                  ) : (
                    <CodeStep
                      inputRef={codeInput}
                      code={code}
                      onChangeCode={onChangeCode}
                      codeError={codeError}
                      codePlaceholder={codePlaceholder}
                      seconds={deadline === null ? null : seconds}
                      isCodeSending={isCodeSending}
                      onPressSendCode={onPressSendCode}
                    />
                  )}
                </StyledScrollView>
              </StyledKeyboardAvoidingView>
              {isCodeChecking ? <WindowLoader testID="auth-code-checking" /> : null}
              <InformModal
                modalVisible={errorVisible}
                setModalVisible={setErrorVisible}
                title="Ошибка!"
                text={errorMessage}
                withСloseBtn
              />
            </StyledSafeArea>
          )}
        </StyledViewContent>
      )}
      {loading ? <WindowLoader testID="auth-loading" /> : null}
    </StyledViewScreen>
  );
}

// Above everything, the stack's header and the tab bar too: nothing can be pressed meanwhile.
function WindowLoader({ testID }: { testID: string }) {
  const theme = useTheme();
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent>
      <StyledViewLoading testID={testID}>
        <ActivityIndicator size="large" color={theme.colors.ui.primary} />
      </StyledViewLoading>
    </Modal>
  );
}

export default AuthorizationScreen;
