/*
 * Checks which address the popup loads for a price, and that it loads none when the price is
 * unusable.
 */
import { screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { YandexSplitPopup } from '@/components/common/YandexSplitPopup/YandexSplitPopup';

// Jest hoists this call above the imports, so the factory fetches React itself instead of using an
// imported binding.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  // The testID comes after the spread, so it replaces whichever one the caller passed.
  const WebView = (props: object) =>
    createElement('RNCWebView', { ...props, testID: 'native-web-view' });
  return { WebView };
});

describe('YandexSplitPopup', () => {
  it.each([
    [3000, 'amount=3000'],
    [3190.5, 'amount=3190.5'],
  ])('loads the widget of the split host for the whole price %s', async (price, query) => {
    renderWithTheme(<YandexSplitPopup price={price} />);
    const view = await screen.findByTestId('native-web-view');
    expect(view.props.source.uri).toBe(
      `${settings.splitWidgetHost}/m_api/v2/yandexsplit/widget/?${query}`,
    );
    expect(view.props).toMatchObject({ scrollEnabled: false, style: { height: 300 } });
  });

  // NaN is of type number, so it is the finite check that turns it away.
  it.each([[undefined], [null], [Number.NaN]])('loads no widget without a price (%s)', (price) => {
    renderWithTheme(<YandexSplitPopup price={price} />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});
