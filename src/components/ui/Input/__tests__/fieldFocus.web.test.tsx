/*
 * Swaps the phone's focus constants for the web ones and checks that the frame, not the browser's
 * outline, marks the focused field. The outline text is built into fieldText when that module
 * loads, so the swap has to be in place before the fields are imported; Jest hoists jest.mock
 * above the imports for this.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Input, PhoneInput, Select, Textarea } from '@/components/ui';
import { colorOf, renderWithTheme } from '@/testing/renderWithTheme';

// The fields as the web build draws them.
jest.mock('@/components/ui/Input/fieldFocus', () =>
  jest.requireActual('@/components/ui/Input/fieldFocus.web'),
);

/**
 * Flattens the style first, since it may be an array or nested; a field with no style gives
 * undefined.
 */
const outlineOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.outlineStyle;

describe('a field in a browser', () => {
  // Each row holds a function, so its element is created inside the test. The border goes from the
  // container colour to the active one and back on blur.
  it.each<[string, () => ReactElement, string, string]>([
    ['Input', () => <Input placeholder="Имя" />, 'input-box', 'Имя'],
    ['PhoneInput', () => <PhoneInput />, 'phone-input-box', '(___) ___-__-__'],
    ['Textarea', () => <Textarea placeholder="Комментарий" />, 'textarea-box', 'Комментарий'],
  ])(
    '%s draws no focus ring of the browser; its frame shows the focus instead',
    (_name, draw, box, placeholder) => {
      renderWithTheme(draw());
      const input = screen.getByPlaceholderText(placeholder);
      expect(outlineOf(input)).toBe('none');
      expect(colorOf(screen.getByTestId(box), 'borderColor')).toBe('#F5F5F5');
      fireEvent(input, 'focus');
      expect(colorOf(screen.getByTestId(box), 'borderColor')).toBe('#1B265E');
      fireEvent(input, 'blur');
      expect(colorOf(screen.getByTestId(box), 'borderColor')).toBe('#F5F5F5');
    },
  );

  // fieldBorder tests the error before the focus, so red wins over the active colour.
  it('keeps the error look while a field in error has the focus', () => {
    renderWithTheme(<Input placeholder="Имя" errorText="Поле обязательно для заполнения" />);
    fireEvent(screen.getByPlaceholderText('Имя'), 'focus');
    expect(colorOf(screen.getByTestId('input-box'), 'borderColor')).toBe('#F24D51');
  });

  it("draws no focus ring in the drop-down's search line", () => {
    jest.useFakeTimers();
    const measure = jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
        'measureInWindow',
      )
      .mockImplementation((callback: unknown) =>
        (callback as (x: number, y: number) => void)(0, 300),
      );
    renderWithTheme(<Select items={[{ title: 'Москва' }]} searchable />);
    fireEvent.press(screen.getByTestId('select-field'));
    // Moves the fake clock on by a second inside act, so state changes made by timers are drawn
    // before the search line is looked up.
    act(() => jest.advanceTimersByTime(1000));
    expect(outlineOf(screen.getByTestId('select-search'))).toBe('none');
    // The spy sits on the shared View prototype and would otherwise stay for later tests.
    measure.mockRestore();
    jest.useRealTimers();
  });
});
