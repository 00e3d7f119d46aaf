/*
 * Pins what the badge shows for given props: its text, its background and text colours, the cases
 * where nothing is drawn, and the lightning icon. Rendering goes through the theme helper, and
 * colours are read back as resolved hex values, so a change in the theme palette fails here too.
 */
import { screen } from '@testing-library/react-native';

import { Path } from 'react-native-svg';

import { Badge } from '@/components/ui';
import type { BadgeProps } from '@/components/ui';
import { colorOf, renderWithTheme } from '@/testing/renderWithTheme';

describe('Badge', () => {
  // A "new" badge reads "Новинка" even when given the label "Новое", and stays green when
  // disabled. Disabling turns an "eco" badge's background grey but leaves its text white, while
  // "product-of-day" greys both.
  it.each<[BadgeProps, string, string, string]>([
    [{ type: 'new', label: 'Новое' }, 'Новинка', '#00A459', '#FFFFFF'],
    [{ type: 'sale', label: '-20%' }, '-20%', '#F88E4A', '#FFFFFF'],
    [{ type: 'increased-cashback', label: 'Кешбэк x2' }, 'Кешбэк x2', '#3F4C89', '#FFFFFF'],
    [{ type: 'product-of-day', disabled: false }, 'Товар дня', '#B25AD0', '#FFFFFF'],
    [{ type: 'product-of-day', disabled: true }, 'Товар дня', '#EBEBEB', '#BCBCBC'],
    [{ type: 'new', disabled: true }, 'Новинка', '#00A459', '#FFFFFF'],
    [{ type: 'eco', label: 'Эко', disabled: true }, 'Эко', '#EBEBEB', '#FFFFFF'],
    [{ type: 'eco', label: 'Эко' }, 'Эко', '#F88E4A', '#FFFFFF'],
  ])('%p reads %p on %s in %s', (props, text, background, color) => {
    renderWithTheme(<Badge {...props} />);
    expect(colorOf(screen.getByTestId('badge'), 'backgroundColor')).toBe(background);
    expect(colorOf(screen.getByText(text), 'color')).toBe(color);
  });

  it.each<BadgeProps>([
    { type: 'hit', label: 'Хит' },
    { type: 'sale' },
    { type: 'sale', label: '' },
    { type: 'sale', label: null },
    {},
  ])('%p draws nothing', (props) => {
    renderWithTheme(<Badge {...props} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it.each([
    [false, 'white'],
    [true, '#BCBCBC'],
  ])('a "product-of-day" badge (disabled %p) carries its lightning in %s', (disabled, color) => {
    renderWithTheme(<Badge type="product-of-day" disabled={disabled} />);
    // This query throws unless exactly one Path is drawn, so it also requires the icon to be a
    // single path. The props are compared raw, hence "white" and not a hex value.
    const bolt = screen.UNSAFE_getByType(Path);
    expect(bolt.props.fill).toBe(color);
    expect(bolt.props.stroke).toBe(color);
  });

  it('only a "product-of-day" badge carries the lightning', () => {
    renderWithTheme(<Badge type="new" />);
    expect(screen.queryByTestId('badge-lightning')).toBeNull();
  });
});
