/*
 * Checks the textarea as a controlled input: what it asks of its caller through `setText` and
 * `setError`, and what it draws from the props alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Textarea } from '@/components/ui';
import { colorOf, renderWithTheme } from '@/testing/renderWithTheme';

describe('Textarea', () => {
  it('reports typing, clears with its cross and drops its error on focus', () => {
    const setText = jest.fn();
    const setError = jest.fn();
    renderWithTheme(
      <Textarea
        placeholder="Комментарий"
        text="Позвонить"
        setText={setText}
        error
        setError={setError}
      />,
    );
    // The box is drawn with the error colour because `error` is set; the mocks never change that
    // prop.
    const box = screen.getByTestId('textarea-box');
    expect(colorOf(box, 'borderColor')).toBe('#F24D51');
    fireEvent.changeText(screen.getByPlaceholderText('Комментарий'), 'Позвонить заранее');
    expect(setText).toHaveBeenLastCalledWith('Позвонить заранее');
    fireEvent.press(screen.getByTestId('textarea-clear'));
    // The text prop is still "Позвонить" after the typing, as `setText` is a mock, so the cross
    // was there to press.
    expect(setText).toHaveBeenLastCalledWith('');
    fireEvent(screen.getByPlaceholderText('Комментарий'), 'focus');
    expect(setError).toHaveBeenCalledWith(false);
  });

  it('keeps its text starting at the top under a caller style', () => {
    renderWithTheme(<Textarea placeholder="Комментарий" style={{ marginBottom: 0 }} />);
    expect(screen.getByPlaceholderText('Комментарий').props.textAlignVertical).toBe('top');
    // Without text there is nothing to clear, so the cross is not drawn.
    expect(screen.queryByTestId('textarea-clear')).toBeNull();
  });
});
