/*
 * Drives the browser variant of the date picker through its `<input>` and its confirm button.
 * Typing only changes the field; `onConfirm` runs on the press, and only for a day that is
 * allowed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DatePicker } from '@/platform/datePicker.web';
import { openDatePicker } from '@/testing/openDatePicker';

// The browser's own date field: an <input>, found by its element type.
const dateInput = () => screen.UNSAFE_getByType('input' as unknown as ComponentType);

const dialog = (value?: Date) => openDatePicker(DatePicker, value);

describe('in a browser', () => {
  it('confirms the typed day as a local day', () => {
    const { onConfirm } = dialog();
    const input = dateInput();
    expect(input.props.value).toBe('1990-03-05');
    expect(input.props.max).toBe('2024-05-10');
    // The handler reads `target.value`, so a plain object with that field is enough to stand for
    // the browser event.
    fireEvent(input, 'change', { target: { value: '2001-12-31' } });
    fireEvent.press(screen.getByText('Подтвердить'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2001, 11, 31));
  });

  // One day past the field's `max` of 2024-05-10, and a cleared field: neither gives a day to
  // confirm.
  it.each(['2024-05-11', ''])('does not confirm %p', (typed) => {
    const { onConfirm } = dialog();
    fireEvent(dateInput(), 'change', { target: { value: typed } });
    fireEvent.press(screen.getByText('Подтвердить'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
