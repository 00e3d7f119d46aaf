/*
 * Mounts the listing screen in the app's test wrapper against a fake shop and checks which pages
 * it asks for and what its cards show. open renders the screen and waits for the first answer;
 * reachEnd and pullToRefresh then drive it by calling the handlers on its elements, so no
 * scrolling is needed. Answers must be registered on the shop before open, because the first page
 * is requested on mount.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { ProductCard } from '@/api';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { renderWithApp } from '@/testing/renderWithApp';
import { ProductListingModal } from '@/components/common';

/**
 * Buyable and in stock unless extra says otherwise, since extra is spread last.
 */
const product = (id: number, extra: Partial<ProductCard> = {}): ProductCard => ({
  id,
  title: `Товар ${id}`,
  picture: `/p/${id}.png`,
  price: 1000 + id,
  canBuy: 1,
  amount: 10,
  ...extra,
});

const page = (...ids: number[]) => ({ body: { items: ids.map((id) => product(id)) } });

let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
});
afterEach(() => shop.drain());

const listCalls = () => shop.calls('/catalog/list/');
/**
 * Gives undefined when there was no such request, which the tests use to show that paging stopped.
 */
const pageOf = (index: number) => listCalls()[index]?.query.get('page');

async function open(params: object | undefined) {
  renderWithApp(makeStore(), { Listing: ProductListingModal }, params);
  await act(() => settle());
}

async function reachEnd() {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await act(() => settle());
}

async function pullToRefresh() {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await act(() => settle());
}

it('lists the products of the first filter only, under the title', async () => {
  shop.on('/catalog/list/', page(1, 2));
  await open({ filter: [{ ids: ['7771'] }, { ids: ['9992'] }], title: 'Неделя текстиля' });
  expect(screen.getByText('Неделя текстиля')).toBeTruthy();
  expect(screen.getByText('Товар 2')).toBeTruthy();
  // The filter travels in the URL, so the id of the ignored second filter must not appear there.
  const sent = decodeURIComponent(listCalls()[0].url);
  expect(sent).toContain('7771');
  expect(sent).not.toContain('9992');
});

it.each([
  ['no filter', { title: 'Купон' }],
  ['an empty filter list', { filter: [], title: 'Купон' }],
  ['no params at all', undefined],
])('shows an empty list without asking for %s', async (_, params) => {
  // Loading starts as false without a filter, so the list appears at once instead of a spinner
  // that no answer would end.
  await open(params);
  expect(screen.queryByTestId('listing-loading')).toBeNull();
  expect(screen.getByTestId('listing-list')).toBeTruthy();
  expect(listCalls()).toHaveLength(0);
});

it('stops paging for good at an empty page, until a refresh starts over', async () => {
  shop.on('/catalog/list/', ({ query }) => (query.get('page') === '1' ? page(1) : page()));
  await open({ filter: [{ ids: ['1'] }], title: 'Акция' });
  await reachEnd();
  await reachEnd();
  // The empty page 2 ended paging, so the second reachEnd sent nothing and index 2 is still
  // undefined. After the refresh, indexes 2 and 3 are pages 1 and 2 again.
  expect([pageOf(0), pageOf(1), pageOf(2)]).toEqual(['1', '2', undefined]);
  await pullToRefresh();
  await reachEnd();
  expect([pageOf(2), pageOf(3)]).toEqual(['1', '2']);
});

it('stops paging after a failed page, until a refresh', async () => {
  shop.on('/catalog/list/', ({ query }) =>
    query.get('page') === '1' ? page(1) : { status: 500, body: { message: 'down' } },
  );
  await open({ filter: [{ ids: ['1'] }], title: 'Акция' });
  await reachEnd();
  await reachEnd();
  // Page 1 and the failed page 2 make two calls; the second reachEnd adds none, and the first
  // product stays listed.
  expect(listCalls()).toHaveLength(2);
  expect(screen.getByText('Товар 1')).toBeTruthy();
  await pullToRefresh();
  await reachEnd();
  expect([pageOf(2), pageOf(3)]).toEqual(['1', '2']);
});

it('appends the next page after the first', async () => {
  shop.on('/catalog/list/', ({ query }) => (query.get('page') === '1' ? page(1) : page(2)));
  await open({ filter: [{ ids: ['1'] }], title: 'Акция' });
  await reachEnd();
  expect(screen.getByText('Товар 1')).toBeTruthy();
  expect(screen.getByText('Товар 2')).toBeTruthy();
});

it('drops a page asked before a refresh', async () => {
  shop.on('/catalog/list/', page(1));
  // Keeps the answer for page 2 back until after the refresh. By then the hook's generation has
  // moved on, so product 2 must not be appended to the new list.
  const second = shop.hold('page=2');
  await open({ filter: [{ ids: ['1'] }], title: 'Акция' });
  await reachEnd();
  shop.on('/catalog/list/', page(3));
  await pullToRefresh();
  await act(() => second.release(0, page(2)));
  expect(screen.getByText('Товар 3')).toBeTruthy();
  expect(screen.queryByText('Товар 2')).toBeNull();
});

describe('a card', () => {
  it.each([
    ['buyable with stock', { canBuy: 1, amount: 8 }, 'Наличие: много', 'В корзину'],
    ['buyable without online stock', { canBuy: 1, amount: 0 }, null, 'В корзину'],
    ['only in shops', { canBuy: 0.5, amount: 0 }, 'Только в магазине', 'Подробнее'],
    ['not on sale', { canBuy: 0, amount: 3 }, 'Нет в наличии', 'Подписаться'],
  ])('%s: label and button agree', async (_, stock, label, button) => {
    shop.on('/catalog/list/', { body: { items: [product(1, stock)] } });
    await open({ filter: [{ ids: ['1'] }], title: 'Акция' });
    // A null label matches none of the three texts, so that row checks that all of them are
    // absent.
    for (const text of ['Наличие: много', 'Только в магазине', 'Нет в наличии']) {
      if (text === label) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('offers the four-part payment only to a buyable product', async () => {
    // Both products carry a payment price, so only canBuy can account for the second one's missing
    // line.
    shop.on('/catalog/list/', {
      body: {
        items: [
          product(1, { dolyame: { price: 250 } }),
          product(2, { canBuy: 0, dolyame: { price: 300 } }),
        ],
      },
    });
    await open({ filter: [{ ids: ['1', '2'] }], title: 'Акция' });
    expect(screen.getByText(/Долями по 250/)).toBeTruthy();
    expect(screen.queryByText(/Долями по 300/)).toBeNull();
  });
});
