/*
 * Runs the catalog screen in a navigation stack against a fake shop and a store built anew for
 * each test. Answers are registered on the shop, `getCategories` is dispatched by the test, and
 * the results are read from the rendered tree, the shop's recorded calls or the shared action log.
 * `renderCatalog` has to run before the log is read, since it is what creates the log. The product
 * list is replaced by a probe that writes its opening into that same log, so store actions and
 * navigation can be compared as one sequence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CatalogSection } from '@/api';
import { LOAD_FAILED, RETRY } from '@/components/ui';
import { DiscountIcon, FlameIcon, NoveltiesIcon } from '@/components/ui/icons/kit';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { getCategories, makeStore } from '@/store';
import type { AppStore } from '@/store';
import { recordActions, renderInStack, routeProbe } from '@/testing/renderInStack';
import { SubCategories } from '@/infrastructure/screens/catalog/SubCategories/SubCategories';
import { CatalogScreen } from '@/infrastructure/screens/catalog/CatalogScreen/CatalogScreen';

/**
 * Covers the shapes a section can take. The codes `offers`, `sale` and `novinki` have icons, while
 * `gifts` has none. Among the main sections, id 1 has a filled `sub`, id 2 an empty one and id 3
 * no `sub` at all; the last two behave differently when pressed.
 */
const TREE: { main: CatalogSection[]; additionals: CatalogSection[] } = {
  additionals: [
    { id: 901, title: 'Хиты продаж', code: 'offers' },
    { id: 902, title: 'Распродажа', code: 'sale' },
    { id: 903, title: 'Новинки', code: 'novinki' },
    { id: 904, title: 'Подарки', code: 'gifts' },
  ],
  main: [
    { id: 1, title: 'Посуда', picture: '/p/1.png', sub: [{ id: 11, title: 'Кастрюли' }] },
    { id: 2, title: 'Текстиль', picture: '/p/2.png', sub: [] },
    { id: 3, title: 'Ванная', picture: '/p/3.png' },
  ],
};

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;
let log: UnknownAction[];

/**
 * Reduces the log to what was started and in what order. The `fulfilled` and `rejected` entries
 * are dropped because they arrive when the answers do, which would mix timing into the comparison.
 */
const catalogSteps = () =>
  log
    .filter((entry) => entry.type.startsWith('catalog/') || entry.type.startsWith('navigate/'))
    .filter((entry) => !/\/(fulfilled|rejected)$/.test(entry.type))
    .map((entry) => {
      // Thunk actions carry their argument in `meta.arg` and plain ones their value in `payload`.
      // So `fillFilter(3)` becomes `['catalog/fillFilter/pending', 3]` and `setCurrentId(3)`
      // becomes `['catalog/setCurrentId', 3]`.
      const { meta } = entry as { meta?: { arg?: unknown } };
      return [entry.type, meta ? meta.arg : entry.payload];
    });

/**
 * The log is assigned before the stack is built because `routeProbe` receives the array itself.
 * Replacing `log` afterwards would leave the probe writing to the old array.
 */
function renderCatalog() {
  log = recordActions(store);
  return renderInStack(store, {
    Catalog: CatalogScreen,
    SubCategories,
    ProductList: routeProbe('ProductList', log),
  });
}

afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

beforeEach(async () => {
  // The list's own deferred redraws wait for the test instead of landing in the next one.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
});

describe('the sections', () => {
  it('shows skeleton rows while the sections load, then the selections above the main sections', async () => {
    const sections = shop.hold('/catalog/sections/');
    renderCatalog();
    act(() => void store.dispatch(getCategories()));
    // Three rows come from the header skeleton and six from the body skeleton, so a change to
    // either row list changes this 9.
    expect(screen.getAllByTestId('catalog-skeleton-row')).toHaveLength(9);

    await act(() => sections.release(0, { body: TREE }));

    expect(screen.queryByTestId('catalog-skeleton-row')).toBeNull();
    // Four additional entries and three main sections, each drawn as one button.
    expect(screen.getAllByRole('button')).toHaveLength(7);
    // The pattern matches any text that isn't empty, so this fixes the order of the titles and
    // also fails if any other text appears on the screen.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Хиты продаж',
      'Распродажа',
      'Новинки',
      'Подарки',
      'Посуда',
      'Текстиль',
      'Ванная',
    ]);
  });

  it('draws the icon of an additional entry by its code and leaves an unknown code empty', async () => {
    shop.on('/catalog/sections/', { body: TREE });
    renderCatalog();
    await act(async () => {
      await store.dispatch(getCategories());
    });
    // The places follow the drawing order: 0 to 3 are the additional entries and 4 to 6 the main
    // sections. The fourth entry keeps its place, but with nothing inside.
    const places = screen.getAllByTestId('catalog-item-picture');
    expect(places[0].findAllByType(FlameIcon)).toHaveLength(1);
    expect(places[1].findAllByType(DiscountIcon)).toHaveLength(1);
    expect(places[2].findAllByType(NoveltiesIcon)).toHaveLength(1);
    expect(places[3].children).toHaveLength(0);
    // The main sections show their pictures.
    expect(
      places.slice(4).every((place) => place.findAllByProps({ testID: 'lazy-image' }).length > 0),
    ).toBe(true);
  });

  it('says a failed load failed, and asks again on retry and on each return to the tab', async () => {
    shop.on('/catalog/sections/', { status: 500, body: { message: 'down' } });
    const { navigation } = renderCatalog();
    // The request comes from this dispatch. The count of 1 checked below therefore also shows that
    // drawing the screen adds no request of its own.
    await act(async () => {
      await store.dispatch(getCategories());
    });
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('catalog-skeleton-row')).toBeNull();
    // A failure while the tab is in view asks nothing by itself.
    expect(shop.calls('/catalog/sections/')).toHaveLength(1);

    // The shop still answers 500 here, so the retry raises the count to 2 and the failure text
    // stays.
    fireEvent.press(screen.getByText(RETRY));
    await act(() => settle());
    expect(shop.calls('/catalog/sections/')).toHaveLength(2);
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();

    // From here on the shop answers with the tree. Leaving for another screen and coming back
    // focuses the catalog again, which makes the third request without a press.
    shop.on('/catalog/sections/', { body: TREE });
    act(() => navigation.navigate('SubCategories' as never));
    act(() => navigation.goBack());
    await act(() => settle());
    expect(shop.calls('/catalog/sections/')).toHaveLength(3);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.getByText('Посуда')).toBeTruthy();

    // The same trip after a successful load leaves the count at 3: a return asks again only while
    // the last load stands as failed.
    act(() => navigation.navigate('SubCategories' as never));
    act(() => navigation.goBack());
    await act(() => settle());
    expect(shop.calls('/catalog/sections/')).toHaveLength(3);
  });

  // An empty tree is a valid answer and must stay distinct from a failed load: no failure text,
  // and no rows to press.
  it('an empty answer shows no failure', async () => {
    shop.on('/catalog/sections/', { body: { main: [], additionals: [] } });
    renderCatalog();
    await act(async () => {
      await store.dispatch(getCategories());
    });
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the main sections when the selections above them cannot be drawn', async () => {
    // React reports a render error through `console.error`, and this test causes one on purpose,
    // so the output is silenced.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    shop.on('/catalog/sections/', { body: TREE });
    renderCatalog();
    // A tree that skipped the answer readers: a title no text can show.
    act(() => {
      // Dispatching the fulfilled action by hand puts the payload into the store without a
      // request. The object used as a title makes React throw while drawing the selections, and
      // the main sections must survive that.
      store.dispatch({
        type: getCategories.fulfilled.type,
        payload: { main: TREE.main, additionals: [{ id: 901, title: { ru: 'Хиты' } }] },
      });
    });
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText('Ванная')).toBeTruthy();

    // Retry loads the sections from the shop, whose answer has plain string titles, so the
    // selections can be drawn again.
    fireEvent.press(screen.getByText(RETRY));
    await act(() => settle());
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.getByText('Хиты продаж')).toBeTruthy();
    quiet.mockRestore();
  });
});

describe('opening a section', () => {
  beforeEach(() => {
    shop.on('/catalog/sections/', { body: TREE });
    shop.on('/catalog/list/', { body: { items: [{ id: 5, title: 'Чайник' }] } });
    shop.on('/catalog/filter/', { body: { items: [] } });
  });

  async function pressRow(title: string) {
    renderCatalog();
    await act(async () => {
      await store.dispatch(getCategories());
    });
    // Empties the array in place, which drops the actions of the load while the recorder and the
    // probe keep the same array. What follows is the result of the press alone.
    log.length = 0;
    fireEvent.press(screen.getByText(title));
    await act(() => settle());
  }

  // An empty `sub` list still counts as having subsections: the second case opens the subsections
  // screen with no rows. No `navigate/` entry is expected because that screen is the real one
  // here, not a probe, so its title and its link to all products are checked instead.
  it.each([
    ['with subsections', 'Посуда', 1, 'Посуда', [{ id: 11, title: 'Кастрюли' }]],
    ['with an empty list of subsections', 'Текстиль', 2, 'Текстиль', []],
  ])('a section %s opens them, starting nothing', async (_case, title, id, subTitle, sub) => {
    await pressRow(title);
    expect(catalogSteps()).toEqual([
      ['catalog/setSubTitle', subTitle],
      ['catalog/fillSubCategories', sub],
      ['catalog/setCurrentId', id],
    ]);
    expect(screen.getByText(subTitle)).toBeTruthy();
    expect(screen.getByText('Посмотреть все товары')).toBeTruthy();
    expect(shop.calls('/catalog/list/')).toHaveLength(0);
  });

  // Neither entry has a `sub` field. The stored subsections are emptied first, and both requests
  // are pending before navigation, so the list opens with its load already under way.
  it.each([
    ['a main section', 'Ванная', 3],
    ['an additional entry of an unknown code', 'Подарки', 904],
  ])(
    '%s without subsections starts its list and filter, then opens the list',
    async (_case, title, id) => {
      await pressRow(title);
      expect(catalogSteps()).toEqual([
        ['catalog/fillSubCategories', []],
        ['catalog/setCurrentId', id],
        ['catalog/fillFilter/pending', id],
        ['catalog/fetchItems/pending', { id, sortBy: 'popular' }],
        ['navigate/ProductList', { sectionId: id }],
      ]);
      const [call] = shop.calls('/catalog/list/');
      // The whole query is compared, so an extra parameter fails the test too. Sorting by
      // `popular` goes out as two parameters, with `asc` as the order, and the id is text in the
      // address.
      expect(Object.fromEntries(call.query)).toEqual({
        sectionId: String(id),
        'sort[by]': 'popular',
        'sort[order]': 'asc',
        page: '1',
      });
    },
  );
});
