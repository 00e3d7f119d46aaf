/*
 * Tests the home screen against a fake shop, a real store and a hand-moved clock. Before each test
 * the device is reset and default answers are registered, which a test overrides by registering
 * its own or by holding a request. The usual path is to write storage, open the screen, dispatch
 * the home page load and move the clock one frame, because the lower strips are drawn only then.
 * The checks look inside one strip at a time, found by its title.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { LOAD_FAILED, RETRY } from '@/components/ui';
import { storage } from '@/storage';
import { getHomePageHits, getHomePageItems, makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { renderInStack } from '@/testing/renderInStack';
import { HomeScreen } from '@/infrastructure/screens/home/HomeScreen/HomeScreen';

/**
 * A valid record in the shop's answer shape; the title carries the id, so a text match tells which
 * product was drawn.
 */
const product = (id: number) => ({ id, title: `Товар ${id}`, price: 500, canBuy: 1, amount: 9 });
/**
 * Wraps the ids in a single placement, the shape both recommendation routes answer with.
 */
const recs = (ids: number[]): Reply => ({
  body: { status: 'ok', placements: [{ products: ids.map(product) }] },
});
/**
 * Stored product views: views(2) gives v:1:1000 and v:2:1000.
 */
const views = (count: number, at = 1000) =>
  Array.from({ length: count }, (_, i) => `v:${i + 1}:${at}`);

/**
 * Both are made anew before each test, so neither requests counted by the shop nor store state
 * carry over.
 */
let shop: ReturnType<typeof fakeShop>;
let store: AppStore;

// The order matters: the clock is faked before the store exists, so timers started through it obey
// the tests, and the reset is awaited before the shop and the store are made.
beforeEach(async () => {
  // These three stay real, so work queued through them runs without moving the clock, while
  // timeouts wait for advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
  shop.on('/screens/homepage/', { body: { productsNew: [product(21), product(22)] } });
  shop.on('placements=home_page.top', recs([11, 12]));
  shop.on('placements=home_page.personalised', recs([31, 32]));
});
afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

const Other = () => <Text>Другой экран</Text>;
const personalCalls = () => shop.calls('placements=home_page.personalised');
/**
 * Finds a strip by its title, since the strips share one test id. The inner lookup must be
 * queryByText: getByText would throw at the first strip with another title instead of moving on to
 * the next.
 */
const strip = (title: string) =>
  within(
    screen.getAllByTestId('products-slider').find((section) => {
      return within(section).queryByText(title) !== null;
    })!,
  );

/**
 * Storage and held requests must be prepared before this call, because the screen may ask for
 * recommendations as it mounts. The params become the Home route's initial ones.
 */
async function openHome(params?: object) {
  const view = renderInStack(
    store,
    { Home: HomeScreen as ComponentType<object>, Other },
    { initialParams: params },
  );
  await act(() => settle());
  return view.navigation;
}

/** The frame after the home page's answer, in which the strips below the first screen come. */
const drawLowerStrips = () => act(() => jest.advanceTimersByTime(20));

/** The home page's answer, and every strip drawn after it. */
async function loadHomePage() {
  // Awaiting the dispatch inside act lets the answer reach the store and the screen before the
  // clock moves to the next frame.
  await act(async () => {
    await store.dispatch(getHomePageItems());
  });
  drawLowerStrips();
}

/** Leaves the home screen for another one and comes back, as a product view does. */
async function leaveAndReturn(navigation: Awaited<ReturnType<typeof openHome>>) {
  // The cast gets past the typed route names, which do not include this test-only screen.
  act(() => navigation.navigate('Other' as never));
  await act(() => settle());
  act(() => navigation.goBack());
  await act(() => settle());
}

it('shows the hits and the novelties once the start-up loads them', async () => {
  await openHome();
  await act(async () => {
    await store.dispatch(getHomePageItems());
    await store.dispatch(getHomePageHits());
  });
  drawLowerStrips();
  expect(strip('Хиты продаж').getByText('Товар 11')).toBeTruthy();
  expect(strip('Новинки').getByText('Товар 22')).toBeTruthy();
});

describe('the strips below the first screen', () => {
  // Both outcomes must free the lower strips: were they tied to success alone, a failing home page
  // would keep them away for good.
  it.each([
    ['answers', { body: { productsNew: [product(21)] } }],
    ['fails', { status: 500, body: { message: 'down' } }],
  ])('wait until the home page %s, and stay', async (_case, reply) => {
    const held = shop.hold('/screens/homepage/');
    await openHome();
    // Not awaited, because the request is held and its promise cannot settle before the release
    // below.
    void act(() => void store.dispatch(getHomePageItems()));
    await act(() => settle());
    expect(screen.getByTestId('day-products')).toBeTruthy();
    expect(screen.queryByText('Хиты продаж')).toBeNull();
    expect(screen.queryByText('Новинки')).toBeNull();

    // Only now does the held request get this row's reply. The clock has not moved since, so the
    // lower strips must still be absent.
    await act(() => held.release(0, reply));
    // They come in the frame after the first screen's products.
    expect(screen.queryByText('Хиты продаж')).toBeNull();
    drawLowerStrips();
    expect(screen.getByText('Хиты продаж')).toBeTruthy();

    // A later reload of the home page leaves them in place.
    shop.on('/screens/homepage/', { body: { productsNew: [product(22)] } });
    // Again not awaited, so the next check sees the screen while the reload is still under way.
    void act(() => void store.dispatch(getHomePageItems()));
    expect(screen.getByText('Хиты продаж')).toBeTruthy();
    await act(() => settle());
    expect(strip('Новинки').getByText('Товар 22')).toBeTruthy();
  });
});

describe('faults in one strip', () => {
  it('draws every strip when the answers carry wrong-typed fields', async () => {
    // Spread after the valid product, these override its good fields: the price 500, for one,
    // becomes a word. The list also holds a null and a record without an id, and neither may take
    // the strip down.
    const odd = { picture: 5, pictures: 'x', badges: 'new', rating: {}, price: 'дорого' };
    shop.on('/screens/homepage/', {
      body: { productsNew: [{ ...product(21), ...odd }, null, { title: 'без id' }] },
    });
    shop.on('placements=home_page.top', {
      body: { status: 'ok', placements: [{ products: [{ ...product(11), badges: [null, 3] }] }] },
    });
    await openHome();
    await act(async () => {
      await store.dispatch(getHomePageItems());
      await store.dispatch(getHomePageHits());
    });
    drawLowerStrips();
    expect(strip('Хиты продаж').getByText('Товар 11')).toBeTruthy();
    expect(strip('Новинки').getByText('Товар 21')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  it('a strip that cannot be drawn fails alone, and its retry loads it anew', async () => {
    // React logs errors thrown while rendering through console.error, so the expected failure
    // would otherwise fill the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openHome();
    await loadHomePage();
    // A record that skipped the answer readers: a title no text can show.
    act(() => {
      // Dispatched by hand to put the bad title straight into the store. It carries the request id
      // the store holds at present, so it stands as the answer to the current hits request.
      store.dispatch({
        type: getHomePageHits.fulfilled.type,
        payload: [{ id: 11, title: { ru: 'Товар' } }],
        meta: { requestId: store.getState().home.hitsRequestId },
      });
    });
    // The failure text takes the place of the hits strip alone, title included, while the
    // novelties stay drawn.
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('Хиты продаж')).toBeNull();
    expect(strip('Новинки').getByText('Товар 22')).toBeTruthy();

    // The retry gets the default answer registered before the test, so product 11 comes back with
    // a proper title.
    fireEvent.press(screen.getByText(RETRY));
    await act(() => settle());
    expect(strip('Хиты продаж').getByText('Товар 11')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    quiet.mockRestore();
  });
});

describe('the first-fetch flag', () => {
  it.each([
    ['loaded', { body: {} }],
    ['failed', { status: 500, body: { message: 'down' } }],
  ])('is cleared 2000 ms after the home page %s', async (_case, reply) => {
    shop.on('/screens/homepage/', reply);
    await openHome();
    // Dispatched directly and not through loadHomePage, whose 20 ms frame would count towards the
    // 2000 ms measured below.
    await act(async () => {
      await store.dispatch(getHomePageItems());
    });
    // Checks both sides of the limit: still set at 1999 ms, cleared by the one millisecond that
    // makes 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(store.getState().home.isFirstFetching).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().home.isFirstFetching).toBe(false);
  });
});

describe('the personal recommendations', () => {
  // One view short of the threshold; together with the next test it fixes the limit at exactly 10.
  it('are not asked, and their strip goes, with 9 views', async () => {
    await storage.setJson('user_history', views(9));
    await openHome();
    expect(personalCalls()).toHaveLength(0);
    expect(screen.queryByText('Рекомендуем вам')).toBeNull();
  });

  it('are asked with 10 views, followed by the search and list histories', async () => {
    await storage.setJson('user_history', views(10));
    await storage.setJson('user_history_search', ['sv:5:2000']);
    await storage.setJson('user_history_catalog', ['cv:6:3000']);
    await openHome();
    await loadHomePage();
    expect(personalCalls()).toHaveLength(1);
    // The histories are joined by semicolons in a fixed order, product views first: v:1:1000 to
    // v:10:1000, then sv:5:2000, then cv:6:3000.
    expect(personalCalls()[0].query.get('userHistory')).toBe(
      [...views(10), 'sv:5:2000', 'cv:6:3000'].join(';'),
    );
    expect(strip('Рекомендуем вам').getByText('Товар 31')).toBeTruthy();
  });

  it('are asked again on return only after a new product view', async () => {
    await storage.setJson('user_history', views(10));
    const navigation = await openHome();
    await loadHomePage();
    // The history is unchanged here, so the return must not add a second request.
    await leaveAndReturn(navigation);
    expect(personalCalls()).toHaveLength(1);

    // Held only after the first request was answered, so it catches just the second one and keeps
    // the strip in its loading state for the skeleton check.
    const held = shop.hold('placements=home_page.personalised');
    // The new view goes in front of the ten old ones, which makes the stored history differ from
    // the one last sent.
    await storage.setJson('user_history', ['v:99:5000', ...views(10)]);
    await leaveAndReturn(navigation);
    expect(personalCalls()).toHaveLength(2);
    expect(strip('Рекомендуем вам').getAllByTestId('slider-card-skeleton')).toHaveLength(4);
    await act(() => held.release(0, recs([41])));
    expect(strip('Рекомендуем вам').getByText('Товар 41')).toBeTruthy();
  });
});

describe('the account-deleted notice', () => {
  it('opens after an account deletion, closes with its button and does not come back', async () => {
    const navigation = await openHome({ deleteUser: true });
    expect(screen.getByText('Ваш аккаунт упешно удален!')).toBeTruthy();
    expect(screen.getByText('Нам жаль, что Вы приняли решение удалить аккаунт.')).toBeTruthy();
    fireEvent.press(screen.getByText('Закрыть'));
    await act(() => settle());
    expect(screen.queryByText('Ваш аккаунт упешно удален!')).toBeNull();

    // The route was opened with deleteUser set, so coming back must not open the notice a second
    // time.
    await leaveAndReturn(navigation);
    expect(screen.queryByText('Ваш аккаунт упешно удален!')).toBeNull();
  });

  it('stays closed on an ordinary start', async () => {
    await openHome();
    expect(screen.queryByText('Ваш аккаунт упешно удален!')).toBeNull();
  });
});
