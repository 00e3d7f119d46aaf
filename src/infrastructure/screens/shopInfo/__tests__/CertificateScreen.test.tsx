/*
 * Tests the gift certificate screen against a faked server: when the page is asked for, how the
 * purchase page opens, and what shows without a usable link or an answer. Most tests go in through
 * a start route, so the screen can be left and opened again. The embedded web view is replaced by
 * a plain view whose hint carries the address to check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { CertificateScreen } from '@/infrastructure/screens/shopInfo';

// Jest hoists this call above the imports, so the factory loads React and the view itself instead
// of using imported names.
jest.mock('@/platform/webView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    EmbeddedWebView: ({ uri }: { uri: string }) =>
      createElement(View, { testID: 'embedded-web-view', accessibilityHint: uri }),
  };
});

const BUY = 'https://korvel.example/ext/pages/gift-buy/';

let shop: ReturnType<typeof fakeShop>;

/**
 * Sets the answer before mounting, so the screen's request finds it, then opens the screen and
 * lets the load settle. By default the page has an https purchase link.
 */
async function openGift(
  additional: object = { picture: 'https://korvel.example/p.png', buyLink: BUY },
) {
  shop.on('/screens/gift/', { body: { html: '<p>Сертификат</p>', additional } });
  const view = renderWithApp(makeStore(), { Start: routeProbe('Start'), Gift: CertificateScreen });
  await act(async () => view.navigation.navigate('Gift' as never));
  await act(() => settle());
  return view;
}

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  shop.drain();
  jest.restoreAllMocks();
});

it('asks for the page at each opening', async () => {
  const view = await openGift();
  await act(async () => view.navigation.goBack());
  await act(async () => view.navigation.navigate('Gift' as never));
  await act(() => settle());
  expect(shop.calls('/screens/gift/')).toHaveLength(2);
});

// Closing takes the web view out of the tree instead of hiding it, so the second press mounts a
// new one. The link must not go to the system either.
it('opens the purchase page inside the app, anew at each opening', async () => {
  await openGift();
  expect(screen.queryByTestId('embedded-web-view')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Купить сертификат')));
  expect(screen.getByTestId('embedded-web-view').props.accessibilityHint).toBe(BUY);
  await act(async () => fireEvent.press(screen.getByTestId('full-screen-modal-cross')));
  expect(screen.queryByTestId('embedded-web-view')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Купить сертификат')));
  expect(screen.getByTestId('embedded-web-view')).toBeTruthy();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// The title must still show in each case, which proves that the page loaded and only the button
// was left out.
it.each([
  ['no purchase link', {}],
  ['a plain http link', { buyLink: 'http://korvel.example/ext/pages/gift-buy/' }],
  ['another scheme', { buyLink: 'javascript:alert(1)' }],
])('offers no purchase for %s', async (_, additional) => {
  await openGift(additional);
  expect(screen.getByText('Подарочные сертификаты')).toBeTruthy();
  expect(screen.queryByText('Купить сертификат')).toBeNull();
});

// Here the screen is the only route and needs no navigation. Without an answer even the title is
// absent, unlike in the cases above.
it('stays empty under the header after a failed load', async () => {
  shop.on('/screens/gift/', { status: 500, body: { message: 'down' } });
  renderWithApp(makeStore(), { Gift: CertificateScreen });
  await act(() => settle());
  expect(screen.queryByText('Подарочные сертификаты')).toBeNull();
  expect(screen.queryByText('Купить сертификат')).toBeNull();
});
