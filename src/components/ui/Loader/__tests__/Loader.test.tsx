import { screen } from '@testing-library/react-native';

import { Loader } from '@/components/ui';
import { colorOf, renderWithTheme } from '@/testing/renderWithTheme';

describe('Loader', () => {
  it.each([
    [undefined, '#1B265E'],
    ['#FFFFFF', '#FFFFFF'],
  ])('with colour %p draws three %s dots in a 42 px row, starting invisible', (color, shown) => {
    renderWithTheme(<Loader color={color} />);
    expect(screen.getByTestId('loader')).toHaveStyle({ width: 42 });
    const dots = screen.getAllByTestId('loader-dot');
    expect(dots).toHaveLength(3);
    for (const dot of dots) {
      expect(dot).toHaveStyle({ width: 8, height: 8, opacity: 0 });
      expect(colorOf(dot, 'backgroundColor')).toBe(shown);
    }
  });
});
