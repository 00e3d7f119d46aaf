/*
 * Tests the list header within the whole product list screen: the stored shop, the switch between
 * delivery and pickup, the title and the section chips. The proof is mostly in the `store-id`
 * header of the list and basket requests, which shows what shop was in force when each one left. A
 * stored shop must be written before `openList`, since the first page is requested there, ahead of
 * the header's first render. Counting the requests also shows that one change reloads once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { ProductCard } from '@/api';
import { storage } from '@/storage';
import { getItems, makeStore, setCurrentId } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { SentCall } from '@/testing/fakeShop';
import { renderInStack } from '@/testing/renderInStack';
import { ProductList } from '@/infrastructure/screens/productList/ProductList/ProductList';

const SECTION = 7;
const PANS = 8;

// In stock online: nothing; with a shop chosen the card reads "only in shops".
const MUG: ProductCard = { id: 1, title: 'Кружка', price: 300, canBuy: 1, amount: 0 };

/**
 * The mugs offer a chip to the pans, and the pans offer none, so a chip press changes both the
 * title and the chips.
 */
const listReply = (call: SentCall) => {
  const id = Number(call.query.get('sectionId'));
  return {
    body: {
      items: [MUG],
      section: { title: id === PANS ? 'Сковороды' : 'Кружки' },
      sections: id === PANS ? [] : [{ id: PANS, title: 'Сковороды' }],
    },
  };
};

const MOSCOW_SHOP = { id: 3, city: 'Москва', address: 'ул. Тверская, 22', coords: '55.7,37.6' };

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;

const lists = () => shop.calls('/catalog/list/');
const baskets = () => shop.calls('/basket/v2/list/');
/**
 * Header values are text: "3" for the shop with id 3, and "null" when no shop is stored.
 */
const storeIds = (calls: SentCall[]) => calls.map((call) => call.headers['store-id']);
const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * Gives null when the picker is closed, so one helper serves for both the open and the closed
 * check.
 */
const picker = () => screen.queryByText('Выберите магазин из списка');

async function openList() {
  store.dispatch(setCurrentId(SECTION));
  void store.dispatch(getItems({ id: SECTION, sortBy: 'popular' }));
  renderInStack(store, { ProductList });
  await act(() => settle());
}

/** Holds the next storage write until the returned function is called. */
function holdNextWrite() {
  // Taken before the spy replaces it, so the held write can still reach the real function once it
  // is let go.
  const write = AsyncStorage.setItem;
  // A placeholder until the promise below puts its `resolve` here, which happens at once.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Just one write is held; later ones go straight through. The hold must be set before the press
  // that writes.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
    await gate;
    return write(key, value);
  });
  return () =>
    act(async () => {
      release();
      await settle();
    });
}

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
  shop.on('/catalog/list/', listReply);
  shop.on('/catalog/filter/', { body: { items: [] } });
  shop.on('/basket/v2/list/', { body: { items: [] } });
  shop.on('/pickpoints/citieslist/', { body: [{ title: 'Москва' }] });
  shop.on('/pickpoints/list/', { body: [MOSCOW_SHOP] });
});

afterEach(() => shop.drain());

describe('the stored shop on the first build', () => {
  // Each case gives the stored text, the address expected in the header and the `store-id`
  // expected on the first page. The last two differ in storage: the text "null" was written, or
  // the key is absent; both mean delivery.
  it.each([
    ['a shop from the picker', JSON.stringify(MOSCOW_SHOP), 'Москва, ул. Тверская, 22', '3'],
    [
      'a shop from the stock list, which has no city',
      JSON.stringify({ id: '17', address: 'пр. Мира, 1', productAmount: 2, isPickpoint: true }),
      'пр. Мира, 1',
      '17',
    ],
    ['the return to delivery', 'null', null, 'null'],
    ['nothing', null, null, 'null'],
  ])('%s', async (_case, stored, address, storeId) => {
    // Skipped for null, which leaves the key unwritten.
    if (stored !== null) await storage.set('pickupPoint', stored);
    await openList();

    if (address) {
      expect(screen.getByText('Показаны товары магазина')).toBeTruthy();
      expect(screen.getByTestId('checked-shop-address')).toHaveTextContent(address, {
        exact: true,
      });
      // Collapsed, the switch is away.
      expect(screen.queryByRole('tab', { name: 'Доставка' })).toBeNull();
      // The mug has no stock online, so this label on its card shows that the chosen shop reached
      // the grid as well.
      expect(screen.getByText('Только в магазине')).toBeTruthy();
    } else {
      expect(screen.queryByText('Показаны товары магазина')).toBeNull();
      expect(tab('Доставка')).toBeSelected();
      expect(screen.queryByText('Только в магазине')).toBeNull();
    }
    // The first page went out with the stored shop; the header loads nothing more.
    expect(storeIds(lists())).toEqual([storeId]);
    // A basket request here would mean that applying the stored shop was taken for a change made
    // by the user.
    expect(baskets()).toHaveLength(0);
    expect(screen.getByText('Кружки')).toBeTruthy();
  });
});

describe('switching', () => {
  it('expanded, the stored shop shows the switch on pickup; "Доставка" forgets the shop and reloads', async () => {
    await storage.setJson('pickupPoint', MOSCOW_SHOP);
    await openList();
    fireEvent.press(screen.getByText('Показаны товары магазина'));
    // The stored shop moved the tab to pickup without a press; the switch becomes visible after
    // expanding.
    expect(tab('Забрать из магазина')).toBeSelected();
    expect(screen.getByText('Для просмотра полного каталога, выберите Доставка')).toBeTruthy();

    fireEvent.press(tab('Доставка'));
    await act(() => settle());
    expect(await storage.get('pickupPoint')).toBeNull();
    expect(screen.queryByText('Показаны товары магазина')).toBeNull();
    expect(screen.queryByText('Только в магазине')).toBeNull();
    // The reload carries "null", which proves that the key was removed before the request went
    // out.
    expect(storeIds(lists())).toEqual(['3', 'null']);
    expect(storeIds(baskets())).toEqual(['null']);
  });

  // The picker has no shop on closing, so it just sets the tab back and the tab's own rule
  // reloads. A reload in both places would give three list requests.
  it('closing the picker without a choice returns to "Доставка" and reloads once', async () => {
    await openList();
    fireEvent.press(tab('Забрать из магазина'));
    await act(() => settle());
    expect(picker()).toBeTruthy();

    fireEvent.press(screen.getByTestId('full-screen-modal-cross'));
    await act(() => settle());
    expect(picker()).toBeNull();
    expect(tab('Доставка')).toBeSelected();
    expect(lists()).toHaveLength(2);
    expect(baskets()).toHaveLength(1);
  });

  it('a chosen shop is stored before the header shows it and the list and basket reload with it', async () => {
    await openList();
    fireEvent.press(tab('Забрать из магазина'));
    await act(() => settle());
    // Holds the write of the chosen shop, which opens a gap in which nothing may have changed yet.
    const release = holdNextWrite();
    fireEvent.press(screen.getByText('Москва, ул. Тверская, 22'));
    await act(() => settle());
    // While the write is pending the picker stays open, the header shows no shop and no new list
    // request is made; a reload now would still go out for delivery.
    expect(picker()).toBeTruthy();
    expect(screen.queryByText('Показаны товары магазина')).toBeNull();
    expect(lists()).toHaveLength(1);

    await release();
    expect(picker()).toBeNull();
    expect(screen.getByTestId('checked-shop-address')).toHaveTextContent(
      'Москва, ул. Тверская, 22',
    );
    // A newly chosen shop is shown collapsed, so the switch is hidden.
    expect(screen.queryByRole('tab', { name: 'Доставка' })).toBeNull();
    // The second request already carries "3", as the write was finished before the reload.
    expect(storeIds(lists())).toEqual(['null', '3']);
    expect(storeIds(baskets())).toEqual(['3']);
    expect(screen.getByText('Только в магазине')).toBeTruthy();
  });

  // Closing with a shop still set does not touch the tab; the picker's rule reloads directly, once
  // for the list and once for the basket.
  it('the address reopens the picker; closing it unchanged keeps the shop and reloads once', async () => {
    await storage.setJson('pickupPoint', MOSCOW_SHOP);
    await openList();
    fireEvent.press(screen.getByTestId('checked-shop-address'));
    await act(() => settle());
    expect(picker()).toBeTruthy();

    fireEvent.press(screen.getByTestId('full-screen-modal-cross'));
    await act(() => settle());
    expect(screen.getByText('Показаны товары магазина')).toBeTruthy();
    expect(await storage.getJson('pickupPoint', null)).toEqual(MOSCOW_SHOP);
    expect(storeIds(lists())).toEqual(['3', '3']);
    expect(storeIds(baskets())).toEqual(['3']);
  });
});

describe('title and chips', () => {
  it('a chip opens its section in the chosen sort, the title waiting for it', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'По популярности' }));
    fireEvent.press(screen.getByText('Сначала дорогие'));
    await act(() => settle());

    // Holds the new section's list, so the state between the press and the reply can be checked.
    const held = shop.hold('/catalog/list/');
    fireEvent.press(screen.getByRole('button', { name: 'Сковороды' }));
    await act(() => settle());
    // While loading, the old title gives way to the placeholder and the old chips are gone, so
    // neither is shown for the wrong section.
    expect(screen.getByTestId('product-title-placeholder')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Сковороды' })).toBeNull();

    // The reply is built from the held request itself, so it carries the title of the section that
    // was really asked for.
    await act(() => held.release(0, listReply(lists().at(-1)!)));
    const last = lists().at(-1)!.query;
    expect([last.get('sectionId'), last.get('sort[by]'), last.get('sort[order]')]).toEqual([
      String(PANS),
      'price',
      'desc',
    ]);
    // The filters must change with the section; leaving them would offer those of the mugs for the
    // pans.
    expect(shop.calls('/catalog/filter/').at(-1)!.query.get('sectionId')).toBe(String(PANS));
    expect(store.getState().catalog.currentId).toBe(PANS);
    expect(screen.getByRole('header')).toHaveTextContent('Сковороды');

    // The list now stands for the new section: a pull reloads it, not the first one.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The pull goes to 8, not back to 7, the section the screen was opened with.
    expect(lists().at(-1)!.query.get('sectionId')).toBe(String(PANS));
  });
});
