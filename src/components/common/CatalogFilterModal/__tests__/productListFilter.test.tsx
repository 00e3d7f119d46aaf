/*
 * Follows the filter from the product list's side: the list is opened on a section, a colour is
 * chosen in the filter, and the list requests sent afterwards are compared. The shop answers both
 * paths, and its filter reply echoes the chosen values as the applied filter, so what a test taps
 * is what the list should ask with. lists() reduces each list request to its section, page, sort
 * and filter keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { FilterParam, ProductCard } from '@/api';
import { ProductList } from '@/infrastructure/screens/productList';
import { fillFilter, getItems, makeStore, setCurrentId } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply, SentCall } from '@/testing/fakeShop';
import { renderInStack } from '@/testing/renderInStack';

// The filter as the product list opens it, and what the list asks with the applied filter.

const SECTION = 7;
const COLOURS: FilterParam = {
  type: 'list',
  title: 'Цвет',
  values: [
    { id: 'color_1', title: 'белый' },
    { id: 'color_2', title: 'чёрный' },
  ],
};

const product = (id: number): ProductCard => ({ id, title: `Кружка ${id}`, price: 100 + id });

/** 25 white mugs, and nothing in black; pages of ten. */
function listReply(call: SentCall): Reply {
  // Pages count from 1: page 3 holds the last five mugs, 21 to 25, and a later page is empty.
  const page = Number(call.query.get('page'));
  // Only black empties the list; white or no filter gives all the mugs.
  const black = call.query.get('filter[color_2]') === 'Y';
  const ids = black ? [] : Array.from({ length: 25 }, (_, index) => index + 1);
  const items = ids.slice((page - 1) * 10, page * 10).map(product);
  return {
    body: { items, section: { title: 'Кружки' }, sections: [{ id: 8, title: 'Бокалы' }] },
  };
}

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;

const lists = () =>
  shop.calls('/catalog/list/').map(({ query }) => ({
    section: Number(query.get('sectionId')),
    page: Number(query.get('page')),
    by: query.get('sort[by]'),
    filter: Object.fromEntries([...query].filter(([key]) => key.startsWith('filter['))),
  }));

async function openList() {
  // The section, its first page and its filter params are all asked for before the screen is
  // drawn, so the first list request carries no filter.
  store.dispatch(setCurrentId(SECTION));
  void store.dispatch(getItems({ id: SECTION, sortBy: 'popular' }));
  void store.dispatch(fillFilter(SECTION));
  renderInStack(store, { ProductList });
  await act(() => settle());
}

/**
 * Tapping a chip toggles it, so a second call with the same colour removes that colour and applies
 * the filter without it.
 */
async function filterBy(colour: string) {
  fireEvent.press(screen.getByTestId('sort-bar-filter'));
  await act(() => settle());
  fireEvent.press(screen.getByText(colour));
  await act(() => settle());
  fireEvent.press(screen.getByTestId('filter-show'));
  await act(() => settle());
}

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
  shop.on('/catalog/list/', listReply);
  // Everything but the section comes back as the applied filter, so an empty choice gives an empty
  // filter.
  shop.on('/catalog/filter/', ({ query }) => ({
    body: {
      items: [COLOURS],
      meta: {
        appliedFilter: Object.fromEntries([...query].filter(([key]) => key !== 'sectionId')),
      },
    },
  }));
});
afterEach(() => shop.drain());

it('"Показать" loads page 1 with the applied filter; later pages, sorts, pulls and sections carry it', async () => {
  await openList();
  await filterBy('белый');
  expect(screen.queryByText('Фильтр')).toBeNull();
  expect(screen.getByText('Кружка 1')).toBeTruthy();

  // Reaching the end of the list stands for scrolling down and asks for page 2.
  await act(() => fireEvent(screen.getByTestId('product-list'), 'onEndReached'));
  fireEvent.press(screen.getByTestId('sort-bar-sort'));
  fireEvent.press(screen.getByText('Сначала дешевые'));
  await act(() => settle());
  // The pull is made by calling the control's own handler; it asks for page 1 again, in the order
  // chosen just before.
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await act(() => settle());

  // A neighbouring section is asked with the same filter.
  fireEvent.press(screen.getByText('Бокалы'));
  await act(() => settle());

  // The applied filter holds color_1, and the list request wraps that key as filter[color_1].
  const white = { 'filter[color_1]': 'Y' };
  // One entry per step: opening, "Показать", end of list, new sort, pull, neighbouring section. A
  // new sort starts from page 1 again.
  expect(lists()).toEqual([
    { section: SECTION, page: 1, by: 'popular', filter: {} },
    { section: SECTION, page: 1, by: 'popular', filter: white },
    { section: SECTION, page: 2, by: 'popular', filter: white },
    { section: SECTION, page: 1, by: 'price', filter: white },
    { section: SECTION, page: 1, by: 'price', filter: white },
    { section: 8, page: 1, by: 'price', filter: white },
  ]);
});

it('a filter that finds nothing says so in place of the grid, with "Фильтры" still there', async () => {
  await openList();
  await filterBy('чёрный');
  expect(screen.getByText('По данным параметрам фильтров товары не найдены')).toBeTruthy();
  expect(screen.getByText('Попробуйте установить другие фильтры')).toBeTruthy();
  expect(screen.queryByText('Кружка 1')).toBeNull();

  // The chosen value is kept: tapped again it goes, and the grid comes back.
  await filterBy('чёрный');
  expect(screen.queryByText('По данным параметрам фильтров товары не найдены')).toBeNull();
  expect(screen.getByText('Кружка 1')).toBeTruthy();
  // With the colour dropped, the last list request has no filter keys left.
  expect(lists().at(-1)?.filter).toEqual({});
});

it('an empty section without a filter, or a failed filtered page, is not the nothing-found state', async () => {
  // This reply is set before opening, so the section is empty from the start with no filter
  // applied.
  shop.on('/catalog/list/', { body: { items: [], section: { title: 'Кружки' } } });
  await openList();
  expect(screen.queryByTestId('filter-nothing-found')).toBeNull();

  shop.on('/catalog/filter/', { body: { items: [COLOURS], meta: { appliedFilter: {} } } });
  // Replaced only after the list has opened, so it is the load started by "Показать" that fails.
  shop.on('/catalog/list/', { status: 500, body: { message: 'down' } });
  await filterBy('белый');
  expect(screen.queryByTestId('filter-nothing-found')).toBeNull();
  // A failed load offers a retry instead of claiming that nothing was found.
  expect(screen.getByText('Повторить')).toBeTruthy();
});
