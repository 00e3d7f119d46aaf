/*
 * Drives the search screen through a real store and a navigation stack, with a fake shop answering
 * the requests and fake timers holding the clock. A test registers the shop's answers first, then
 * renders through `openSearch`, fires field or press events and settles, so that replies and
 * storage writes land before the checks. Results are read from four places: the drawn screen, the
 * requests the shop recorded, the analytics calls and the stored lists. The shop and the store are
 * module variables replaced before each test, so the helpers work on the current pair.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  PLAID_SECTION,
  SHOP_HEADERS,
  searchCalls,
  searchShop,
  zeroAnswer,
} from '@/testing/searchShop';
import { LOAD_FAILED, RETRY } from '@/components/ui';
import { analyticsRecorder } from '@/platform/analytics';
import { debugLog } from '@/platform/debugLog';
import { readList, storage } from '@/storage';
import { makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { renderInStack } from '@/testing/renderInStack';
import { SearchScreen } from '@/infrastructure/screens/search/SearchScreen/SearchScreen';

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;

beforeEach(async () => {
  // The three left real let awaited promises move on while `setTimeout` stands still. The pause
  // after typing therefore ends just when a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
});
afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

const field = () => screen.getByTestId('search-field');
/**
 * Wrapped in `act` so that state changes set off by a due timer are drawn before the next
 * expectation; callers await it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the `st` text of each suggestion request in the order sent, so one comparison checks the
 * count, the order and the texts.
 */
const suggested = () => shop.calls('/autocomplete').map(({ query }) => query.get('st'));
/**
 * The pattern is anchored at both ends, so a longer test id that merely starts like a card's is
 * not counted.
 */
const cards = () => screen.queryAllByTestId(/^product-card-\d+$/);
const searchEvents = () =>
  analyticsRecorder
    .calls()
    .filter((call) => call.args[0] === 'searchQuery')
    .map((call) => call.args[1]);

/**
 * The recent queries reach the screen as a route parameter. A test that also checks the stored
 * list has to write it to storage itself, with the same values.
 */
async function openSearch(recentlySearchedItems: string[] = []) {
  renderInStack(
    store,
    { HeaderSearch: SearchScreen as ComponentType<object> },
    {
      initialParams: { autocompleteItems: zeroAnswer, recentlySearchedItems },
    },
  );
  await act(() => settle());
}

/** Types a text letter by letter, `gap` ms apart, as a shopper does. */
function typeSlowly(text: string, gap = 100) {
  // The gap passes after the last letter too, so on return `gap` ms of the closing pause are
  // already spent.
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.changeText(field(), text.slice(0, end));
    jest.advanceTimersByTime(gap);
  }
}

/**
 * No fake time passes between the change and the submit, so the search goes out before the 500 ms
 * typing pause can end.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await act(() => settle());
}

describe('typing', () => {
  beforeEach(() => searchShop(shop));

  it('eight letters typed quickly send one suggestion request, 500 ms after the last', async () => {
    await openSearch();
    act(() => typeSlowly('пледклет', 100));
    // 800 ms have passed since the first letter, yet nothing was sent: each letter, coming 100 ms
    // after the one before, starts the wait again.
    expect(suggested()).toEqual([]);
    // `typeSlowly` left 100 ms behind the last letter, so 399 more make 499, one short of the
    // limit; the next single millisecond completes the 500.
    await advance(399);
    expect(suggested()).toEqual([]);
    await advance(1);
    expect(suggested()).toEqual(['пледклет']);
    const [call] = shop.calls('/autocomplete');
    expect(call.url).toContain(`st=${encodeURIComponent('пледклет')}&`);
    expect(Object.keys(call.headers)).toEqual(expect.not.arrayContaining(SHOP_HEADERS));
  });

  it('shows the suggestions of the typed text once they arrive', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'плед');
    // Moving the clock sends the request; the settle after it lets the answer arrive and be drawn.
    await advance(500);
    await act(() => settle());
    expect(screen.getByText('Клетка')).toBeTruthy();
    expect(within(screen.getByTestId('categories')).getByText('Пледы')).toBeTruthy();
  });

  it('lands only the answer of the latest text, whatever order they arrive in', async () => {
    // Held before the screen opens, so neither answer can arrive until the test releases it by its
    // index in the order asked.
    const held = shop.hold('/autocomplete');
    await openSearch();
    fireEvent.changeText(field(), 'пл');
    await advance(500);
    fireEvent.changeText(field(), 'плед');
    await advance(500);
    expect(suggested()).toEqual(['пл', 'плед']);

    const reply = (tap: string) => ({
      body: { ...zeroAnswer, taps: [{ tap, relatedSearch: tap }] },
    });
    // The newer request (index 1) is answered first and the older one (index 0) last. A screen
    // that simply drew whatever arrived last would end up showing the outdated text.
    await act(() => held.release(1, reply('новое')));
    await act(() => held.release(0, reply('старое')));
    // The reply says "новое" in lower case; the panel draws it with a capital first letter.
    expect(screen.getByText('Новое')).toBeTruthy();
    expect(screen.queryByText('Старое')).toBeNull();
  });

  // A row holds the name, the action and the requests expected after "п" once another 500 ms have
  // passed. Both actions ask for " " at once, but deleting the letter also sends "" when the pause
  // ends. The actions are functions because the table is built before any screen exists.
  it.each([
    ['the clear button', () => fireEvent.press(screen.getByTestId('input-clear')), [' ']],
    ['deleting the last letter', () => fireEvent.changeText(field(), ''), [' ', '']],
  ])('%s asks for the empty search suggestions at once', async (_case, clear, asked) => {
    await openSearch();
    fireEvent.changeText(field(), 'п');
    await advance(500);
    act(() => clear());
    // The clock has not moved since the clearing, so " " was sent without the typing pause.
    expect(suggested()).toEqual(['п', ' ']);
    await advance(500);
    expect(suggested()).toEqual(['п', ...asked]);
  });
});

describe('a search from the keyboard', () => {
  beforeEach(() => searchShop(shop, { totals: { плед: 25 }, corrections: { плетд: 'плед' } }));

  it('shows the first ten results and keeps the search history but no recent query', async () => {
    // Holding the answer keeps the search under way long enough to see the spinner, which stands
    // in place of the field.
    const held = shop.hold('/diginetica/search');
    await openSearch();
    fireEvent.changeText(field(), 'плед');
    fireEvent(field(), 'submitEditing');
    await act(() => settle());
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    expect(screen.queryByTestId('search-field')).toBeNull();

    await act(() =>
      held.release(0, {
        body: {
          totalHits: 25,
          products: Array.from({ length: 10 }, (_, index) => ({ id: index + 1, title: 'Плед' })),
          facets: [],
        },
      }),
    );
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(cards()).toHaveLength(10);
    // 25 hits are reported but a single request is made, from offset 0: the remaining 15 are not
    // fetched until something asks for them.
    expect(searchCalls(shop)).toEqual([{ st: 'плед', sort: 'DEFAULT', offset: 0, filter: [] }]);
    expect(Object.keys(shop.calls('/diginetica/search')[0].headers)).toEqual(
      expect.not.arrayContaining(SHOP_HEADERS),
    );
    expect(searchEvents()).toEqual([{ query: 'плед' }]);
    const history = await readList<string>('user_history_search');
    // Ten products arrive but five history entries are kept, for ids 1 to 5. An entry is
    // colon-separated: "sv", the product id, then a third part that is the same for the whole
    // batch.
    expect(history).toHaveLength(5);
    expect(history.map((entry) => entry.split(':').slice(0, 2).join(':'))).toEqual(
      ['1', '2', '3', '4', '5'].map((id) => `sv:${id}`),
    );
    expect(new Set(history.map((entry) => entry.split(':')[2])).size).toBe(1);
    // A query typed and submitted from the keyboard is not stored as recent, unlike a tapped
    // suggestion or a category pick.
    expect(await storage.get('recently')).toBeNull();
  });

  it('shows the correction in the field, and the results part searches for it', async () => {
    await openSearch();
    await submit('плетд');
    expect(field().props.value).toBe('Плед');
    fireEvent.press(screen.getByText('По популярности'));
    fireEvent.press(screen.getByText('Сначала дорогие'));
    await act(() => settle());
    // The first request carries the text as typed, the second the corrected text now in the field.
    // Sorting again by the typed "плетд" would bring the misspelling back.
    expect(searchCalls(shop).map((call) => [call.st, call.sort])).toEqual([
      ['плетд', 'DEFAULT'],
      ['Плед', 'PRICE_DESC'],
    ]);
  });

  it('sends an empty field as an empty search', async () => {
    await openSearch();
    fireEvent(field(), 'submitEditing');
    await act(() => settle());
    // With nothing typed, the submit is neither skipped nor replaced by the " " that the empty
    // suggestions use: both the event and the request carry "".
    expect(searchEvents()).toEqual([{ query: '' }]);
    expect(searchCalls(shop)[0].st).toBe('');
  });

  // After the name, a row gives the shop's answer, the log tag expected (null for none), the
  // message that must show and the one that must not. The two messages change places between the
  // rows, so an empty result and a failure cannot pass for each other.
  it.each([
    [
      'finds nothing',
      { body: { totalHits: 0, products: [] } },
      null,
      'Ничего не нашлось',
      LOAD_FAILED,
    ],
    [
      'fails',
      { status: 500, body: { message: 'down' } },
      'SearchRequestError',
      LOAD_FAILED,
      'Ничего не нашлось',
    ],
  ])(
    'that %s never shows the last results under the new text',
    async (_case, reply, logged, shown, notShown) => {
      await openSearch();
      await submit('плед');
      expect(cards()).toHaveLength(10);

      // The answer is swapped after ten cards have been drawn, so there are old results that could
      // wrongly remain. Focusing the field then leaves the results before the new text is
      // submitted.
      shop.on('/diginetica/search', reply);
      fireEvent(field(), 'focus');
      await submit('ваза');
      expect(cards()).toHaveLength(0);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(notShown)).toBeNull();
      expect(screen.queryByTestId('search-spinner')).toBeNull();
      // The store's items have to be emptied as well; merely hiding the cards would leave the old
      // ones to reappear.
      expect(store.getState().search.items).toEqual([]);
      if (logged) expect(debugLog.entries().map((entry) => entry.tag)).toContain(logged);
    },
  );

  it('a failed search is asked again by its retry, recent flag and all', async () => {
    await storage.setJson('recently', []);
    shop.on('/diginetica/search', { status: 500, body: { message: 'down' } });
    await openSearch();
    fireEvent.press(within(screen.getByTestId('frequent-queries')).getByText('Ваза'));
    await act(() => settle());
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    // The query becomes recent when its search succeeds, not when it is tapped.
    expect(await readList('recently')).toEqual([]);

    // Registers working answers over the failing one, so the retry has something to succeed with.
    searchShop(shop, { totals: { ваза: 3 } });
    fireEvent.press(screen.getByText(RETRY));
    await act(() => settle());
    expect(searchCalls(shop).map((call) => call.st)).toEqual(['ваза', 'ваза']);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    // The retry must remember that the search began with a tap. Sent as a plain keyboard search,
    // it would find the same three cards but leave this list empty.
    expect(await readList('recently')).toEqual(['Ваза']);
  });

  it('focusing the field again returns to the suggestions of its text', async () => {
    await openSearch();
    await submit('плед');
    fireEvent(field(), 'focus');
    await act(() => settle());
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('autocomplete-results')).toBeTruthy();
    // The last request uses the text standing in the field, "Плед", rather than the "плед" that
    // was submitted.
    expect(suggested().at(-1)).toBe('Плед');
  });
});

describe('a suggestion panel that cannot be drawn', () => {
  // Renders by hand because `openSearch` passes the well-formed `zeroAnswer`, which would draw
  // without trouble.
  it('fails alone under a working field, and its retry draws the answer it asks anew', async () => {
    // React reports a component that throws while drawing through `console.error`; the spy keeps
    // that expected noise out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Suggestions handed over without the answer readers: a tap that is no text.
    renderInStack(
      store,
      { HeaderSearch: SearchScreen as ComponentType<object> },
      { initialParams: { autocompleteItems: { products: [{ id: 1 }], taps: [{ tap: 5 }] } } },
    );
    await act(() => settle());
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(field()).toBeTruthy();

    shop.on('/autocomplete', {
      body: { products: [{ id: 1 }], taps: [{ tap: 7, relatedSearch: 'плед 7' }] },
    });
    fireEvent.press(screen.getByText(RETRY));
    await act(() => settle());
    // The first panel came from the route parameters without a request, so this one belongs to the
    // retry. The field is empty, hence the " ".
    expect(suggested()).toEqual([' ']);
    // The tap in this reply is a number too, yet it draws as "7": a fetched answer goes through
    // the readers that the route parameters bypassed.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    quiet.mockRestore();
  });
});

describe('recent queries', () => {
  beforeEach(() => searchShop(shop));

  it('a tapped suggestion goes first, once, and the oldest of three drops out', async () => {
    await storage.setJson('recently', ['Ваза', 'Чайник', 'Свеча']);
    await openSearch(['Ваза', 'Чайник', 'Свеча']);
    fireEvent.press(screen.getByText('Плед'));
    await act(() => settle());
    fireEvent.press(screen.getByTestId('input-clear'));
    await act(() => settle());
    // Looked up inside its own block, since "Плед" now stands among the recent queries as well and
    // `getByText` throws on two matches.
    fireEvent.press(within(screen.getByTestId('frequent-queries')).getByText('Плед'));
    await act(() => settle());
    fireEvent.press(screen.getByTestId('input-clear'));
    await act(() => settle());

    // The first tap turns Ваза, Чайник, Свеча into Плед, Ваза, Чайник. The second finds "Плед"
    // already in front and changes nothing, so no duplicate pushes "Чайник" out.
    expect(await readList('recently')).toEqual(['Плед', 'Ваза', 'Чайник']);
    const recent = within(screen.getByTestId('recent-queries'));
    // `getByText` throws for a missing text, so the lookups themselves are the check; the length
    // merely follows.
    expect(['Плед', 'Ваза', 'Чайник'].map((query) => recent.getByText(query))).toHaveLength(3);
    expect(recent.queryByText('Свеча')).toBeNull();
    expect(searchEvents()).toEqual([{ query: 'плед' }, { query: 'плед' }]);
  });

  it('a tapped recent query searches without moving it', async () => {
    await storage.setJson('recently', ['Ваза', 'Плед']);
    await openSearch(['Ваза', 'Плед']);
    fireEvent.press(within(screen.getByTestId('recent-queries')).getByText('Плед'));
    await act(() => settle());
    expect(cards()).toHaveLength(10);
    // "Плед" stays second. Tapped among the frequent queries, it would have moved to the front.
    expect(await readList('recently')).toEqual(['Ваза', 'Плед']);
  });

  it('the cross forgets one query and "Очистить" all of them', async () => {
    await storage.setJson('recently', ['Ваза', 'Плед', 'Свеча']);
    await openSearch(['Ваза', 'Плед', 'Свеча']);
    fireEvent.press(screen.getByLabelText('Удалить «Плед»'));
    await act(() => settle());
    expect(await readList('recently')).toEqual(['Ваза', 'Свеча']);
    const recent = within(screen.getByTestId('recent-queries'));
    expect(recent.queryByText('Плед')).toBeNull();
    expect(recent.getByText('Ваза')).toBeTruthy();

    fireEvent.press(screen.getByText('Очистить'));
    await act(() => settle());
    // Clearing removes the stored key altogether instead of writing an empty list, and the heading
    // goes with it.
    expect(await storage.get('recently')).toBeNull();
    expect(screen.queryByText('Вы недавно искали')).toBeNull();
  });
});

describe('a category pick', () => {
  // Types, waits out the pause and picks the category from the suggestions that arrive. The shop's
  // answers must be registered before the call, as the categories come from one of them.
  async function pickPlaids() {
    await openSearch();
    fireEvent.changeText(field(), 'плед');
    await advance(500);
    await act(() => settle());
    fireEvent.press(within(screen.getByTestId('categories')).getByText('Пледы'));
    await act(() => settle());
  }

  it('searches the typed text within the category and keeps the text as a recent query', async () => {
    searchShop(shop);
    await pickPlaids();
    // The search keeps the typed "плед" as its text and adds the category as a filter; the
    // category's name is not searched for.
    expect(searchCalls(shop)).toEqual([
      { st: 'плед', sort: 'DEFAULT', offset: 0, filter: [`categories:${PLAID_SECTION}`] },
    ]);
    expect(cards()).toHaveLength(10);
    expect(await readList('recently')).toEqual(['Плед']);
    // A pick fills the recent list but counts as no search query in analytics and writes no search
    // history.
    expect(searchEvents()).toEqual([]);
    expect(await storage.get('user_history_search')).toBeNull();
  });

  it('says a failed pick failed, and its retry asks the same category again', async () => {
    searchShop(shop);
    // Has to follow `searchShop`, whose search answer it overrides; the suggestions still work, so
    // there is a category to press.
    shop.on('/diginetica/search', { status: 500, body: { message: 'down' } });
    await pickPlaids();
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('Ничего не нашлось')).toBeNull();

    searchShop(shop);
    fireEvent.press(screen.getByText(RETRY));
    await act(() => settle());
    expect(searchCalls(shop).map((call) => call.filter)).toEqual([
      [`categories:${PLAID_SECTION}`],
      [`categories:${PLAID_SECTION}`],
    ]);
    expect(cards()).toHaveLength(10);
  });

  it('stays with the suggestions when the category holds nothing', async () => {
    searchShop(shop);
    shop.on('/diginetica/search', { body: { totalHits: 0, products: [] } });
    await pickPlaids();
    expect(screen.getByTestId('categories')).toBeTruthy();
    expect(field().props.value).toBe('плед');
    // An empty category leaves no trace: the typed text stays in the field and is not stored as
    // recent.
    expect(await storage.get('recently')).toBeNull();
  });
});
