/*
 * Renders the given picker already visible, with noon on 10 May 2024 as its latest date, and hands
 * back both callbacks as jest mocks, so a test can check which one ran and with what.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DatePickerProps } from '@/platform/datePicker';

export const TODAY = new Date(2024, 4, 10, 12, 0);

/** Opens one variant of the date picker as the registration form does. */
export function openDatePicker(
  Picker: ComponentType<DatePickerProps>,
  value = new Date(1990, 2, 5),
) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <Picker
      visible
      value={value}
      maximumDate={TODAY}
      locale="ru"
      confirmText="Подтвердить"
      cancelText="Отменить"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}
