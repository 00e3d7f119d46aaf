/*
 * Drives the check box through presses and reads the result from its checkbox role and the box's
 * background colour. The component holds no state of its own, so the `checked` of the current
 * render decides both, and a press does no more than reach `onPress`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckBox } from '@/components/ui';
import { colorOf, renderWithTheme } from '@/testing/renderWithTheme';

describe('CheckBox', () => {
  it('reports a press without changing by itself', () => {
    const onPress = jest.fn();
    renderWithTheme(<CheckBox label="Согласен" onPress={onPress} />);
    fireEvent.press(screen.getByText('Согласен'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `checked` is absent here, so its default of false must outlast the press.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(colorOf(screen.getByTestId('checkbox-box'), 'backgroundColor')).toBe('#F5F5F5');
  });

  it('a "custom" box without children stands alone and still reports presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<CheckBox type="custom" label="не рисуется" checked onPress={onPress} />);
    // The "custom" type ignores `label`, and without children nothing is drawn beside the box.
    expect(screen.queryByText('не рисуется')).toBeNull();
    expect(colorOf(screen.getByTestId('checkbox-box'), 'backgroundColor')).toBe('#1B265E');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalled();
  });

  it('a "custom" box draws its children', () => {
    renderWithTheme(
      <CheckBox type="custom">
        <Text>Я принимаю условия</Text>
      </CheckBox>,
    );
    expect(screen.getByText('Я принимаю условия')).toBeOnTheScreen();
  });
});
