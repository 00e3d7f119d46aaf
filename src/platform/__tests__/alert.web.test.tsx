/*
 * Draws the web dialog through `AlertHost` and checks what it shows, which handler each press runs
 * and what closing it from the keyboard does. A test mounts the host first and then calls
 * `showAlert` inside `act`, so the dialog is on screen when `open` returns. The three handlers are
 * shared by the tests, so the call checks hold only while the mocks are reset between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, showAlert } from '@/platform/alert.web';

const camera = jest.fn();
const gallery = jest.fn();
const cancel = jest.fn();

const choice = () =>
  showAlert('Добавить фото к отзыву', '', [
    { text: 'Сделать снимок', onPress: camera },
    { text: 'Загрузить из галереи', onPress: gallery },
    { text: 'Отмена', style: 'cancel', onPress: cancel },
  ]);

/**
 * No real key is pressed: `Modal` reports a close request through `onRequestClose`, so calling
 * that prop plays the Escape key.
 */
const escape = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

function open(show: () => void) {
  render(<AlertHost />);
  act(show);
}

describe('the web dialog', () => {
  // The dialog outlives its host: close it, so that no test sees the one before.
  afterEach(() => {
    // The last button closes either dialog used here: "Отмена" in the choice, the single
    // "Обновить" in the other.
    const last = screen.queryAllByRole('button').at(-1);
    if (last) fireEvent.press(last);
  });

  it('offers three choices in their order, under the title alone', () => {
    open(choice);
    // The pattern needs at least one character, so a text drawn for the empty message would not be
    // listed.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual([
      'Добавить фото к отзыву',
      'Сделать снимок',
      'Загрузить из галереи',
      'Отмена',
    ]);
  });

  it.each([
    ['Сделать снимок', camera],
    ['Загрузить из галереи', gallery],
    ['Отмена', cancel],
  ])('"%s" closes the dialog and does its own thing only', (text, handler) => {
    open(choice);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(screen.queryByText('Добавить фото к отзыву')).toBeNull();
    expect([camera, gallery, cancel].filter((fn) => fn.mock.calls.length > 0)).toEqual([handler]);
  });

  it('Escape presses the cancel button', () => {
    open(choice);
    escape();
    expect(screen.queryByText('Добавить фото к отзыву')).toBeNull();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
  });

  it('Escape leaves a dialog without a cancel button open', () => {
    const confirm = jest.fn();
    open(() =>
      showAlert('Обновите приложение', 'Версия устарела', [{ text: 'Обновить', onPress: confirm }]),
    );
    escape();
    expect(screen.getByText('Обновите приложение')).toBeOnTheScreen();
    expect(confirm).not.toHaveBeenCalled();
  });
});
