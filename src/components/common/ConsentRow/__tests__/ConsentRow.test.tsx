/*
 * Checks that a consent checkbox reports a press on its box or its sentence, reflects the
 * `checked` value it is given, and opens its two links without counting as consent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ConsentRow } from '@/components/common';
import { settings } from '@/config/settings';
import { renderWithTheme } from '@/testing/renderWithTheme';

const NAME =
  'Я согласен с правилами обработки персональных данных и принимаю условия публичной оферты';

describe('the consent row', () => {
  // The targets are functions because nothing can be queried until the test body has rendered the
  // row.
  it.each([
    ['the box', () => screen.getByRole('checkbox', { name: NAME })],
    ['the text', () => screen.getByText(/Я согласен с/)],
  ])('%s ticks it', (_, target) => {
    const onPress = jest.fn();
    renderWithTheme(<ConsentRow checked={false} onPress={onPress} />);
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the tick it is given', () => {
    renderWithTheme(<ConsentRow checked onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: NAME })).toBeChecked();
  });

  it('opens the shop pages from its links without ticking', () => {
    // The stub records each address and keeps a real page from opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    renderWithTheme(<ConsentRow checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'правилами обработки' }));
    fireEvent.press(screen.getByRole('link', { name: 'условия публичной оферты' }));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      `${settings.shopHost}/agreement-application/`,
      `${settings.shopHost}/company/terms/`,
    ]);
    // Two link presses have happened by now, so a press leaking through to the row would show up
    // here.
    expect(onPress).not.toHaveBeenCalled();
  });
});
