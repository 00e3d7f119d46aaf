import { act, render, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import App from '@/App';
import { analyticsRecorder } from '@/platform/analytics';
import { fetchUserData, getHomePageItems, makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { storage } from '@/storage';
import { theme } from '@/theme';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function start(store = makeStore()) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={theme}>
          <App />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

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

it('runs the first loads once, even when the home page loads again', async () => {
  const shop = shopWith(100);
  const store = start();
  await act(settle);
  for (const path of ['catalog/sections', 'home_page.top', 'basket/getfuserid']) {
    expect(shop.calls(path)).toHaveLength(1);
  }
  await act(async () => {
    await store.dispatch(getHomePageItems());
    await settle();
  });
  expect(shop.calls('basket/getfuserid')).toHaveLength(1);
  expect(shop.calls('catalog/sections')).toHaveLength(1);
});

it('with a stored visitor id fills the basket and hands the profile id to Yandex', async () => {
  await storage.set('f_user_id', 'f-9');
  await storage.set('user_token', 't');
  const shop = shopWith(100);
  start();
  await act(settle);
  expect(shop.calls('basket/getfuserid')).toHaveLength(0);
  expect(shop.calls('basket/v2/list')).toHaveLength(1);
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
  expect(shop.calls('catalog/sections')).toHaveLength(0);
  expect(shop.calls('basket')).toHaveLength(0);
});

it('hides the splash screen after 5000 ms when nothing answers', async () => {
  jest.useFakeTimers();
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
