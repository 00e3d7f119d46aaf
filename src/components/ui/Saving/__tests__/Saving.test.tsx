/*
 * Renders the saving label with numbers and with an already grouped string, and compares the whole
 * line once `plain` has gone over it.
 */
import { screen } from '@testing-library/react-native';

import { Saving } from '@/components/ui';
import { plain, renderWithTheme } from '@/testing/renderWithTheme';

describe('Saving', () => {
  it.each([
    [1500, 'Экономия 1 500 ₽'],
    [300, 'Экономия 300 ₽'],
    ['12 345', 'Экономия 12 345 ₽'],
  ])('%p reads %p', (sum, text) => {
    renderWithTheme(<Saving sum={sum} />);
    expect(plain(String(screen.getByText(/^Экономия/).props.children))).toBe(text);
  });
});
