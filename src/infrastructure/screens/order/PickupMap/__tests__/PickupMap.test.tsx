import { useFocusEffect } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import type { OrderStore } from '@/api';
import { PickupMap } from '@/infrastructure/screens/order';
import { AlertHost } from '@/platform/alert';
import { debugLog } from '@/platform/debugLog';
import { getCurrentPosition } from '@/platform/location';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { renderWithApp } from '@/testing/renderWithApp';
import { mapCamera } from '@/testing/mapStandIn';
import type * as MapStandIn from '@/testing/mapStandIn';

jest.mock('@/platform/shopMap', () => ({
  ...jest.requireActual('@/platform/shopMap'),
  ShopMap: jest.requireActual<typeof MapStandIn>('@/testing/mapStandIn').StandInMap,
}));
jest.mock('@/platform/location');
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

const position = jest.mocked(getCurrentPosition);
const USER = { lat: 55.7, lon: 37.6 };
const DELETE = '/basket/v2/delete/';
const BASKET = '/basket/v2/list/';

const line = (productId: number) => ({
  productId,
  name: `Товар ${productId}`,
  image: `https://shop.test/${productId}.png`,
  price: 1990,
  quantity: 1,
});

const store = (id: number, stock: 'all' | 'part' | 'none', extra: Partial<OrderStore> = {}) => ({
  id,
  city: 'Москва',
  title: `ул. Садовая, ${id}`,
  coords: [55 + id / 10, 37 + id / 10] as [number, number],
  worktime: '10:00–22:00',
  phone: '+7 (495) 123-45-67',
  allAvaliable: stock === 'all',
  avaliableItems: stock === 'none' ? [] : [line(1)],
  unAvaliableItems: stock === 'all' ? [] : [line(2), line(3)],
  isKorvelHome: false,
  ...extra,
});

const FULL = store(1, 'all');
const PART = store(2, 'part');
const EMPTY = store(3, 'none');

/** The checkout below the chooser: on each focus it shows what the chooser handed back. */
function Checkout() {
  // Before the first read the text is "none yet"; once an empty buffer has been read it is "null".
  // The two stay distinguishable in a failing test.
  const [handed, setHanded] = useState('none yet');
  useFocusEffect(
    useCallback(() => {
      // Reads once per focus and leaves the entry in place. A shop written only after the chooser
      // had closed would therefore be missed here, which is how the order of writing and leaving
      // is checked.
      void storage
        .getJson('bufferPickupPoint', null)
        .then((shop) => setHanded(JSON.stringify(shop)));
    }, []),
  );
  return <Text testID="checkout">{handed}</Text>;
}

function Chooser() {
  return (
    <>
      <PickupMap />
      <AlertHost />
    </>
  );
}

let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  mapCamera.length = 0;
  // mockReset drops the calls and any rejection set by an earlier test; the next line restores a
  // known position as the default.
  position.mockReset();
  position.mockResolvedValue(USER);
});

afterEach(() => shop.drain());

/**
 * Each navigation is settled before the next, so Checkout is mounted and has done its first read
 * before the chooser covers it. The returned route is a function because the tests ask for it
 * after further presses.
 */
async function openChooser(shops: OrderStore[]) {
  const view = renderWithApp(makeStore(), {
    Basket: () => null,
    Checkout,
    PickupMap: Chooser,
  });
  await act(settle);
  act(() => view.navigation.navigate('Checkout' as never));
  await act(settle);
  act(() =>
    (view.navigation.navigate as (name: string, p: object) => void)('PickupMap', {
      pickpointShops: shops,
    }),
  );
  await act(settle);
  return { route: () => view.navigation.getCurrentRoute()?.name };
}

const row = (id: OrderStore['id']) => screen.getByTestId(`pickup-shop-${id}`);
const sheet = () => screen.queryByTestId('shop-info');
const handedBack = async () => storage.getJson('bufferPickupPoint', null);

describe('the list', () => {
  // The last case lacks the flag altogether: anything but true falls through to the line lists,
  // and one available line makes the shop partly stocked.
  it.each([
    ['a fully stocked shop', FULL, 'Все товары в наличии'],
    ['a partly stocked shop', PART, 'Часть товаров в наличии'],
    ['a shop with nothing in stock', EMPTY, 'Нет в наличии'],
    [
      'a shop without the flag, partly stocked',
      { ...PART, allAvaliable: undefined },
      'Часть товаров в наличии',
    ],
  ])('%s: city and title, then the stock line', async (_case, given, stock) => {
    await openChooser([given]);
    const shown = within(row(given.id));
    expect(shown.getByText(`Москва, ул. Садовая, ${given.id}`)).toBeTruthy();
    expect(shown.getByText(stock)).toBeTruthy();
  });

  it('lists a home-format shop with its badge', async () => {
    await openChooser([FULL, { ...PART, isKorvelHome: true }]);
    expect(within(row(1)).queryByTestId('home-format-badge')).toBeNull();
    expect(within(row(2)).getByTestId('home-format-badge')).toBeTruthy();
  });
});

describe('the map', () => {
  // Two different reasons keep a shop off the map: shop 3 has coordinates but no available line,
  // while shop 4 has stock but no coordinates.
  it('draws only the shops that hold something of the basket', async () => {
    await openChooser([FULL, PART, EMPTY, { ...PART, id: 4, coords: undefined }]);
    fireEvent.press(screen.getByText('На карте'));
    expect(screen.queryByTestId('marker-1')).toBeTruthy();
    expect(screen.queryByTestId('marker-2')).toBeTruthy();
    expect(screen.queryByTestId('marker-3')).toBeNull();
    expect(screen.queryByTestId('marker-4')).toBeNull();

    // A marker press opens the same sheet as a press on a list row.
    fireEvent.press(screen.getByTestId('marker-2'));
    expect(within(sheet()!).getByText('Москва, ул. Садовая, 2')).toBeTruthy();
  });
});

describe('the sheet', () => {
  it.each([
    ['a fully stocked shop offers the choice', FULL, ['Выбрать магазин']],
    ['a partly stocked shop offers the deletion', PART, ['Удалить недоступные товары']],
    ['a shop with nothing in stock offers nothing', EMPTY, []],
  ])('%s', async (_case, given, buttons) => {
    await openChooser([given]);
    fireEvent.press(row(given.id));
    const offered = within(sheet()!)
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // The whole list of buttons is compared, so an extra button fails the case as much as a
    // missing one.
    expect(offered).toEqual(buttons);
  });

  it('lists the lines a partly stocked shop lacks first, then those it has', async () => {
    await openChooser([FULL, PART]);
    fireEvent.press(row(2));
    const shown = within(sheet()!);
    expect(shown.getByText('Недоступные в магазине товары')).toBeTruthy();
    expect(shown.getByText('Доступные в магазине товары')).toBeTruthy();
    expect(shown.getAllByText(/^Товар \d$/).map((name) => name.props.children)).toEqual([
      'Товар 2',
      'Товар 3',
      'Товар 1',
    ]);
  });

  it('"Выбрать магазин" hands the shop back unmarked, written before the checkout shows', async () => {
    const { route } = await openChooser([FULL, PART]);
    fireEvent.press(row(1));
    const choose = within(sheet()!).getByRole('button', { name: 'Выбрать магазин' });
    fireEvent.press(choose);
    // The second press comes before anything has settled. If it went back once more, the route
    // would end on Basket instead of Checkout.
    fireEvent.press(choose);
    await act(settle);

    expect(route()).toBe('Checkout');
    // needRefresh is false because the basket was not touched, so the receiver can take the shop
    // as it is.
    expect(JSON.parse(String(screen.getByTestId('checkout').props.children))).toEqual({
      ...FULL,
      needRefresh: false,
    });
  });

  it('the cross goes back with nothing handed back', async () => {
    const { route } = await openChooser([FULL]);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await act(settle);
    expect(route()).toBe('Checkout');
    expect(await handedBack()).toBeNull();
  });
});

describe('deleting the lines a shop lacks', () => {
  async function askToDelete() {
    // The codes are stored before the chooser opens so that the deletion request has them to send;
    // the request test looks for both in its query.
    await storage.setJson('promocodes', ['SALE']);
    await storage.setJson('coupons', [7]);
    const view = await openChooser([PART]);
    fireEvent.press(row(2));
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Удалить недоступные товары' }));
    expect(screen.getByText('Удалить недоступные товары?')).toBeTruthy();
    expect(
      screen.getByText('Товары, которых нет в выбранном магазине, будут удалены из корзины.'),
    ).toBeTruthy();
    return view;
  }

  it('asks first, then deletes them in one call, reloads the basket and hands the shop back', async () => {
    shop.on(DELETE, { body: { success: true } });
    shop.on(BASKET, { body: { items: [] } });
    const { route } = await askToDelete();
    // Pressing the sheet's button only raises the question; no request may leave before the
    // answer.
    expect(shop.calls(DELETE)).toHaveLength(0);

    fireEvent.press(screen.getByText('Удалить'));
    await act(settle);

    const sent = shop.calls(DELETE);
    expect(sent).toHaveLength(1);
    // Both missing products travel in one request as indexed keys, with the stored codes beside
    // them. Ids come out as strings, 7 as '7', since this is a query.
    expect(Object.fromEntries(sent[0].query)).toEqual({
      'productId[0]': '2',
      'productId[1]': '3',
      'promocodes[0]': 'SALE',
      'coupons[0]': '7',
    });
    expect(shop.calls(BASKET)).toHaveLength(1);
    expect(route()).toBe('Checkout');
    expect(await handedBack()).toEqual({ ...PART, needRefresh: true });
  });

  it('"Отмена" deletes nothing', async () => {
    const { route } = await askToDelete();
    fireEvent.press(screen.getByText('Отмена'));
    await act(settle);
    expect(shop.calls(DELETE)).toHaveLength(0);
    expect(route()).toBe('PickupMap');
  });

  // A refusal is a normal reply with success false and is not logged, while a 500 is logged under
  // DeleteItemError. In both cases the basket is not reloaded and the chooser stays open.
  it.each<[string, Reply, boolean]>([
    ['refused', { body: { success: false } }, false],
    ['failed', { status: 500, body: { message: 'Ошибка сервера' } }, true],
  ])('a %s deletion keeps the sheet and hands nothing back', async (_case, reply, logged) => {
    shop.on(DELETE, reply);
    const { route } = await askToDelete();
    fireEvent.press(screen.getByText('Удалить'));
    await act(settle);

    expect(route()).toBe('PickupMap');
    expect(sheet()).toBeTruthy();
    // The button must be usable again after the failure, so the shopper can retry from the same
    // sheet.
    expect(
      within(sheet()!).getByRole('button', { name: 'Удалить недоступные товары' }),
    ).toBeEnabled();
    expect(shop.calls(BASKET)).toHaveLength(0);
    expect(await handedBack()).toBeNull();
    expect(debugLog.entries().some((entry) => entry.tag === 'DeleteItemError')).toBe(logged);
  });
});

describe('the camera', () => {
  // The clock is faked while setImmediate, nextTick and queueMicrotask stay real, so promise work
  // can finish without moving the clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const positionButton = () => screen.queryByRole('button', { name: 'Моё местоположение' });
  // Checks the delay to the millisecond: 499 ms after the press no new position request has been
  // made, and one more millisecond completes the 500 ms wait. Calls are compared with the count
  // taken beforehand, so the helper also works when the map is opened a second time.
  const openMap = async () => {
    const asked = position.mock.calls.length;
    fireEvent.press(screen.getByText('На карте'));
    await later(499);
    expect(position).toHaveBeenCalledTimes(asked);
    await later(1);
    await act(settle);
  };

  // EMPTY gets no marker, so the first case has one marker, at 55 + 1/10 and 37 + 1/10. The third
  // also has one marker, yet without a position the camera fits the markers instead of centring.
  it.each([
    [
      'one marker: centred on it at zoom 14',
      [FULL, EMPTY],
      true,
      [['centerOn', { lat: 55.1, lon: 37.1 }, 14]],
    ],
    ['several markers: all fitted', [FULL, PART], true, [['fitAllMarkers']]],
    ['a refused position: all fitted, no position button', [FULL], false, [['fitAllMarkers']]],
  ])('%s', async (_case, shops, known, moves) => {
    // The rejection is set before the chooser opens, ahead of any position request.
    if (!known)
      position.mockRejectedValue(Object.assign(new Error('denied'), { code: 'E_DENIED' }));
    await openChooser(shops);
    await openMap();
    expect(mapCamera).toEqual(moves);
    expect(positionButton() !== null).toBe(known);
  });

  it('goes to the markers again after the list, and to the shopper from the button', async () => {
    await openChooser([FULL, PART]);
    await openMap();
    fireEvent.press(positionButton()!);
    await act(settle);
    expect(mapCamera).toEqual([['fitAllMarkers'], ['centerOn', USER, 14]]);

    fireEvent.press(screen.getByText('Список'));
    await openMap();
    // The first two moves belong to the first opening and the button press; slicing them off
    // leaves only what reopening the map caused.
    expect(mapCamera.slice(2)).toEqual([['fitAllMarkers']]);
  });
});
