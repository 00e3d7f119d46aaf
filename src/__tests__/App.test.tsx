/*
 * Mounts the real app root with a store, insets and theme, lets a fake shop answer its requests,
 * and judges the start-up by which paths were asked and how often. Tests set up the shop and the
 * storage before mounting, because the app sends its requests on mount. Held replies freeze the
 * start-up between two steps, and the returned store lets a test cause later changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import * as SplashScreen from 'expo-splash-screen';
import { Fragment, StrictMode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import App from '@/App';
import { analyticsRecorder } from '@/platform/analytics';
import { fetchUserData, getHomePageHits, getHomePageItems, makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { storage } from '@/storage';
import { theme } from '@/theme';

// Jest hoists this call above the imports, so the app gets these functions too, and the splash
// test can count calls of hideAsync.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Mounts the app without the font wait of CoreTree. Passing a store lets a test change its state
 * before the first render.
 */
function start(store = makeStore(), Mode: typeof Fragment | typeof StrictMode = Fragment) {
  render(
    <Mode>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeProvider theme={theme}>
            <App />
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </Mode>,
  );
  return store;
}

/**
 * The installed version reads as 100, so a minimum of 100 lets the start-up go on and 101 stops
 * it.
 */
function shopWith(minVersion: number) {
  const shop = fakeShop();
  shop.on('/', { body: {} });
  shop.on('minversion.php', { body: { version: minVersion } });
  shop.on('servertime.php', { body: { datetime: new Date().toISOString() } });
  shop.on('user/data', { body: { id: 77, name: 'Анна' } });
  return shop;
}

beforeEach(async () => {
  await resetDevice();
  jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
});

// Restored here and not in the test, so a failed expectation cannot leave fake timers to the next
// one.
afterEach(() => {
  jest.useRealTimers();
});

it('starts with the tab bar and its five titles', async () => {
  shopWith(100);
  start();
  await act(settle);
  for (const title of ['Главная', 'Каталог', 'Карта', 'Корзина', 'Профиль']) {
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  }
});

describe('the first loads', () => {
  // The first loads ask for the catalog sections once per run, so this count is the number of
  // runs.
  const ran = (shop: ReturnType<typeof fakeShop>) => shop.calls('catalog/sections').length;

  it('run each time the home page settles, and not for a failure while it is settled', async () => {
    const shop = shopWith(100);
    shop.on('basket/getfuserid', { body: { fuserId: 'f-1' } });
    const store = start();
    await act(settle);
    for (const path of ['catalog/sections', 'home_page.top', 'basket/getfuserid']) {
      expect(shop.calls(path)).toHaveLength(1);
    }
    // Its own act each, so the app draws the page loading before it settles.
    act(() => void store.dispatch(getHomePageItems()));
    await act(settle);
    // One run from the start and one from the reload: loading went true, which cleared the ref,
    // and then false again.
    expect(ran(shop)).toBe(2);
    // The visitor id from the first run is stored by now: the basket is filled with it.
    expect(shop.calls('basket/getfuserid')).toHaveLength(1);

    // Loading is already false here, so this failure changes nothing the effect depends on, and
    // the count stays at 2.
    shop.on('diginetica/recs', { status: 500, body: { message: 'down' } });
    await act(async () => {
      await store.dispatch(getHomePageHits());
      await settle();
    });
    expect(ran(shop)).toBe(2);
  });

  it('run early on a home failure before the page is asked, and again when it settles', async () => {
    const shop = shopWith(100);
    // The home page is asked only after the version answer, so holding that answer keeps the app
    // before the home request.
    const minVersion = shop.hold('minversion.php');
    shop.on('diginetica/recs', { status: 500, body: { message: 'down' } });
    const store = start();
    await act(settle);
    expect(ran(shop)).toBe(0);

    await act(async () => {
      await store.dispatch(getHomePageHits());
      await settle();
    });
    expect(shop.calls('homepage')).toHaveLength(0);
    // The failed hits ended the loading although the page was never asked, which gives the early
    // run.
    expect(ran(shop)).toBe(1);

    const homePage = shop.hold('homepage');
    // Letting the version through sends the home request and sets loading again, which adds no
    // run; only the page's answer brings the count from 1 to 2.
    await act(() => minVersion.release(0, { body: { version: 100 } }));
    expect(homePage.pending).toBe(1);
    expect(ran(shop)).toBe(1);
    await act(() => homePage.release(0, { body: {} }));
    expect(ran(shop)).toBe(2);
  });

  it('run once for one settling, even when the effect runs twice', async () => {
    const shop = shopWith(100);
    shop.hold('minversion.php');
    shop.on('diginetica/recs', { status: 500, body: { message: 'down' } });
    const store = makeStore();
    // The failure comes before mounting, so the first effect already finds loading false. Without
    // the ref, Strict mode's second pass would make the count 2.
    await store.dispatch(getHomePageHits());
    expect(store.getState().home.isLoading).toBe(false);
    // Strict mode mounts, unmounts and mounts again, running every effect twice.
    start(store, StrictMode);
    await act(settle);
    expect(ran(shop)).toBe(1);
    shop.drain();
  });
});

it('with a stored visitor id fills the basket and hands the profile id to Yandex', async () => {
  await storage.set('f_user_id', 'f-9');
  await storage.set('user_token', 't');
  const shop = shopWith(100);
  start();
  await act(settle);
  // A stored visitor id takes the place of asking for a new one, so the basket list is requested
  // directly.
  expect(shop.calls('basket/getfuserid')).toHaveLength(0);
  expect(shop.calls('basket/v2/list')).toHaveLength(1);
  // The shop answers with the number 77, and the analytics call must carry it as text.
  expect(analyticsRecorder.calls()).toContainEqual({
    sdk: 'YandexMetrica',
    method: 'setUserProfileID',
    args: ['77'],
  });
});

it('hands the profile id to Yandex again when the profile loads again', async () => {
  await storage.set('user_token', 't');
  shopWith(100);
  const store = start();
  await act(settle);
  await act(async () => {
    await store.dispatch(fetchUserData());
    await settle();
  });
  const calls = analyticsRecorder.calls().filter((call) => call.method === 'setUserProfileID');
  // Both entries carry the same id: the effect depends on the profile object, not on its id, so a
  // reload that brings an equal profile reports again.
  expect(calls).toEqual([
    { sdk: 'YandexMetrica', method: 'setUserProfileID', args: ['77'] },
    { sdk: 'YandexMetrica', method: 'setUserProfileID', args: ['77'] },
  ]);
});

it('an outdated app loads nothing more', async () => {
  const shop = shopWith(101);
  start();
  await act(settle);
  expect(shop.calls('homepage')).toHaveLength(0);
  // Without a home request loading does not end, so the first loads are not reached either.
  expect(shop.calls('catalog/sections')).toHaveLength(0);
  expect(shop.calls('basket')).toHaveLength(0);
});

it('hides the splash screen after 5000 ms when nothing answers', async () => {
  jest.useFakeTimers();
  // A fetch that never settles leaves the app's own timer as the only way to hide the splash. The
  // fake timers must be in place before mounting, or that timer would run on the real clock.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  const hide = jest.mocked(SplashScreen.hideAsync);
  start();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(4999);
  });
  expect(hide).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(hide).toHaveBeenCalledTimes(1);
});
