/*
 * Renders the bar for several counts and checks its label and filled width.
 */
import { screen } from '@testing-library/react-native';

import { ProgressBar } from '@/components/ui';
import { renderWithTheme } from '@/testing/renderWithTheme';

describe('ProgressBar', () => {
  // On the 104 px track 1 of 3 is 34.67, so 35, and 1 of 200 is 0.52, so 1.
  it.each([
    [10, 3, 31],
    [10, 10, 104],
    [10, 0, 0],
    [3, 1, 35],
    [200, 1, 1],
  ])('%d total, %d available fills %d px and reads the pieces', (total, available, width) => {
    renderWithTheme(<ProgressBar total={total} available={available} />);
    expect(screen.getByText(`${available} шт.`)).toBeOnTheScreen();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width });
  });
});
