/*
 * Checks the colours of the box and circle in the given states, and that a press on the label
 * reaches `onPress`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioBtn } from '@/components/ui';
import { colorOf, renderWithTheme } from '@/testing/renderWithTheme';

describe('RadioBtn', () => {
  // In the last row both flags are set, and the selected colours win over the error ones.
  it.each([
    [false, false, '#F5F5F5', '#000000'],
    [false, true, '#F24D5112', '#F24D51'],
    [true, true, '#1B265E', '#1B265E'],
  ])('a "checkbox" one selected %p with error %p is %s', (selected, error, background, border) => {
    renderWithTheme(
      <RadioBtn type="checkbox" selected={selected} error={error}>
        <Text>Курьер</Text>
      </RadioBtn>,
    );
    const box = screen.getByTestId('radio-box');
    expect(colorOf(box, 'backgroundColor')).toBe(background);
    // Only "#" and six hex digits are compared, which leaves out any alpha; the resting border is
    // black at 0.09.
    expect(colorOf(box, 'borderColor')?.slice(0, 7)).toBe(border);
  });

  it.each(['bullet', 'line'] as const)('a "%s" one draws its label and reports presses', (type) => {
    const onPress = jest.fn();
    renderWithTheme(
      <RadioBtn type={type} selected onPress={onPress}>
        Женский
      </RadioBtn>,
    );
    fireEvent.press(screen.getByText('Женский'));
    expect(onPress).toHaveBeenCalled();
    expect(colorOf(screen.getByTestId('radio-circle'), 'backgroundColor')).toBe('#1B265E');
  });
});
