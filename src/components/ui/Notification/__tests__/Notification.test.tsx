/*
 * Draws the toast inside a real OverlayHost, with navigation replaced by a mock, and checks where
 * it lands, where its button leads and when it goes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { OverlayHost } from '@/platform/overlayHost';
import { Notification } from '@/components/ui';
import { renderWithTheme } from '@/testing/renderWithTheme';

/**
 * The mock prefix matters: Jest hoists the factory below above this line and lets it use outside
 * variables with such names.
 */
const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, by which time it has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('Notification', () => {
  // The toast is written inside the card but must come out elsewhere in the tree, so its absolute
  // offsets do not count from the card.
  it('draws above the stack in the overlay host, not inside the card that raised it', () => {
    renderWithTheme(
      <OverlayHost>
        <View testID="card">
          <Text>Кастрюля</Text>
          <Notification text="Товар добавлен в корзину" link="BasketTab" />
        </View>
      </OverlayHost>,
    );
    const toast = screen.getByTestId('notification');
    expect(screen.getByText('Товар добавлен в корзину')).toBeOnTheScreen();
    expect(screen.getByTestId('card')).not.toContainElement(toast);
    expect(toast).toHaveStyle({ position: 'absolute', left: 8, right: 8, bottom: 16 });
  });

  it('opens the route named by its link', () => {
    renderWithTheme(
      <OverlayHost>
        <Notification text="Товар добавлен в корзину" link="BasketTab" />
      </OverlayHost>,
    );
    fireEvent.press(screen.getByText('Перейти'));
    expect(mockNavigate).toHaveBeenCalledWith('BasketTab');
  });

  // Drawing null in the host unmounts the owner, and the portal's content must leave with it.
  it('goes when its owner stops drawing it', () => {
    renderWithTheme(
      <OverlayHost>
        <Notification text="Товар добавлен в корзину" link="BasketTab" />
      </OverlayHost>,
    );
    screen.rerender(<OverlayHost>{null}</OverlayHost>);
    expect(screen.queryByText('Товар добавлен в корзину')).toBeNull();
  });
});
