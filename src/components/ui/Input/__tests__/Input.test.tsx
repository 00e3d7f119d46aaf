/*
 * Checks the field as a phone draws it: which string it shows, when its buttons appear, and how
 * errors and focus change its frame. Colours are read from the drawn label and box, so these tests
 * cover the theme and fieldLook together with the component.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Input } from '@/components/ui';
import { colorOf, renderWithTheme } from '@/testing/renderWithTheme';

describe('Input', () => {
  // value ?? text gives the field "XYZ", yet the cross appears because text is "ABC", and pressing
  // it asks the caller to empty the text.
  it('shows value over text, and its clear cross follows text', () => {
    const setText = jest.fn();
    renderWithTheme(<Input placeholder="Промокод" text="ABC" value="XYZ" setText={setText} />);
    expect(screen.getByPlaceholderText('Промокод').props.value).toBe('XYZ');
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(setText).toHaveBeenCalledWith('');
  });

  // The third case has a value but no text, so the field shows "XYZ" without a cross.
  it.each([
    [{ text: '' }, false],
    [{ text: 'ABC', withoutClear: true }, false],
    [{ value: 'XYZ' }, false],
    [{ text: 'ABC' }, true],
  ])('with %p the clear cross is shown: %p', (props, shown) => {
    renderWithTheme(<Input placeholder="Промокод" {...props} />);
    expect(screen.queryByTestId('input-clear') !== null).toBe(shown);
  });

  it('draws the error look with the message below', () => {
    renderWithTheme(
      <Input label="Имя" placeholder="Имя" errorText="Поле обязательно для заполнения" />,
    );
    expect(screen.getByText('Поле обязательно для заполнения')).toBeOnTheScreen();
    expect(colorOf(screen.getByText('Имя'), 'color')).toBe('#F24D51');
    const box = screen.getByTestId('input-box');
    expect(colorOf(box, 'borderColor')).toBe('#F24D51');
    // The last two digits are the opacity: 0.07 of 255 is 17.85, rounded to 18, which is 12 in
    // hex.
    expect(colorOf(box, 'backgroundColor')).toBe('#F24D5112');
  });

  // Border and background both come from ui.container, so the 1 px border is there but blends in,
  // and an error can recolour it without moving the content.
  it('without an error keeps a plain #F5F5F5 box', () => {
    renderWithTheme(<Input label="Имя" placeholder="Имя" />);
    const box = screen.getByTestId('input-box');
    expect(colorOf(box, 'borderColor')).toBe('#F5F5F5');
    expect(colorOf(box, 'backgroundColor')).toBe('#F5F5F5');
  });

  // The focus flag does change here, but FRAME_SHOWS_FOCUS is false on a phone, so fieldBorder
  // still returns the container colour.
  it("on a phone leaves the frame as it is while typing, and still calls the caller's focus handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<Input placeholder="Имя" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByPlaceholderText('Имя'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(colorOf(screen.getByTestId('input-box'), 'borderColor')).toBe('#F5F5F5');
    fireEvent(screen.getByPlaceholderText('Имя'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('calls confirm from its tick button', () => {
    const confirm = jest.fn();
    renderWithTheme(<Input placeholder="Код" confirm={confirm} />);
    fireEvent.press(screen.getByTestId('input-confirm'));
    expect(confirm).toHaveBeenCalled();
  });
});
