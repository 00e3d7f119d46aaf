/*
 * Shows the stored profile as a form, saves it and starts the deletion of the account. The form
 * begins from a snapshot of the profile; the Form hands over the text fields on submit, while the
 * birthday and gender are kept in state here. A valid submit runs save, which sends the data,
 * shows a notice and reloads the profile into the store. The deletion hook is given the same
 * notify, so one modal serves both.
 */
import { useState } from 'react';

import { SetUserData } from '@/api';
import type { Gender } from '@/api';
import type { FieldRecord } from '@/components/ui';
import { GenderChoice } from '@/components/common';
import { Form, FormInput, InformModal, Input, SubmitButton } from '@/components/ui';
import { LightGreyBigCross } from '@/components/ui/icons/kit';
import { startOfDay, toMonthNameDay } from '@/lib/dates';
import { DatePicker } from '@/platform/datePicker';
import { debugLog } from '@/platform/debugLog';
import { fetchUserData, useAppDispatch, useAppSelector } from '@/store';
import { formatPhoneNumber } from '@/infrastructure/screens/profile/personText';
import { DeletionSheets } from './DeletionSheets';
import { serverWords } from './serverWords';
import { FIELD_IDS, birthdayOf, formOf, genderOf, profileToSend, typedForm } from './profileForm';
import { useAccountDeletion } from './useAccountDeletion';
import type { Notice } from './useAccountDeletion';
import {
  StyledPressableDate,
  StyledPressableDelete,
  StyledScrollViewPage,
  StyledTextDate,
  StyledTextDelete,
  StyledTextLabel,
  StyledTextTitle,
  StyledViewFields,
  StyledViewGroup,
} from './ProfilePersonalScreen.styles';

/**
 * The key matches the validate="email" of the field that uses this message.
 */
const EMAIL = { email: 'Введите корректный email адрес' };
/**
 * Shown when serverWords finds nothing to quote, either in an answer or in a thrown error.
 */
export const SAVE_FAILED = 'Не удалось сохранить данные. Попробуйте ещё раз.';
const SAVED: Notice = {
  title: 'Данные успешно изменены!',
  text: 'Вы успешно изменили данные профиля.',
};

/** The shopper's own data, its saving, and the deletion of the account. */
export function ProfilePersonalScreen() {
  const dispatch = useAppDispatch();
  // Read live, unlike the form's fields: the phone cannot be edited here, so a reload has nothing
  // typed to overwrite.
  const phone = useAppSelector((state) => state.user.data?.phone);
  const profile = useAppSelector((state) => state.user.data);
  // Read once: a profile reloaded while the screen is open does not overwrite what is typed.
  const [initial] = useState(() => formOf(profile));
  const [profileBirthday] = useState(() => birthdayOf(profile));
  // Only a picked day is sent; the profile's stays as it is on the server.
  const [pickedBirthday, setPickedBirthday] = useState<Date | null>(null);
  // For display and for the picker's starting day only. A picked day wins over the profile's; with
  // neither, the field says "Не задана" and the picker opens on today.
  const birthday = pickedBirthday ?? profileBirthday;
  // Unlike the birthday, the gender is passed on with each save, whether or not it was changed.
  const [gender, setGender] = useState<Gender | null>(() => genderOf(profile));
  const [saving, setSaving] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  // Kept apart from the notice itself, so closing the modal leaves its title and text in place
  // instead of blanking them.
  const [noticeVisible, setNoticeVisible] = useState(false);

  // There is one notice at a time: a newer one replaces the text of the one before it.
  const notify = (next: Notice) => {
    setNotice(next);
    setNoticeVisible(true);
  };
  const deletion = useAccountDeletion(notify);

  // A birthday is a day that has come: today is the latest one.
  const today = startOfDay(new Date());

  // Runs only for fields that passed validation. Success and failure both end in a notice, and
  // errors from sending are caught here, so the button needs no handling of its own.
  const save = async (fields: Readonly<Record<string, FieldRecord>>) => {
    setSaving(true);
    try {
      const answer = await SetUserData(
        profileToSend(typedForm(fields, initial), pickedBirthday, gender),
      );
      // Only an explicit true counts as saved. An empty answer, or one without the flag, goes to
      // the error notice even though nothing was thrown.
      if (answer?.success === true) notify(SAVED);
      else notify({ title: 'Ошибка!', text: serverWords(answer) ?? SAVE_FAILED });
    } catch (error) {
      debugLog.write('SetUserData', error);
      notify({ title: 'Ошибка!', text: serverWords(error) ?? SAVE_FAILED });
    } finally {
      // In finally, so the button comes back to life after a failure too and the shopper can try
      // again.
      setSaving(false);
      // The profile is reloaded after a failed save as well. It is not awaited, so the button is
      // free before the reload ends, and the typed fields stay because they began from a snapshot.
      void dispatch(fetchUserData());
    }
  };

  const handleConfirm = (picked: Date) => {
    // Both sides are cut to the start of the day, so today itself is accepted: a pick of today at
    // 15:30 becomes midnight and equals the limit, where the raw time would be past it.
    const day = startOfDay(picked);
    // A later day is dropped without a message and the earlier choice stays; the picker closes
    // either way. This holds even if the picker lets a day past maximumDate through.
    if (day <= today) setPickedBirthday(day);
    setPickerOpen(false);
  };

  // With taps set to "handled", a press on a button works at once while the keyboard is open,
  // instead of only closing it. The sheets and the notice stand outside the Form, apart from the
  // profile's fields.
  return (
    <StyledScrollViewPage keyboardShouldPersistTaps="handled">
      <Form>
        <StyledViewFields>
          <StyledTextTitle>Личные данные</StyledTextTitle>
          <FormInput
            id={FIELD_IDS.name}
            testID={FIELD_IDS.name}
            label="Имя:"
            placeholder="Имя"
            initValue={initial.name}
            withoutClear
          />
          <FormInput
            id={FIELD_IDS.lastName}
            testID={FIELD_IDS.lastName}
            label="Фамилия:"
            placeholder="Фамилия"
            initValue={initial.lastName}
            withoutClear
          />
          <FormInput
            id={FIELD_IDS.secondName}
            testID={FIELD_IDS.secondName}
            label="Отчество:"
            placeholder="Отчество"
            initValue={initial.secondName}
            withoutClear
          />
          <FormInput
            id={FIELD_IDS.email}
            testID={FIELD_IDS.email}
            label="Email:"
            placeholder="Email"
            initValue={initial.email}
            validate="email"
            validateMessages={EMAIL}
            keyboardType="email-address"
            autoCapitalize="none"
            withoutClear
          />
          <Input
            label="Телефон:"
            unchangedText={formatPhoneNumber(phone)}
            editable={false}
            withoutClear
            testID="personal-form-phone"
          />
          <StyledViewGroup>
            <StyledTextLabel>Дата рождения:</StyledTextLabel>
            <StyledPressableDate
              accessibilityRole="button"
              accessibilityLabel="Дата рождения"
              onPress={() => setPickerOpen(true)}
              testID="personal-form-birthday"
            >
              <StyledTextDate>{birthday ? toMonthNameDay(birthday) : 'Не задана'}</StyledTextDate>
            </StyledPressableDate>
          </StyledViewGroup>
          <DatePicker
            visible={pickerOpen}
            value={birthday ?? today}
            maximumDate={today}
            locale="ru"
            confirmText="Подтвердить"
            cancelText="Отменить"
            onConfirm={handleConfirm}
            onCancel={() => setPickerOpen(false)}
          />
          <StyledViewGroup>
            <StyledTextLabel>Пол:</StyledTextLabel>
            <GenderChoice value={gender} onChange={setGender} />
          </StyledViewGroup>
          <SubmitButton
            id="personal-form-submit"
            testID="personal-form-submit"
            title="Сохранить"
            isFetching={saving}
            disabled={saving}
            onValidate={(valid, fields) => (valid ? save(fields) : undefined)}
          />
          <StyledPressableDelete
            accessibilityRole="button"
            onPress={() => deletion.setConfirmVisible(true)}
          >
            <LightGreyBigCross />
            <StyledTextDelete>Удалить аккаунт</StyledTextDelete>
          </StyledPressableDelete>
        </StyledViewFields>
      </Form>
      <DeletionSheets deletion={deletion} />
      <InformModal
        modalVisible={noticeVisible}
        setModalVisible={setNoticeVisible}
        title={notice?.title}
        text={notice?.text}
        withСloseBtn
      />
    </StyledScrollViewPage>
  );
}
