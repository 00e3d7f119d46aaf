/*
 * Presses the switch twice and compares what it reports with what it draws, since it keeps its
 * state itself and takes none from the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Switcher } from '@/components/ui';
import { colorOf, renderWithTheme } from '@/testing/renderWithTheme';

describe('Switcher', () => {
  it('starts off and reports true, then false', () => {
    const onPress = jest.fn();
    renderWithTheme(<Switcher onPress={onPress} />);
    // A function, so each colour check looks up the track as drawn after the latest press.
    const track = () => screen.getByTestId('switcher-track');
    expect(colorOf(track(), 'backgroundColor')).toBe('#C5C5C5');
    fireEvent.press(screen.getByTestId('switcher'));
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(colorOf(track(), 'backgroundColor')).toBe('#1B265E');
    expect(screen.getByRole('switch')).toBeChecked();
    fireEvent.press(screen.getByTestId('switcher'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});
