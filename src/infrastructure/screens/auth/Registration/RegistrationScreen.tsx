/*
 * Collects the profile of a new account and, once it is accepted, starts the sign-in. The inputs
 * report each change into local state, and the submit button passes the result of the form's
 * validation to `onValidate`, which checks the consent before anything is sent. The request
 * carries the signed data from the code step together with the tidied profile. The busy state
 * covers both the profile request and the sign-in that follows it.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { SetUserProfileRequest } from '@/api';
import type { Gender, ProfileForm } from '@/api';
import { ConsentRow, GenderChoice } from '@/components/common';
import { Form, FormInput, InformModal, SubmitButton } from '@/components/ui';
import { AuthorizationIcon, FlameIcon } from '@/components/ui/icons/kit';
import { startOfDay, toDottedDay, toMonthNameDay } from '@/lib/dates';
import { capitalizeNameParts } from '@/lib/text';
import { DatePicker } from '@/platform/datePicker';
import { debugLog } from '@/platform/debugLog';
import { signIn, useAppDispatch } from '@/store';
import {
  StyledKeyboardAvoidingView,
  StyledPressableDate,
  StyledScrollView,
  StyledTextDate,
  StyledTextHint,
  StyledTextLabel,
  StyledTextTitle,
  StyledViewFields,
  StyledViewGroup,
  StyledViewHint,
  StyledViewIcon,
} from './RegistrationScreen.styles';

const REQUIRED = { required: 'Поле обязательно для заполнения' };
const EMAIL = { email: 'Введите корректный email адрес' };
const CONSENT_MISSING =
  'Вы не согласились с правилами обработки персональных данных и условиями публичной оферты';

export type RegistrationScreenProps = {
  /** `signedParams` of the code request, handed over by the sign-in screen. */
  signedData: string;
};

/** Completes a new account; the user load that follows signs the visitor in. */
export default function RegistrationScreen({ signedData }: RegistrationScreenProps) {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // Null means that no day was chosen; the field is optional and null is then sent as it is.
  const [birthday, setBirthday] = useState<Date | null>(null);
  const [gender, setGender] = useState<Gender>('M');
  // This one value is both the consent tick and the `subscribe` field of the profile. Since
  // `onValidate` stops an unticked form, a profile that is sent carries `true`.
  const [subscribe, setSubscribe] = useState(true);
  const [isFetching, setFetching] = useState(false);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [consentModalVisible, setConsentModalVisible] = useState(false);

  // A birthday is a day that has come: today is the latest one.
  const today = startOfDay(new Date());

  const setUserProfile = async () => {
    setFetching(true);
    const userProfile: ProfileForm = {
      subscribe,
      name: capitalizeNameParts(name),
      lastName: capitalizeNameParts(lastName),
      email: email.toLowerCase(),
      birthday: birthday ? toDottedDay(birthday) : null,
      gender,
    };
    try {
      const answer = await SetUserProfileRequest(signedData, userProfile);
      // Only an explicit `true` starts the sign-in; a null answer or another value does not.
      // Awaiting it keeps the button busy until the sign-in is over.
      if (answer?.success === true) await dispatch(signIn({ road: 'registration' }));
    } catch (error) {
      debugLog.write('SetUserProfileRequest', error);
    } finally {
      // Runs after success, refusal and exception alike, so the button cannot stay busy.
      setFetching(false);
    }
  };

  // The promise keeps "Завершить регистрацию" locked until the request is over.
  const onValidate = (valid: boolean) => {
    // Field errors come first: the consent modal opens only when the fields are valid, so the
    // visitor deals with one kind of problem at a time.
    if (!valid) return undefined;
    if (subscribe) return setUserProfile();
    setConsentModalVisible(true);
    return undefined;
  };

  // Opening the picker re-renders the screen, so `today` is worked out again and the upper limit
  // is right even after midnight.
  const showDatePicker = () => setDatePickerVisible(true);
  const hideDatePicker = () => setDatePickerVisible(false);

  // `today` is a midnight, so the picked time has to be dropped before comparing. Today at 18:30
  // becomes today at 00:00 and passes; with its time kept it would count as later and be refused.
  // A future day leaves the earlier birthday unchanged, and the picker closes either way.
  const handleConfirm = (picked: Date) => {
    const day = startOfDay(picked);
    if (day <= today) setBirthday(day);
    hideDatePicker();
  };

  // With no birthday set the picker opens on today, but the field still reads 'Не задана' until a
  // day is confirmed. The modal sits outside the scroll view, so it does not scroll with the form.
  return (
    <StyledKeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <StyledScrollView>
        <StyledViewIcon>
          <AuthorizationIcon />
        </StyledViewIcon>
        <StyledTextTitle>Регистрация</StyledTextTitle>
        <Form>
          <StyledViewFields>
            <FormInput
              id="registration-form-name"
              testID="registration-form-name"
              label="Имя:"
              validate="required"
              validateMessages={REQUIRED}
              events={{ onChange: ({ value }) => setName(value) }}
            />
            <FormInput
              id="registration-form-second-name"
              testID="registration-form-second-name"
              label="Фамилия:"
              validate="required"
              validateMessages={REQUIRED}
              events={{ onChange: ({ value }) => setLastName(value) }}
            />
            <FormInput
              id="registration-form-email"
              testID="registration-form-email"
              label="Email:"
              validate="email"
              validateMessages={EMAIL}
              keyboardType="email-address"
              autoCapitalize="none"
              events={{ onChange: ({ value }) => setEmail(value) }}
            />
            <StyledViewGroup>
              <StyledTextLabel>Дата рождения:</StyledTextLabel>
              <StyledPressableDate
                accessibilityRole="button"
                onPress={showDatePicker}
                testID="registration-form-birthday"
              >
                <StyledTextDate>{birthday ? toMonthNameDay(birthday) : 'Не задана'}</StyledTextDate>
              </StyledPressableDate>
            </StyledViewGroup>
            <DatePicker
              visible={datePickerVisible}
              value={birthday ?? today}
              maximumDate={today}
              locale="ru"
              confirmText="Подтвердить"
              cancelText="Отменить"
              onConfirm={handleConfirm}
              onCancel={hideDatePicker}
            />
            <StyledViewHint>
              <FlameIcon />
              <StyledTextHint>Плюс 1000 бонусов на день рождения</StyledTextHint>
            </StyledViewHint>
            <StyledViewGroup>
              <StyledTextLabel>Пол:</StyledTextLabel>
              <GenderChoice value={gender} onChange={setGender} />
            </StyledViewGroup>
            <ConsentRow checked={subscribe} onPress={() => setSubscribe((ticked) => !ticked)} />
            <SubmitButton
              id="registration-form-submit"
              testID="registration-form-submit"
              title="Завершить регистрацию"
              isFetching={isFetching}
              onValidate={onValidate}
            />
          </StyledViewFields>
        </Form>
      </StyledScrollView>
      <InformModal
        modalVisible={consentModalVisible}
        setModalVisible={setConsentModalVisible}
        title="Ошибка!"
        text={CONSENT_MISSING}
        withСloseBtn
      />
    </StyledKeyboardAvoidingView>
  );
}

/**
 * The same component is offered under its name as well as by default, so both import styles work.
 */
export { RegistrationScreen };
