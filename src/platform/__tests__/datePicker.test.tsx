/*
 * Opens the Android variant of the date picker with the system dialog replaced by spies, then
 * plays the user by calling the callbacks the component passed to it. This shows both the options
 * the dialog gets and how its answers reach `onConfirm` and `onCancel`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import { openDatePicker, TODAY } from '@/testing/openDatePicker';

const dialog = (value?: Date) => openDatePicker(DatePicker, value);

// Also puts back `Platform.OS`, which the test replaces.
afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  it('opens the system dialog as a wheel with the two buttons and answers through it', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    const { onConfirm, onCancel } = dialog();

    const options = open.mock.calls[0][0] as AndroidNativeProps;
    expect(options).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: new Date(1990, 2, 5),
      maximumDate: TODAY,
      positiveButton: { label: 'Подтвердить' },
      negativeButton: { label: 'Отменить' },
    });
    // The dialog answers with a day in 2030 although `maximumDate` was set; the component itself
    // must bring it down to 10 May 2024 before confirming.
    options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2030, 0, 1));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 10));
    options.onDismiss?.();
    expect(onCancel).toHaveBeenCalled();
  });
});
