/*
 * Checks the search results against a fake shop: paging, sorting, refreshing and the look of a
 * card. `searched` leaves the store with a first page and renders the results, then `endReached`
 * and `chooseSort` act on them, and the tests compare the requests sent with the ids and the count
 * in the store. Tests about late answers hold the service and release its replies out of order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ComponentType } from 'react';

import type { Id, ProductCard } from '@/api';
import { SortRequest } from '@/api';
import {
  addFilters,
  addPagination,
  fillSearchItems,
  makeStore,
  setTotalItems,
  startSearch,
} from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { plain } from '@/testing/renderWithTheme';
import { SearchResults } from '@/components/common/SearchResults/SearchResults';
import {
  PLAID_SECTION,
  SHOP_HEADERS,
  searchCalls,
  searchProduct,
  searchShop,
} from '@/testing/searchShop';

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;
let setIsFetching: jest.Mock;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
  setIsFetching = jest.fn();
});
afterEach(() => shop.drain());

const list = () => screen.getByTestId('search-results');
// The signal's own promise is not awaited: a held page must not hold the test.
async function endReached() {
  act(() => {
    fireEvent(list(), 'onEndReached');
  });
  await act(() => settle());
}
const ids = () => store.getState().search.items.map((item) => item.id);
/**
 * Each request as its sort and offset, such as `DEFAULT@10` for the second page.
 */
const pageCalls = () => searchCalls(shop).map((call) => `${call.sort}@${call.offset}`);

/** The store as the search screen leaves it after a search: its first page of ten. */
async function searched(total: number, categories?: Id[]) {
  searchShop(shop, { totals: { плед: total } });
  const { requestId } = store.dispatch(startSearch()).payload;
  // The text and the sort match those the results start with, so the pages asked later continue
  // this first one.
  const first = await SortRequest('плед', 'DEFAULT', 10, '');
  store.dispatch(addPagination(10, requestId));
  store.dispatch(fillSearchItems(first.products ?? [], requestId));
  store.dispatch(setTotalItems(first.totalHits ?? 0, requestId));
  // The price bounds among these facets become the results' range, which is why later requests
  // carry a price pair nobody chose.
  store.dispatch(addFilters(first.facets ?? [], requestId));
  // Drops the setup's request, so the tests count just what the results ask.
  shop.calls().length = 0;
  const Results = () => (
    <SearchResults text="плед" setIsFetching={setIsFetching} initialCategories={categories} />
  );
  renderWithApp(store, { Results, ProductDetail: routeProbe('ProductDetail') as ComponentType });
  await act(() => settle());
}

async function chooseSort(label: string) {
  fireEvent.press(screen.getByTestId('search-sort-bar-sort'));
  // Looked up inside the sheet, because the sort bar shows the chosen sort's label too.
  fireEvent.press(within(screen.getByTestId('custom-modal-sheet')).getByText(label));
  await act(() => settle());
}

describe('paging', () => {
  // Paging stops once the count reaches the total plus ten. For 25 the limit is 35, so counts 10,
  // 20 and 30 still ask and 40 does not; for 20 it is 30, and for 7 it is 17, which lets one page
  // through.
  it.each([
    [25, ['DEFAULT@10', 'DEFAULT@20', 'DEFAULT@30'], 25],
    [20, ['DEFAULT@10', 'DEFAULT@20'], 20],
    [7, ['DEFAULT@10'], 7],
  ])('%d results ask the pages %j, one past the last', async (total, pages, shown) => {
    await searched(total);
    // More end signals than the longest case needs, so the surplus ones show that asking has
    // stopped.
    for (let i = 0; i < 5; i += 1) await endReached();
    expect(pageCalls()).toEqual(pages);
    expect(ids()).toHaveLength(shown);
    // The empty page past the last result counts too: 25 results end at 40.
    expect(store.getState().search.pagination).toBe(10 + pages.length * 10);
  });

  it('a fast scroll asks a page once and appends it once', async () => {
    await searched(25);
    const page = shop.hold('/diginetica/search');
    // The first signal marks the search as busy, and the next two return without asking.
    await endReached();
    await endReached();
    await endReached();
    expect(pageCalls()).toEqual(['DEFAULT@10']);
    await act(() =>
      page.release(0, { body: { products: [11, 12].map((id) => searchProduct(id)) } }),
    );
    expect(ids()).toEqual([...Array.from({ length: 10 }, (_, i) => i + 1), 11, 12]);
  });

  it('a failed page changes nothing and the next end asks it again', async () => {
    await searched(25);
    // Replaces the working service until `searchShop` below puts it back.
    shop.on('/diginetica/search', { status: 500, body: { message: 'down' } });
    await endReached();
    expect(ids()).toHaveLength(10);
    searchShop(shop, { totals: { плед: 25 } });
    await endReached();
    // The count moves on only with an answer, so the same offset is asked twice and no page is
    // skipped.
    expect(pageCalls()).toEqual(['DEFAULT@10', 'DEFAULT@10']);
    expect(ids()).toHaveLength(20);
  });

  it('sends the text encoded and none of the shop headers', async () => {
    await searched(25);
    await endReached();
    const [call] = shop.calls('/diginetica/search');
    expect(call.url).toContain(`?st=${encodeURIComponent('плед')}&sort=DEFAULT&filter=price:`);
    expect(Object.keys(call.headers)).toEqual(expect.not.arrayContaining(SHOP_HEADERS));
  });
});

describe('sorting and refreshing', () => {
  it('a sort asks the first page again with the filter suffix, and pages on the same way', async () => {
    await searched(25);
    await chooseSort('Сначала дешевые');
    expect(within(screen.getByTestId('search-sort-bar')).getByText('Сначала дешевые')).toBeTruthy();
    expect(setIsFetching.mock.calls).toEqual([[true], [false]]);
    await endReached();
    // The range comes from the search's bounds; brands and categories are sent empty.
    const filter = ['price:1010;1250', 'brands:', 'categories:'];
    expect(searchCalls(shop)).toEqual([
      { st: 'плед', sort: 'PRICE_ASC', offset: 0, filter },
      { st: 'плед', sort: 'PRICE_ASC', offset: 10, filter },
    ]);
  });

  it('a page still on its way when the sort changes never lands', async () => {
    await searched(25);
    // Release index 0 is the page and 1 the sort that overtakes it.
    const held = shop.hold('/diginetica/search');
    await endReached();
    await chooseSort('Сначала дорогие');
    const first = Array.from({ length: 10 }, (_, i) => searchProduct(25 - i));
    await act(() => held.release(1, { body: { totalHits: 25, products: first } }));
    // The page carries the id of the search before the sort, so neither its product nor its count
    // is taken.
    await act(() => held.release(0, { body: { products: [searchProduct(11)] } }));
    expect(ids()).toEqual(first.map((item) => item.id));
    // Had the late page moved the count to 20, the next end would skip the sort's second page.
    expect(store.getState().search.pagination).toBe(10);
  });

  it('a pull to refresh asks the first page in the chosen sort; a failure keeps the grid', async () => {
    await searched(25);
    await chooseSort('Сначала дорогие');
    shop.on('/diginetica/search', { status: 500, body: { message: 'down' } });
    // Forgets the spinner calls of the sort above, leaving those of the refresh.
    setIsFetching.mockClear();
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The refresh handler returns no promise, so its request has to be waited for separately.
    await act(() => settle());
    expect(pageCalls()).toEqual(['PRICE_DESC@0', 'PRICE_DESC@0']);
    expect(ids()).toHaveLength(10);
    // The spinner ends on a failure as well.
    expect(setIsFetching.mock.calls).toEqual([[true], [false]]);
  });

  it('a category pick stays chosen for the sorts', async () => {
    await searched(25, [PLAID_SECTION]);
    await chooseSort('Сначала дешевые');
    expect(searchCalls(shop)[0].filter).toEqual([
      'price:1010;1250',
      'brands:',
      `categories:${PLAID_SECTION}`,
    ]);
  });

  it('shows the empty state when the search found nothing', async () => {
    await searched(0);
    expect(screen.getByText('Ничего не нашлось')).toBeTruthy();
    expect(screen.getByText(/По поиску «плед» товаров не найдено\./)).toBeTruthy();
  });
});

describe('the search card', () => {
  // Starts from an empty search and then puts a single product in the store, so the card's data is
  // exactly what the case gives. The action has no request id, as it answers no search.
  async function showOne(extra: Partial<ProductCard>) {
    await searched(0);
    act(() => {
      store.dispatch(fillSearchItems([searchProduct(1, extra)]));
    });
    return within(screen.getByTestId('product-card-1'));
  }

  // For products buyable online the amount picks the label: 6 is many, 5 is few, 0 is none and a
  // negative one shows no label. The button follows `canBuy` alone, so a product with amount 0
  // still offers the basket, and one with amount 3 but `canBuy` 0 offers a subscription.
  it.each<[string, Partial<ProductCard>, string | null, string]>([
    ['many online', { canBuy: 1, amount: 6 }, 'Наличие: много', 'В корзину'],
    ['few online', { canBuy: 1, amount: 5 }, 'Наличие: мало', 'В корзину'],
    ['none online', { canBuy: 1, amount: 0 }, 'Нет в наличии', 'В корзину'],
    ['a broken stock', { canBuy: 1, amount: -1 }, null, 'В корзину'],
    [
      'only in shops',
      { canBuy: 0.5, amount: 0, markedProduct: true },
      'Только в магазине',
      'Подробнее',
    ],
    ['not on sale', { canBuy: 0, amount: 3 }, 'Нет в наличии', 'Подписаться'],
  ])('%s: its stock label and button', async (_case, extra, stock, button) => {
    const card = await showOne(extra);
    // A null label means that the stock element is absent, not merely empty.
    if (stock) expect(card.getByText(stock)).toBeTruthy();
    else expect(card.queryByTestId('in-stock')).toBeNull();
    expect(card.getByText(button)).toBeTruthy();
  });

  it('shows the four-part payment row only when buyable online, and no points lines', async () => {
    let card = await showOne({ canBuy: 1, bonusesAmount: 50, yandexPayBonusesAmount: 30 });
    expect(plain(card.getByText(/Долями/).props.children)).toBe('Долями по 251 ₽');
    expect(card.queryByText(/бонусов/)).toBeNull();
    expect(card.queryByText('баллов Плюса')).toBeNull();
    // The same product id with another `canBuy`, so the mounted card has to drop its payment row.
    act(() => {
      store.dispatch(fillSearchItems([searchProduct(1, { canBuy: 0.5 })]));
    });
    card = within(screen.getByTestId('product-card-1'));
    expect(card.queryByText(/Долями/)).toBeNull();
  });

  // The targets are functions because the table is built before anything is rendered.
  it.each([
    ['title', () => screen.getByText('Плед 1')],
    ['picture', () => screen.getByTestId('card-picture')],
  ])('opens the product from its %s', async (_case, target) => {
    await showOne({});
    fireEvent.press(target());
    // The route receives the whole product, not just its id.
    expect(probedParams('ProductDetail')).toEqual({ item: searchProduct(1) });
  });
});
