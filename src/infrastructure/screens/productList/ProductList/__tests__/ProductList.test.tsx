/*
 * Tests the product list screen against a fake shop server and a real store, checking mostly which
 * requests went out and in what order. `openList` dispatches the first page itself and then
 * renders the screen, so call 1 in each test comes from the helper and later calls come from the
 * screen. Replies are either given at once through `shop.on` or kept pending through `shop.hold`,
 * which makes loading states and late replies visible. The last group renders two tabs over one
 * store, where both lists share a single `catalog` state.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, RefreshControl, Text } from 'react-native';

import type { ProductCard } from '@/api';
import { LOAD_FAILED, RETRY } from '@/components/ui';
import { openSection } from '@/hooks';
import { analyticsRecorder } from '@/platform/analytics';
import { storage } from '@/storage';
import { fillSubCategories, getItems, makeStore, setCurrentId, useAppDispatch } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply, SentCall } from '@/testing/fakeShop';
import { renderInStack, renderInTabs } from '@/testing/renderInStack';
import { SubCategories } from '@/infrastructure/screens/catalog';
import { ProductList } from '@/infrastructure/screens/productList/ProductList/ProductList';

const SECTION = 7;
const PAGE_SIZE = 10;
/**
 * With pages of ten this gives pages of 10, 10 and 5 products, then an empty one.
 */
const TOTAL = 25;

/**
 * Title and price follow from the id: product 1 is "Кружка 1" at 101.
 */
const product = (id: number): ProductCard => ({
  id,
  title: `Кружка ${id}`,
  price: 100 + id,
  canBuy: 1,
  amount: 10,
});

/** Pages of ten from 25 products; the fourth page is empty. */
function pageReply(call: SentCall): Reply {
  const page = Number(call.query.get('page'));
  // Page 3 slices from 20 to 30 and gets ids 21 to 25; page 4 slices from 30 and gets an empty
  // array, not an error.
  const ids = Array.from({ length: TOTAL }, (_, index) => index + 1).slice(
    (page - 1) * PAGE_SIZE,
    page * PAGE_SIZE,
  );
  return { body: { items: ids.map(product), section: { title: 'Кружки' }, sections: [] } };
}

/**
 * Both are replaced before each test, so the helpers below read them at call time and must not
 * keep a copy.
 */
let shop: ReturnType<typeof fakeShop>;
let store: AppStore;

const list = () => screen.getByTestId('product-list');
/**
 * Fires the list's event directly, as no real scrolling happens in the test renderer; awaiting it
 * flushes the updates before the next check.
 */
const endReached = () => act(() => fireEvent(list(), 'onEndReached'));
const ids = () => store.getState().catalog.items.map((item) => item.id);
/**
 * Reduces each list request to its sort and page, in sending order. The page becomes a number, so
 * it compares with 1 and not "1".
 */
const sent = () =>
  shop.calls('/catalog/list/').map(({ query }) => ({
    by: query.get('sort[by]'),
    order: query.get('sort[order]'),
    page: Number(query.get('page')),
  }));

/** Opens the list the way the catalog does: the first page is already asked. */
async function openList() {
  store.dispatch(setCurrentId(SECTION));
  // Not awaited: when a test holds the reply, this promise stays pending and `openList` must still
  // return.
  void store.dispatch(getItems({ id: SECTION, sortBy: 'popular' }));
  renderInStack(store, { ProductList });
  await act(() => settle());
}

afterEach(() => shop.drain());

// The device is reset before the fake shop and the store are made, so neither starts from what an
// earlier test left behind.
beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
});

describe('paging', () => {
  // Runs after the outer `beforeEach`, so `shop` is already the new one.
  beforeEach(() => shop.on('/catalog/list/', pageReply));

  it('asks the next page at the end while more may come, and stops at the first empty page', async () => {
    await openList();
    expect(screen.getByText('Кружка 1')).toBeTruthy();

    // The three events ask pages 2, 3 and 4. Page 3 brings five products and does not end the
    // paging; the empty page 4 does.
    await endReached();
    await endReached();
    await endReached();
    expect(ids()).toHaveLength(TOTAL);
    expect(store.getState().catalog.lastPage).toBe(true);

    // `lastPage` is set by now, so this event must add no fifth request.
    await endReached();
    expect(sent().map((call) => call.page)).toEqual([1, 2, 3, 4]);
    expect(sent().every((call) => call.by === 'popular' && call.order === 'asc')).toBe(true);
  });

  it('asks nothing while the first page is still loading', async () => {
    // The hold has to be in place before `openList`, which sends the first request.
    const first = shop.hold('/catalog/list/');
    await openList();
    expect(screen.getAllByTestId('product-list-skeleton')).toHaveLength(8);

    // The first page is still pending, so the end event must not ask page 2 and the count stays at
    // one.
    await endReached();
    expect(shop.calls('/catalog/list/')).toHaveLength(1);
    await act(() => first.release(0, pageReply(shop.calls('/catalog/list/')[0])));
    expect(screen.queryByTestId('product-list-skeleton')).toBeNull();
    expect(ids()).toHaveLength(PAGE_SIZE);
  });

  // A list may report its end several times before the next page arrives; three events here must
  // give one request.
  it('asks one page once while it loads, however often the end is reached', async () => {
    await openList();
    const second = shop.hold('/catalog/list/');
    // These two events are not awaited, so they follow each other at once while page 2 is held.
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await endReached();
    expect(sent().map((call) => call.page)).toEqual([1, 2]);

    // The 0 counts the calls caught by this hold, while index 1 counts all list calls of the test:
    // both mean the request for page 2.
    await act(() => second.release(0, pageReply(shop.calls('/catalog/list/')[1])));
    expect(ids()).toHaveLength(20);
  });

  it('after a failed page asks nothing more until a first page loads again', async () => {
    await openList();
    // Replaces the reply after page 1 has loaded, so page 2 is the one that fails.
    shop.on('/catalog/list/', { status: 500, body: { message: 'down' } });
    await endReached();
    await endReached();
    // The second end event asked nothing: the failure stops paging, and the ten loaded products
    // stay.
    expect(sent().map((call) => call.page)).toEqual([1, 2]);
    expect(ids()).toHaveLength(PAGE_SIZE);

    shop.on('/catalog/list/', pageReply);
    // Calls the refresh handler through the control's props, which stands in for the pull gesture.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => settle());
    await endReached();
    // The pull asks page 1 again, and its success allows page 2 once more.
    expect(sent().map((call) => call.page)).toEqual([1, 2, 1, 2]);
  });

  // The held page 2 belongs to the old sort. Were its reply added to the new list, ids 11 to 20
  // would appear under a different order.
  it('drops a page asked before the sort changed and restarts paging at page 2', async () => {
    await openList();
    const stale = shop.hold('/catalog/list/');
    await endReached();
    // Calls made from here on are answered at once; the one already held stays pending until it is
    // released.
    shop.on('/catalog/list/', pageReply);
    fireEvent.press(screen.getByText('По популярности'));
    fireEvent.press(screen.getByText('Сначала дорогие'));
    await act(() => settle());
    await act(() => stale.release(0, pageReply(shop.calls('/catalog/list/')[1])));
    // `pageReply` ignores the sort, so both sorts give ids 1 to 10. The check therefore proves
    // that nothing was appended, not that the order changed.
    expect(ids()).toEqual(Array.from({ length: PAGE_SIZE }, (_, index) => index + 1));

    await endReached();
    expect(sent()).toEqual([
      { by: 'popular', order: 'asc', page: 1 },
      { by: 'popular', order: 'asc', page: 2 },
      { by: 'price', order: 'desc', page: 1 },
      { by: 'price', order: 'desc', page: 2 },
    ]);
  });

  // The screen has reached page 2 of section 7, so a page counter kept across sections would ask
  // page 3 of section 8.
  it('pages a list that another screen started from page 2 again', async () => {
    await openList();
    await endReached();
    // Drives the store directly, as another screen would, without touching the mounted list.
    await act(async () => {
      store.dispatch(setCurrentId(8));
      await store.dispatch(getItems({ id: 8, sortBy: 'popular' }));
    });
    await endReached();
    expect(
      shop
        .calls('/catalog/list/')
        .map(({ query }) => query.get('sectionId') + '/' + query.get('page')),
    ).toEqual(['7/1', '7/2', '8/1', '8/2']);
  });
});

describe('sorting', () => {
  beforeEach(() => shop.on('/catalog/list/', pageReply));

  // Each row holds the label, the sort field and the direction; the label is both the row to press
  // and the button's name afterwards.
  it.each([
    ['По популярности', 'popular', 'asc'],
    ['По алфавиту', 'name', 'asc'],
    ['Сначала дешевые', 'price', 'asc'],
    ['Сначала дорогие', 'price', 'desc'],
  ])('"%s" loads page 1 by %s %s and closes the sheet', async (label, by, order) => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'По популярности' }));
    // Keeps the sheet's element from before the choice, so the test can later check that this very
    // element has left the screen.
    const sheet = screen.getByTestId('custom-modal-sheet');
    // The current sort's label is found twice, on the button and in the sheet. The last match is
    // the sheet's row, which makes the "По популярности" case work too.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    await act(() => settle());

    expect(sent().at(-1)).toEqual({ by, order, page: 1 });
    expect(shop.calls('/catalog/list/').at(-1)!.query.get('sectionId')).toBe(String(SECTION));
    expect(sheet).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('a pull reloads page 1 with the chosen sort', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'По популярности' }));
    fireEvent.press(screen.getByText('По алфавиту'));
    await act(() => settle());
    // The sort was chosen in the screen and not passed in the pull, so the reload must take it
    // from what the screen remembers.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(sent().at(-1)).toEqual({ by: 'name', order: 'asc', page: 1 });
  });
});

describe('after a first page', () => {
  it('stores the first five as the list history and reports the section, not again for next pages', async () => {
    // Fixes the clock, as the time is part of each history entry: product 1 gives
    // "cv:1:1700000000000".
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    shop.on('/catalog/list/', pageReply);
    await openList();
    // Ten products arrived, but just ids 1 to 5 are kept, in list order.
    expect(await storage.getJson('user_history_catalog', [])).toEqual(
      [1, 2, 3, 4, 5].map((id) => `cv:${id}:1700000000000`),
    );
    // One view is reported to two services, the first with the id as text and the second with a
    // number.
    expect(analyticsRecorder.calls()).toEqual([
      {
        sdk: 'MyTracker',
        method: 'trackEventWithParams',
        args: ['viewCategory', { categoryId: '7', categoryTitle: 'Кружки' }],
      },
      {
        sdk: 'YandexMetrica',
        method: 'reportEvent',
        args: ['catalog.list', { id: 7, title: 'Кружки' }],
      },
    ]);

    await endReached();
    // Still the two calls from page 1: loading page 2 is not another view of the section.
    expect(analyticsRecorder.calls()).toHaveLength(2);
  });

  // Covers both cases in one run: the first load fails, then the pull succeeds with no products.
  it('stores and reports nothing when the first page fails or is empty', async () => {
    shop.on('/catalog/list/', { status: 500, body: { message: 'down' } });
    await openList();
    shop.on('/catalog/list/', { body: { items: [] } });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => settle());
    // Null shows that the key was not written at all; an empty stored history would give text.
    expect(await storage.get('user_history_catalog')).toBeNull();
    expect(analyticsRecorder.calls()).toEqual([]);
  });
});

describe('a failed first page', () => {
  it('says so in place of the grid, and its retry asks page 1 again in the chosen sort', async () => {
    shop.on('/catalog/list/', { status: 500, body: { message: 'down' } });
    await openList();
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();

    // The sort button has to work while the failure is shown; the new sort fails as well, since
    // the reply is still a 500.
    fireEvent.press(screen.getByText('По популярности'));
    fireEvent.press(screen.getByText('Сначала дешевые'));
    await act(() => settle());
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();

    shop.on('/catalog/list/', pageReply);
    fireEvent.press(screen.getByText(RETRY));
    await act(() => settle());
    // The retry keeps "price", chosen during the failure, and does not fall back to the sort of
    // the first request.
    expect(sent().at(-1)).toEqual({ by: 'price', order: 'asc', page: 1 });
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.getByText('Кружка 1')).toBeTruthy();
  });

  it('an empty first page is no failure', async () => {
    // A successful reply with no products and no `section`: the failure text must depend on the
    // request, not on the empty list.
    shop.on('/catalog/list/', { body: { items: [] } });
    await openList();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});

// The store holds one list at a time, so the tab that opens last replaces the products of the
// other. These tests check how the hidden list copes and what it asks when shown again.
describe('two lists open in two tabs', () => {
  const MUGS = 7;
  const PANS = 8;
  const NAMES: Record<string, [string, string]> = {
    [MUGS]: ['Кружка', 'Кружки'],
    [PANS]: ['Сковорода', 'Сковороды'],
  };

  /** Pages of ten named after their section. */
  function sectionReply(call: SentCall): Reply {
    // The numeric keys of `NAMES` are stored as text, so the query's "7" finds the entry for 7.
    const [name, title] = NAMES[call.query.get('sectionId') ?? ''];
    const { body } = pageReply(call) as { body: { items: ProductCard[] } };
    // Both sections use the same ids, so the titles alone tell them apart: "Кружка 1" and
    // "Сковорода 1".
    const items = body.items.map((item) => ({ ...item, title: `${name} ${item.id}` }));
    return { body: { items, section: { title }, sections: [] } };
  }

  /** Opens the pans the way a home banner does: the section first, then the list. */
  function HomeOpener() {
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    return (
      <Pressable
        onPress={() => {
          // The section's loading starts before the navigation, so the list screen mounts with its
          // request already under way.
          openSection(dispatch, PANS);
          navigation.navigate('ProductList', { sectionId: PANS });
        }}
      >
        <Text>Сковороды</Text>
      </Pressable>
    );
  }

  // Set in `openBoth`; `catalog`, `home` and `goTo` work after that call.
  let app: ReturnType<typeof renderInTabs>;
  const catalog = () => app.inTab('CatalogTab');
  const home = () => app.inTab('HomeTab');
  const goTo = (tab: 'CatalogTab' | 'HomeTab') => act(() => app.navigation.navigate(tab));
  // Turns each request into one line, such as "7 popular asc 1" for section, sort field, direction
  // and page.
  const asked = () =>
    shop
      .calls('/catalog/list/')
      .map(({ query }) =>
        ['sectionId', 'sort[by]', 'sort[order]', 'page'].map((key) => query.get(key)).join(' '),
      );
  // A view is reported to two services; keeping one method counts it once, and `args[1]` holds its
  // parameters.
  const viewed = () =>
    analyticsRecorder
      .calls()
      .filter((call) => call.method === 'trackEventWithParams')
      .map((call) => call.args[1]);

  /** Mugs from the catalog tab's subsections, then pans from the home tab. */
  async function openBoth() {
    shop.on('/catalog/list/', sectionReply);
    shop.on('/catalog/filter/', { body: { items: [] } });
    // Gives the catalog tab a subsection to press without loading the catalog itself.
    store.dispatch(fillSubCategories([{ id: MUGS, title: 'Кружки' }]));
    app = renderInTabs(store, {
      CatalogTab: { SubCategories, ProductList },
      HomeTab: { Home: HomeOpener, ProductList },
    });
    fireEvent.press(catalog().getByText('Кружки'));
    await act(() => settle());
    // Waits until the mugs are shown before leaving the tab, so each test starts with exactly two
    // finished list requests: mugs, then pans.
    expect(catalog().getByText('Кружка 1')).toBeTruthy();
    await goTo('HomeTab');
    fireEvent.press(home().getByText('Сковороды'));
    await act(() => settle());
    expect(home().getByText('Сковорода 1')).toBeTruthy();
  }

  it('keeps each list on its own section, the hidden one on placeholders, after every switch', async () => {
    await openBoth();
    // The catalog tab stays mounted while hidden. The store now holds pans, so this list must show
    // its eight placeholders and not the other section's products.
    expect(catalog().queryByText(/Сковорода/)).toBeNull();
    expect(catalog().getAllByTestId('product-list-skeleton')).toHaveLength(8);

    // Held before the switch, so the placeholders can be seen while the mugs are being asked
    // again.
    const back = shop.hold('/catalog/list/');
    await goTo('CatalogTab');
    expect(catalog().queryByText(/Сковорода/)).toBeNull();
    expect(catalog().getAllByTestId('product-list-skeleton')).toHaveLength(8);
    // Index 2 is the third list call, after the first loads of mugs and pans; it is the first one
    // caught by this hold.
    await act(() => back.release(0, sectionReply(shop.calls('/catalog/list/')[2])));
    expect(catalog().getByText('Кружка 1')).toBeTruthy();
    expect(home().queryByText(/Кружка/)).toBeNull();

    shop.on('/catalog/list/', sectionReply);
    await goTo('HomeTab');
    await act(() => settle());
    expect(home().getByText('Сковорода 1')).toBeTruthy();
    expect(catalog().queryByText(/Сковорода/)).toBeNull();
    // Each switch back costs one request for page 1 of the section being shown, and none for the
    // hidden one.
    expect(asked()).toEqual([
      '7 popular asc 1',
      '8 popular asc 1',
      '7 popular asc 1',
      '8 popular asc 1',
    ]);
    // The filters follow the same order, so they are reloaded with the section too.
    expect(shop.calls('/catalog/filter/').map(({ query }) => query.get('sectionId'))).toEqual([
      '7',
      '8',
      '7',
      '8',
    ]);
  });

  it('reloads its section with its own sort and pages it on', async () => {
    await openBoth();
    await goTo('CatalogTab');
    await act(() => settle());
    fireEvent.press(catalog().getByRole('button', { name: 'По популярности' }));
    fireEvent.press(catalog().getByText('Сначала дорогие'));
    await act(() => settle());
    // There is no `settle` between the two switches, so the pans' request may still be open when
    // the mugs are asked for again.
    await goTo('HomeTab');
    await goTo('CatalogTab');
    await act(() => settle());

    expect(catalog().getByRole('button', { name: 'Сначала дорогие' })).toBeTruthy();
    await act(() => fireEvent(catalog().getByTestId('product-list'), 'onEndReached'));
    // Seven requests went out in all. The last four leave out the two first loads and the mugs'
    // reload before the sort was chosen.
    expect(asked().slice(-4)).toEqual([
      '7 price desc 1',
      '8 popular asc 1',
      '7 price desc 1',
      '7 price desc 2',
    ]);
    // Page 2 was added to page 1 of the mugs, so the quick visit to the other tab left none of its
    // products here.
    expect(store.getState().catalog.items).toHaveLength(20);
    expect(catalog().getByText('Кружка 11')).toBeTruthy();
  });

  it('asks no page for a section it does not show', async () => {
    await openBoth();
    // The hidden catalog list gets the end event while the store holds pans; asking a page now
    // would add it to the wrong list.
    await act(() => fireEvent(catalog().getByTestId('product-list'), 'onEndReached'));
    expect(asked()).toEqual(['7 popular asc 1', '8 popular asc 1']);
  });

  it('reports and stores a first page once, from the list that shows it', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await openBoth();
    await goTo('CatalogTab');
    await act(() => settle());
    // Three first pages were loaded, the third by the return to the catalog, and each gives one
    // view although two lists are mounted.
    expect(viewed()).toEqual([
      { categoryId: '7', categoryTitle: 'Кружки' },
      { categoryId: '8', categoryTitle: 'Сковороды' },
      { categoryId: '7', categoryTitle: 'Кружки' },
    ]);
    // Both sections have ids 1 to 5 and the clock stands still, so the expected entries are the
    // same whichever list wrote last.
    expect(await storage.getJson('user_history_catalog', [])).toEqual(
      [1, 2, 3, 4, 5].map((id) => `cv:${id}:1700000000000`),
    );
  });
});
