import type { Gender, ProfileForm, UserInfo } from '@/api';
import type { FieldRecord } from '@/components/ui';
import { toDottedDay } from '@/lib/dates';
import { capitalizeNameParts } from '@/lib/text';
import { readBirthday } from '@/infrastructure/screens/profile/personText';

/** What the inputs hold; read from the profile once, when the screen opens. */
export type PersonalForm = {
  name: string;
  lastName: string;
  secondName: string;
  email: string;
};

export const FIELD_IDS: Record<keyof PersonalForm, string> = {
  name: 'personal-form-name',
  lastName: 'personal-form-lastName',
  secondName: 'personal-form-secondName',
  email: 'personal-form-email',
};

/** The values typed into the form, each field's starting value where it has none yet. */
export function typedForm(
  fields: Readonly<Record<string, FieldRecord>>,
  initial: PersonalForm,
): PersonalForm {
  const value = (key: keyof PersonalForm) => fields[FIELD_IDS[key]]?.value ?? initial[key];
  return {
    name: value('name'),
    lastName: value('lastName'),
    secondName: value('secondName'),
    email: value('email'),
  };
}

export function formOf(profile: UserInfo | null): PersonalForm {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: text(profile?.name),
    lastName: text(profile?.last_name),
    secondName: text(profile?.second_name),
    email: text(profile?.email),
  };
}

export function birthdayOf(profile: UserInfo | null): Date | null {
  return readBirthday(profile?.birthday);
}

export function genderOf(profile: UserInfo | null): Gender | null {
  const gender = profile?.gender;
  return gender === 'M' || gender === 'F' ? gender : null;
}

/**
 * The profile to send. A birthday that was not picked, and a gender the shopper never gave,
 * are left out, so the server keeps what it has instead of reading them as a change.
 */
export function profileToSend(
  form: PersonalForm,
  pickedBirthday: Date | null,
  gender: Gender | null,
): ProfileForm {
  const email = form.email.trim();
  return {
    name: capitalizeNameParts(form.name),
    lastName: capitalizeNameParts(form.lastName),
    secondName: capitalizeNameParts(form.secondName),
    email: email.length > 0 ? email.toLowerCase() : null,
    ...(pickedBirthday ? { birthday: toDottedDay(pickedBirthday) } : {}),
    ...(gender ? { gender } : {}),
  };
}
