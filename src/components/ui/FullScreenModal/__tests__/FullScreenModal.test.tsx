/*
 * Checks the ways to close the page, the position of the cross and that hidden content is not
 * mounted. Visibility is a prop, so a press is judged by the call it makes and not by the page
 * vanishing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FullScreenModal } from '@/components/ui';
import { renderWithTheme } from '@/testing/renderWithTheme';

describe('FullScreenModal', () => {
  it('always shows its cross, which closes it', () => {
    const setModalVisible = jest.fn();
    renderWithTheme(
      <FullScreenModal modalVisible setModalVisible={setModalVisible} withСross={false}>
        <Text>Фильтры</Text>
      </FullScreenModal>,
    );
    expect(screen.getByText('Фильтры')).toBeOnTheScreen();
    // The cross has the same word as its accessibility label, which a text query does not match,
    // so null means there is no bottom button.
    expect(screen.queryByText('Закрыть')).toBeNull();
    fireEvent.press(screen.getByTestId('full-screen-modal-cross'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('places its cross 12 px below the safe area of a notched phone', () => {
    // The expected top is the 47 px inset plus the style's own 12 px, 59 in all.
    renderWithTheme(
      <FullScreenModal modalVisible setModalVisible={jest.fn()}>
        <Text>Фильтры</Text>
      </FullScreenModal>,
    );
    // The test window has a 47 px top inset.
    expect(screen.getByTestId('full-screen-modal-cross')).toHaveStyle({ top: 59, right: 12 });
  });

  it('adds the close button on request and builds nothing while hidden', () => {
    const setModalVisible = jest.fn();
    renderWithTheme(
      <FullScreenModal modalVisible setModalVisible={setModalVisible} withСloseBtn>
        <Text>Правила</Text>
      </FullScreenModal>,
    );
    fireEvent.press(screen.getByText('Закрыть'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // A press only calls the mock, so hiding takes a rerender with the prop changed.
    screen.rerender(
      <FullScreenModal modalVisible={false} setModalVisible={setModalVisible}>
        <Text>Правила</Text>
      </FullScreenModal>,
    );
    expect(screen.queryByText('Правила')).toBeNull();
  });
});
