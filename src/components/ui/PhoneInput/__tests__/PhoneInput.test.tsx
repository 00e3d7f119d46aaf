/*
 * Checks the phone field by handing it whole texts, as a native input does, and comparing the
 * masked text shown with the number reported. typeKeys and deleteLast build each new text from the
 * one currently shown, so the mask's own brackets, spaces and dashes take part, while pastes go
 * straight to fireEvent.changeText. renderPhone gives back the mocks that record what the field
 * reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PhoneInput } from '@/components/ui';
import { colorOf, renderWithTheme } from '@/testing/renderWithTheme';

const field = () => screen.getByTestId('phone-input');
const shown = (): string => field().props.value;

// Each keystroke hands the field its text with the new character at the end.
function typeKeys(keys: string) {
  // The shown text is read anew for each key, since the mask may have added characters: a "1"
  // typed after "(916" gives "(916) 1".
  for (const key of keys) fireEvent.changeText(field(), shown() + key);
}

/**
 * Removes characters, not digits: a bracket, space or dash costs a deletion of its own.
 */
function deleteLast(times = 1) {
  for (let i = 0; i < times; i += 1) fireEvent.changeText(field(), shown().slice(0, -1));
}

function renderPhone(value?: string) {
  const onChange = jest.fn();
  const setError = jest.fn();
  renderWithTheme(
    <PhoneInput
      label="Телефон"
      value={value}
      onChangeFormattedText={onChange}
      errorText=""
      setNumberErrorText={setError}
    />,
  );
  return { onChange, setError };
}

describe('PhoneInput typing', () => {
  it.each([
    ['9', '(9', '+79'],
    ['916', '(916', '+7916'],
    ['9161', '(916) 1', '+79161'],
    ['916123', '(916) 123', '+7916123'],
    ['9161234', '(916) 123-4', '+79161234'],
    ['91612345', '(916) 123-45', '+791612345'],
    ['916123456', '(916) 123-45-6', '+7916123456'],
    ['9161234567', '(916) 123-45-67', '+79161234567'],
  ])('typing %p shows %p and reports %p', (keys, text, phone) => {
    const { onChange } = renderPhone();
    typeKeys(keys);
    expect(shown()).toBe(text);
    expect(onChange).toHaveBeenLastCalledWith(phone);
  });

  it('ignores an eleventh digit', () => {
    const { onChange } = renderPhone();
    typeKeys('9161234567');
    onChange.mockClear();
    // The full text has 15 characters, and a sixteenth is refused by the length limit.
    typeKeys('8');
    expect(shown()).toBe('(916) 123-45-67');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('deleting keeps the text as it stands and reports the digits left', () => {
    const { onChange } = renderPhone();
    typeKeys('9161234567');
    deleteLast();
    expect(shown()).toBe('(916) 123-45-6');
    expect(onChange).toHaveBeenLastCalledWith('+7916123456');
    // Fourteen characters are left; the thirteenth deletion leaves "(", which the mask turns into
    // an empty text.
    deleteLast(13);
    expect(shown()).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});

describe('PhoneInput pasted and autofilled numbers', () => {
  // A leading "+7", or a 7 or 8 heading eleven digits, is dropped; ten digits are taken as they
  // are.
  it.each([
    '+7 916 123-45-67',
    '+7 (916) 123-45-67',
    '+79161234567',
    '89161234567',
    '8 (916) 123-45-67',
    '79161234567',
    '9161234567',
    '916 123 45 67',
  ])('%p becomes (916) 123-45-67, +79161234567', (pasted) => {
    const { onChange } = renderPhone();
    fireEvent.changeText(field(), pasted);
    expect(shown()).toBe('(916) 123-45-67');
    expect(onChange).toHaveBeenLastCalledWith('+79161234567');
  });

  it('replaces a number already typed', () => {
    const { onChange } = renderPhone();
    typeKeys('903');
    fireEvent.changeText(field(), '+7 916 123-45-67');
    expect(shown()).toBe('(916) 123-45-67');
    expect(onChange).toHaveBeenLastCalledWith('+79161234567');
  });

  // The first text has twelve digits after the country code and the second has none; both reach
  // the 16-character limit, so "(903" stays.
  it.each(['+7 916 123-45-67-89', 'Позвоните мне, пожалуйста'])(
    'a long text that is no number (%p) changes nothing',
    (pasted) => {
      const { onChange } = renderPhone();
      typeKeys('903');
      onChange.mockClear();
      fireEvent.changeText(field(), pasted);
      expect(shown()).toBe('(903');
      expect(onChange).not.toHaveBeenCalled();
    },
  );
});

describe('PhoneInput at mount', () => {
  // A "+" and at least eleven unbroken digits are needed. The last ten are shown, so
  // "+379161234567" gives the same text as "+79161234567".
  it.each([
    ['+79161234567', '(916) 123-45-67'],
    ['+379161234567', '(916) 123-45-67'],
    ['79161234567', ''],
    ['+7916123456', ''],
    ['+7 916 123-45-67', ''],
    [undefined, ''],
  ])('value %p shows %p', (value, text) => {
    renderPhone(value);
    expect(shown()).toBe(text);
  });
});

describe('PhoneInput error', () => {
  it('shows the error look and clears the message at the next change', () => {
    const setError = jest.fn();
    renderWithTheme(
      <PhoneInput label="Телефон" errorText="Неверный номер" setNumberErrorText={setError} />,
    );
    expect(colorOf(screen.getByText('Телефон'), 'color')).toBe('#F24D51');
    expect(colorOf(screen.getByTestId('phone-input-box'), 'borderColor')).toBe('#F24D51');
    // Only the look changes: the message itself is not drawn by the field.
    expect(screen.queryByText('Неверный номер')).toBeNull();
    fireEvent.changeText(field(), '9');
    expect(setError).toHaveBeenCalledWith('');
  });
});
