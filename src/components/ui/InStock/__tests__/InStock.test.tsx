/*
 * Checks the label for each kind of quantity, the values that draw nothing, and the larger text
 * with caller margins.
 */
import { screen } from '@testing-library/react-native';

import { InStock } from '@/components/ui';
import type { InStockProps } from '@/components/ui';
import { renderWithTheme } from '@/testing/renderWithTheme';

describe('InStock', () => {
  // 6 and 5 stand on either side of the "много" limit, 1 and 0 on either side of being in stock.
  it.each<[InStockProps['quantity'], string]>([
    [6, 'Наличие: много'],
    [120, 'Наличие: много'],
    [5, 'Наличие: мало'],
    [1, 'Наличие: мало'],
    [0, 'Нет в наличии'],
    ['shop', 'Только в магазине'],
  ])('%p says %p', (quantity, text) => {
    renderWithTheme(<InStock quantity={quantity} />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 11, lineHeight: 14 });
  });

  it.each<InStockProps['quantity']>([undefined, null, -1, Number.NaN])(
    '%p draws nothing',
    (quantity) => {
      // With no text to look for, absence is checked by the row's testID.
      renderWithTheme(<InStock quantity={quantity} />);
      expect(screen.queryByTestId('in-stock')).toBeNull();
    },
  );

  it('uses the larger text with detail and lets the caller set its margins', () => {
    // The row's own margins are 10 and 8, so 16 and 0 prove that the caller's style wins, zero
    // included.
    renderWithTheme(<InStock quantity={2} detail style={{ marginTop: 16, marginBottom: 0 }} />);
    const text = screen.getByText('Наличие: мало');
    expect(text).toHaveStyle({ fontSize: 13, lineHeight: 16 });
    expect(screen.getByTestId('in-stock')).toHaveStyle({ marginTop: 16, marginBottom: 0 });
  });
});
