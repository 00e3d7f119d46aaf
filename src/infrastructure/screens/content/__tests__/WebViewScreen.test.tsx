/*
 * Checks the content page through the whole app wrapper, with a fake shop answering for
 * `/screens/delivery/`. `open` registers the answer before rendering, since the screen asks as
 * soon as it mounts, and then waits for the load to settle. The failure test does these steps
 * itself because it needs an error status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeStore } from '@/store';
import { debugLog } from '@/platform/debugLog';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { renderWithApp } from '@/testing/renderWithApp';
import { WebViewScreen } from '@/infrastructure/screens/content';

let shop: ReturnType<typeof fakeShop>;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  // Replaces the system call that opens a link, so a press can be checked without leaving the app.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  shop.drain();
  jest.restoreAllMocks();
});

/**
 * The address `/delivery/` in the params becomes the path `/screens/delivery/` in the request,
 * which is why the two differ here.
 */
async function open(page: object, params = { title: 'Доставка', url: '/delivery/' }) {
  shop.on('/screens/delivery/', { body: page });
  renderWithApp(makeStore(), { Page: WebViewScreen }, params);
  await act(() => settle());
}

it("asks for the page's path and shows the caller's title, not the page's", async () => {
  await open({ html: '<h2>Условия</h2><p>Курьером</p>', additional: { picture: '/d.png' } });
  expect(shop.calls()[0].path).toMatch(/\/screens\/delivery\/$/);
  expect(screen.getByText('Доставка')).toBeTruthy();
  expect(screen.getByText('Курьером')).toBeTruthy();
  expect(screen.getByTestId('lazy-image')).toBeTruthy();
});

// Each case lacks one part, either the picture or the text. An empty string counts as no text, so
// its box is left out too, while the title stays in all three.
it.each([
  ['no picture', { html: '<p>Текст</p>', additional: {} }, 'lazy-image'],
  ['no additional part', { html: '<p>Текст</p>' }, 'lazy-image'],
  ['an empty text', { html: '', additional: { picture: '/d.png' } }, 'content-html'],
])('leaves its box out for %s', async (_, page, testID) => {
  await open(page);
  expect(screen.getByText('Доставка')).toBeTruthy();
  expect(screen.queryByTestId(testID)).toBeNull();
});

it('keeps links inert and drops line breaks', async () => {
  await open({ html: '<p>Звоните<br>нам <a href="https://korvel.test/">по ссылке</a></p>' });
  await act(async () => fireEvent.press(screen.getByText('по ссылке')));
  expect(openURL).not.toHaveBeenCalled();
  // The break is removed without a space in its place, so the words on both sides of it join into
  // one.
  expect(screen.getByText(/Звонитенам/)).toBeTruthy();
});

// A failed load leaves no title, no spinner and no message. Its only trace is the entry in the
// debug log.
it('stays empty below the header after a failed load', async () => {
  shop.on('/screens/delivery/', { status: 500, body: { message: 'down' } });
  renderWithApp(makeStore(), { Page: WebViewScreen }, { title: 'Доставка', url: '/delivery/' });
  await act(() => settle());
  expect(screen.queryByText('Доставка')).toBeNull();
  expect(screen.queryByTestId('content-loading')).toBeNull();
  expect(debugLog.entries().map((entry) => entry.tag)).toContain('GetGiftScreenError');
});
