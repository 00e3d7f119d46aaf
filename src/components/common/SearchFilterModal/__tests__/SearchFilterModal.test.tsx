/*
 * Drives the search filter through the mounted search results, with a fake service answering and
 * each request's address at hand to check. `searched` fills the store with a first page and
 * renders the results, `openFilter` brings up the modal, and the small helpers press, type and
 * scroll; the tests then read the recorded calls, the store's ids and the shown fields. The shop,
 * the store and the spinner mock are made anew before each test, so `searched` has to run before
 * the other helpers.
 */
import { Slider } from '@miblanchard/react-native-slider';
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Id, SearchAnswer } from '@/api';
import { SortRequest } from '@/api';
import { SearchResults } from '@/components/common';
import { debugLog } from '@/platform/debugLog';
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
import type { Reply, SentCall } from '@/testing/fakeShop';
import { renderWithApp } from '@/testing/renderWithApp';
import { colorOf } from '@/testing/renderWithTheme';
import { searchProduct } from '@/testing/searchShop';

// The search's filter as the results open it. The service below finds 25 plaids, or 12 of a
// chosen brand (ids from 101), and narrows the price bounds to the brand's.

const BRANDS = [
  { id: 'Korvel Home', name: 'Korvel Home' },
  { id: 'Уют;дом', name: 'Уют;дом' },
];
/**
 * Sent back whole whatever was chosen, so a ticked category keeps its chip after a refresh.
 */
const CATEGORIES = [
  { id: 51, name: 'Пледы' },
  { id: 52, name: 'Подушки' },
];

/**
 * With `price` set, the answer carries no price facet at all, rather than an empty one.
 */
type Withheld = { price?: boolean };

/**
 * Gives a function from a recorded call to its answer. It serves both as the standing handler and,
 * called by hand with a held call, as the body of a late release.
 */
function service(withheld: Withheld = {}) {
  return (call: SentCall): Reply => {
    // A pair is a name and its ids around a colon: `brands:` gives an empty text, which below
    // counts as no brand chosen.
    const pairs = call.query.getAll('filter').map((pair) => pair.split(':'));
    // The ids are taken as one text and not split at semicolons, so `Уют;дом` is found whole. Two
    // brands at once would match no entry of BRANDS.
    const brand = pairs.find(([name]) => name === 'brands')?.[1] ?? '';
    const [first, total] = brand ? [101, 12] : [1, 25];
    const offset = Number(call.query.get('offset'));
    // Page cut: of 25 hits, offset 20 gives ids 21 to 25 and offset 30 gives none; of the brand's
    // 12, offset 10 gives 111 and 112.
    const ids = Array.from({ length: total }, (_, index) => first + index).slice(
      offset,
      offset + 10,
    );
    const bounds = brand ? [300, 900] : [100, 900];
    const body: SearchAnswer = {
      totalHits: total,
      products: ids.map((id) => searchProduct(id)),
      facets: [
        ...(withheld.price
          ? []
          : [
              {
                name: 'price' as const,
                values: [
                  { id: 'min', value: bounds[0] },
                  { id: 'max', value: bounds[1] },
                ],
              },
            ]),
        { name: 'brands', values: brand ? BRANDS.filter((item) => item.id === brand) : BRANDS },
        { name: 'categories', values: CATEGORIES },
      ],
    };
    return { body };
  };
}

// The slider as the tests drive it: a thumb let go at a pair.
const Thumbs = Slider as unknown as ComponentType<{
  onSlidingComplete: (pair: number[], index: number) => void;
}>;

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;
let setIsFetching: jest.Mock;

const calls = () => shop.calls('/diginetica/search');
/** A request's filter suffix as written into the address, and its offset. */
const sent = (call: SentCall) => ({
  filter: call.url.slice(call.url.indexOf('&filter='), call.url.indexOf('&offset=')),
  offset: Number(call.query.get('offset')),
});
/**
 * Read from the store and not from the screen, as a list may leave rows unrendered.
 */
const ids = () => store.getState().search.items.map((item) => item.id);

/** The store as the search screen leaves it after a search, and the results under it. */
async function searched(withheld: Withheld = {}, categories?: Id[]) {
  // The handler has to be in place before the setup's own request below.
  shop.on('/diginetica/search', service(withheld));
  // The setup's actions carry this id, which ties them to the search just started.
  const { requestId } = store.dispatch(startSearch()).payload;
  // The number is the end of the wanted page, not its start: 10 asks for offset 0, and 20 would
  // ask for offset 10.
  const first = await SortRequest('плед', 'DEFAULT', 10, '');
  store.dispatch(addPagination(10, requestId));
  store.dispatch(fillSearchItems(first.products ?? [], requestId));
  store.dispatch(setTotalItems(first.totalHits ?? 0, requestId));
  // The price facet gives the bounds that the results take as their range, here 100 to 900.
  store.dispatch(addFilters(first.facets ?? [], requestId));
  // Forgets the setup's request, so that `calls()[0]` is the first one the rendered results or
  // their filter send.
  calls().length = 0;
  shop.calls().length = 0;
  const Results = () => (
    <SearchResults text="плед" setIsFetching={setIsFetching} initialCategories={categories} />
  );
  renderWithApp(store, { Results });
  await act(() => settle());
}

async function openFilter() {
  fireEvent.press(screen.getByTestId('search-sort-bar-filter'));
  await act(() => settle());
}
const press = async (target: string) => {
  fireEvent.press(screen.getByTestId(target));
  await act(() => settle());
};
const chip = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await act(() => settle());
};
/**
 * A chosen chip is told by its text colour alone, so a change of that colour in the theme has to
 * be followed here.
 */
const isChosen = (title: string) => colorOf(screen.getByText(title), 'color') === '#424242';
const prices = () => [
  screen.getByTestId('search-filter-price-lower').props.value,
  screen.getByTestId('search-filter-price-upper').props.value,
];
/**
 * Submitting a field in React Native fires both submitEditing and endEditing, so both are sent and
 * the field has to bear being committed twice in a row.
 */
async function type(end: 'lower' | 'upper', text: string) {
  const input = screen.getByTestId(`search-filter-price-${end}`);
  fireEvent.changeText(input, text);
  await act(async () => {
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'endEditing');
    await settle();
  });
}
async function endReached() {
  // The braces keep the handler's promise from being returned to `act`; waiting for it would hang
  // the tests that hold the page's answer.
  act(() => {
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
  });
  await act(() => settle());
}

/**
 * Lists without a choice still go out as empty pairs. The price pair, where there is one, stands
 * before this text.
 */
const NO_CHOICE = '&filter=brands:&filter=categories:';

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
  setIsFetching = jest.fn();
});
afterEach(() => shop.drain());

describe('refreshing the choices', () => {
  it('opening asks once at once with the chosen brands and categories, and no price', async () => {
    // Category 51 is `Пледы`, so its chip has to show as chosen without a press.
    await searched({}, [51]);
    await openFilter();
    expect(calls().map(sent)).toEqual([
      { filter: '&filter=brands:&filter=categories:51', offset: 0 },
    ]);
    expect(isChosen('Пледы')).toBe(true);
    expect(prices()).toEqual(['100', '900']);
  });

  it.each([
    ['Korvel Home', 'Korvel%20Home'],
    ['Уют;дом', encodeURIComponent('Уют;дом')],
  ])(
    'ticking %s asks with its id encoded; the chips and bounds follow, the results stay',
    async (name, id) => {
      await searched();
      await openFilter();
      await chip(name);
      // Call 0 is the refresh made by opening the filter; the tick's is call 1.
      expect(sent(calls()[1]).filter).toBe(`&filter=brands:${id}&filter=categories:`);
      expect(isChosen(name)).toBe(true);
      // The answer's chips and bounds replace the shown ones.
      expect(screen.queryByText(BRANDS.find((item) => item.name !== name)!.name)).toBeNull();
      // The range stood at the full bounds, so its low end moves with them from 100 to 300.
      expect(prices()).toEqual(['300', '900']);
      // A tick refreshes the filter alone: the grid still holds ids 1 to 10.
      expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    },
  );

  it('of two refreshes in flight only the later one lands', async () => {
    await searched();
    await openFilter();
    // Held from here on, after the opening's refresh was answered. Release indexes therefore start
    // at the first tick, one behind the indexes of `calls()`.
    const held = shop.hold('/diginetica/search');
    await chip('Korvel Home');
    await chip('Korvel Home');
    const [, ticked, unticked] = calls();
    // Answered in reverse: the untick first, then the older tick. Had the tick landed, one brand
    // would be left and the low bound would be 300.
    await act(() => held.release(1, service()(unticked)));
    await act(() => held.release(0, service()(ticked)));
    expect(screen.getByText('Уют;дом')).toBeTruthy();
    expect(prices()).toEqual(['100', '900']);
  });

  it('a thumb let go asks with the whole suffix; typing asks nothing', async () => {
    await searched();
    await openFilter();
    await type('lower', '250');
    expect(calls()).toHaveLength(1);
    // The handler is called directly, since no drag is played; the pair replaces the 250 typed
    // before.
    await act(async () => {
      screen.UNSAFE_getByType(Thumbs).props.onSlidingComplete([300, 700], 0);
      await settle();
    });
    expect(sent(calls()[1]).filter).toBe(`&filter=price:300;700${NO_CHOICE}`);
    // The answer's bounds are still 100 to 900, so a pair inside them survives the refresh.
    expect(prices()).toEqual(['300', '700']);
  });

  it('without a price facet the price block is hidden and its pair goes empty', async () => {
    await searched({ price: true });
    await openFilter();
    expect(screen.queryByText('Розничная цена')).toBeNull();
    await press('filter-show');
    expect(sent(calls()[1]).filter).toBe(`&filter=price:${NO_CHOICE}`);
  });
});

describe('the price fields', () => {
  // An end is pulled into the bounds: 50 rises to 100, and 1200 falls to 900, where both ends
  // meet. An empty text or one like `1o0` falls back to the bound of its field.
  it.each<[string, 'lower' | 'upper', string, string[]]>([
    ['a low end below the bounds', 'lower', '50', ['100', '900']],
    ['a low end above the bounds', 'lower', '1200', ['900', '900']],
    ['an empty low end', 'lower', '', ['100', '900']],
    ['a high end inside', 'upper', '600', ['100', '600']],
    ['a text that is no number', 'lower', '1o0', ['100', '900']],
  ])(
    '%s, typed in the %s field, sets the range "Показать" sends',
    async (_case, end, text, range) => {
      await searched();
      await openFilter();
      await type(end, text);
      expect(prices()).toEqual(range);
      await press('filter-show');
      // The last call is the one made by the button, and it carries the corrected range rather
      // than the typed text.
      expect(sent(calls().at(-1)!).filter).toBe(`&filter=price:${range.join(';')}${NO_CHOICE}`);
    },
  );
});

describe('"Показать" and "Отменить"', () => {
  it('"Показать" replaces the results with the first page; later pages and sorts carry the choices', async () => {
    await searched();
    await openFilter();
    await chip('Korvel Home');
    await press('filter-show');
    expect(screen.queryByText('Фильтр')).toBeNull();
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => 101 + i));
    expect(store.getState().search).toMatchObject({ pagination: 10, totalItems: 12 });

    // With pagination 10 and 12 hits there is more to ask, so this sends offset 10 before the sort
    // starts over.
    await endReached();
    fireEvent.press(screen.getByTestId('search-sort-bar-sort'));
    fireEvent.press(screen.getByText('Сначала дешевые'));
    await act(() => settle());
    // The price pair is there though nobody touched it: the range followed the brand's bounds and
    // was applied along with the brand.
    const chosen = '&filter=price:300;900&filter=brands:Korvel%20Home&filter=categories:';
    // The first two calls are the filter's own refreshes, for opening and for the tick.
    expect(calls().slice(2).map(sent)).toEqual([
      { filter: chosen, offset: 0 },
      { filter: chosen, offset: 10 },
      { filter: chosen, offset: 0 },
    ]);
    // The page had brought the grid to 12; the sort's first page replaces them instead of adding
    // to them.
    expect(ids()).toHaveLength(10);
  });

  it('"Отменить" drops the choices: the sorts after it carry what the grid was asked with', async () => {
    await searched();
    await openFilter();
    await chip('Korvel Home');
    await type('upper', '500');
    await press('filter-cancel');
    fireEvent.press(screen.getByTestId('search-sort-bar-sort'));
    fireEvent.press(screen.getByText('Сначала дорогие'));
    await act(() => settle());
    // Neither the brand, nor its narrowed bounds, nor the typed 500 reached the results' own
    // choices.
    expect(sent(calls().at(-1)!).filter).toBe(`&filter=price:100;900${NO_CHOICE}`);

    // The modal is mounted anew on each opening, so it starts from the results' choices and keeps
    // nothing of the dropped ones.
    await openFilter();
    expect(isChosen('Korvel Home')).toBe(false);
    expect(prices()).toEqual(['100', '900']);
  });

  it('a failed "Показать" keeps the filter open with its choices and the results as they were', async () => {
    await searched();
    await openFilter();
    await chip('Пледы');
    // Swapped in after the chip's refresh has landed, so the failure hits just the button's
    // request.
    shop.on('/diginetica/search', { status: 500, body: { message: 'down' } });
    await press('filter-show');
    expect(screen.getByText('Фильтр')).toBeTruthy();
    expect(isChosen('Пледы')).toBe(true);
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    // This tag differs from the `SortRequestError` that the results write, so it shows that the
    // filter's request was the one to fail.
    expect(debugLog.entries().map((entry) => entry.tag)).toContain('SortRequestErr');
    expect(screen.getByTestId('filter-show').props.accessibilityState?.busy).toBe(false);
  });

  it('a sort still loading when "Показать" answers is dropped, and its spinner ends', async () => {
    await searched();
    // Held before the sort, so the releases count from it: 0 is the sort, 1 the filter's opening,
    // 2 the button's request.
    const held = shop.hold('/diginetica/search');
    fireEvent.press(screen.getByTestId('search-sort-bar-sort'));
    fireEvent.press(screen.getByText('Сначала дорогие'));
    await act(() => settle());
    await openFilter();
    await press('filter-show');
    const [, opening, show] = calls();
    await act(() => held.release(2, service()(show)));
    await act(() => held.release(1, service()(opening)));
    // Were this late answer taken, the grid would shrink to product 99 alone.
    await act(() => held.release(0, { body: { totalHits: 1, products: [searchProduct(99)] } }));
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    // The filter's search has become the results' own, so the superseded sort still finds itself
    // in charge of the spinner and ends it once.
    expect(setIsFetching.mock.calls).toEqual([[true], [false]]);
  });

  it('a page on its way when "Показать" answers never lands, and paging goes on', async () => {
    await searched();
    const held = shop.hold('/diginetica/search');
    await endReached();
    await openFilter();
    await chip('Korvel Home');
    await press('filter-show');
    // All four requests are open together, and they are released below from the newest to the
    // oldest.
    const [page, opening, tick, show] = calls();
    await act(() => held.release(3, service()(show)));
    await act(() => held.release(2, service()(tick)));
    await act(() => held.release(1, service()(opening)));
    await act(() => held.release(0, service()(page)));
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => 101 + i));

    // The old page's busy mark names the search it belonged to, so it does not block a page of the
    // new one.
    await endReached();
    // The range went as it stood when "Показать" was pressed: the tick's bounds never came.
    expect(sent(calls()[4])).toEqual({
      filter: '&filter=price:100;900&filter=brands:Korvel%20Home&filter=categories:',
      offset: 10,
    });
  });
});
