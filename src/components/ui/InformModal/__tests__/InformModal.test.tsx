/*
 * Renders the dialog with a mock setter and checks what closes it, what its button says and how
 * far the text stands from the line above. No parent state answers the setter here, so the dialog
 * stays drawn and the tests look at the call with false.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InformModal } from '@/components/ui';
import type { InformModalProps } from '@/components/ui';
import { renderWithTheme } from '@/testing/renderWithTheme';

/**
 * The props are spread last, so a case can override a default, even with undefined or null.
 */
function renderDialog(props: Partial<InformModalProps> = {}) {
  const setModalVisible = jest.fn();
  renderWithTheme(
    <InformModal
      modalVisible
      setModalVisible={setModalVisible}
      title="Ошибка!"
      text="Неверный код"
      withСloseBtn
      {...props}
    />,
  );
  return setModalVisible;
}

describe('InformModal', () => {
  it.each([
    [undefined, 'Закрыть'],
    [null, 'Закрыть'],
    ['Понятно', 'Понятно'],
  ])('buttonText %p shows the button %p', (buttonText, shown) => {
    const setModalVisible = renderDialog({ buttonText });
    fireEvent.press(screen.getByText(shown));
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  // The taps are functions because their screen queries need the dialog drawn first. The text and
  // the title have no handler of their own: the press climbs to the overlay's.
  it.each([
    ['the text', () => fireEvent.press(screen.getByText('Неверный код'))],
    ['the title', () => fireEvent.press(screen.getByText('Ошибка!'))],
    ['the cross', () => fireEvent.press(screen.getByTestId('inform-modal-cross'))],
    [
      'the back button',
      () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose'),
    ],
  ])('a tap on %s closes it', (_name, tap) => {
    const setModalVisible = renderDialog();
    tap();
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  // An empty subtitle must space the text as a null one does: 16 px, against 12 px under a real
  // subtitle.
  it.each([
    ['', 16],
    [null, 16],
    ['Проверьте номер', 12],
  ])('with subtitle %p the text stands %d px below', (subtitle, margin) => {
    renderDialog({ subtitle });
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText('Неверный код')).toHaveStyle({ marginTop: margin });
  });

  it('has no button without withСloseBtn', () => {
    renderDialog({ withСloseBtn: false });
    expect(screen.queryByText('Закрыть')).toBeNull();
  });
});
