/*
 * Runs the comparison screen against a fake shop and a real store, with the compared ids put into
 * storage beforehand. No real layout happens here, so `layOut` and `scrollTo` fire the events the
 * pagers would report. The tests then read the counters, the rows and the stored ids. They cover
 * loading, the right pager's start, the row filter, removal and the card's buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { CompareProperty, ProductCard } from '@/api';
import { LOAD_FAILED, RETRY } from '@/components/ui';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { ComparisonScreen } from '@/infrastructure/screens/lists';
import { START_RETRY_MS, START_TRIES } from '../useRightPagerStart';

// The test window is 750 px wide: a page is (750 - 44) / 2.
const PAGE = (750 - 44) / 2;

const product = (id: number, canBuy = 1): ProductCard => ({
  id,
  title: `Кастрюля ${id}`,
  price: 1000 * id,
  canBuy,
});

/**
 * Values stand by product position. The empty text for product 2 hides its volume row, while the
 * empty list for product 3 still counts as a value.
 */
const ROWS: CompareProperty[] = [
  { title: 'Цвет', different: true, value: ['красный', 'синий', 'красный'] },
  { title: 'Бренд', different: false, value: ['Korvel', 'Korvel', 'Korvel'] },
  { title: 'Объём', different: true, value: ['2 л', '', '4 л'] },
  {
    title: 'Уход',
    different: true,
    value: [['мыть руками', 'не в духовку'], ['в посудомойке'], []],
  },
];

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;

async function openComparison(ids: number[], items = ids.map((id) => product(id))) {
  // The ids must be stored and the answer registered before rendering, because the first focus
  // starts the load.
  await storage.setJson('compare', ids);
  shop.on('/catalog/compare/', { body: { items, properties: ROWS } });
  renderWithApp(store, {
    Comparison: ComparisonScreen,
    ProductDetail: routeProbe('ProductDetail'),
    CatalogTab: routeProbe('CatalogTab'),
  });
  await act(() => settle());
}

/** What the pagers report once laid out: the right one then turns to the second product. */
async function layOut(count: number) {
  // The width goes first, so that the first try, made on the left pager's layout, already finds
  // room to scroll: three pages of 353 px are 1059, more than the 705 needed. In the other order
  // the start would wait for a retry.
  fireEvent(screen.getByTestId('compare-right'), 'contentSizeChange', PAGE * count, 400);
  fireEvent(screen.getByTestId('compare-left'), 'layout', { nativeEvent: { layout: {} } });
  await act(() => settle());
}

const scrollTo = (side: 'left' | 'right', page: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId(`compare-${side}`), {
      nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } },
    }),
  );

const counters = () => [
  screen.getByTestId('compare-left-counter').props.children,
  screen.getByTestId('compare-right-counter').props.children,
];

/** Each shown row as its title and its two columns' lines. */
const rows = () =>
  screen.queryAllByTestId('compare-row').map((row) => {
    // `/./` matches only non-empty texts, so a column without lines adds nothing to the joined
    // row.
    const texts = within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children);
    return texts.join(' | ');
  });

afterEach(() => shop.drain());

// A fresh device, shop and store for each test, so that ids, answers and state do not carry over.
beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
});

describe('loading', () => {
  it.each([
    [[], 'В сравнении пока ничего нет'],
    [[7], 'В сравнении только один товар'],
  ])('with the ids %j asks nothing and says "%s"', async (ids, text) => {
    await openComparison(ids);
    expect(screen.getByText(text)).toBeTruthy();
    // With fewer than two ids the load ends without a request.
    expect(shop.calls('/catalog/compare/')).toEqual([]);
    fireEvent.press(screen.getByText('Посмотреть каталог'));
    expect(screen.getByTestId('route-CatalogTab')).toBeTruthy();
  });

  it('a failed load says so and retries, never the empty text', async () => {
    await storage.setJson('compare', [1, 2]);
    shop.on('/catalog/compare/', { status: 500, body: { message: 'down' } });
    renderWithApp(store, { Comparison: ComparisonScreen });
    await act(() => settle());
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('В сравнении пока ничего нет')).toBeNull();

    // The new answer replaces the failing one before the retry is pressed.
    shop.on('/catalog/compare/', { body: { items: [product(1), product(2)], properties: ROWS } });
    await act(async () => fireEvent.press(screen.getByText(RETRY)));
    await act(() => settle());
    expect(screen.getByText('Сравнение')).toBeTruthy();
  });
});

describe('the pagers', () => {
  it('open on the first product at the left and the second at the right', async () => {
    await openComparison([1, 2, 3]);
    // Before any layout both pagers stand on page 0; only the hook's start moves the right one.
    expect(counters()).toEqual(['1 из 3', '1 из 3']);
    await layOut(3);
    expect(counters()).toEqual(['1 из 3', '2 из 3']);
    // The hook sets the page itself together with this call, so the counter changes without a
    // scroll event.
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ x: PAGE, animated: true });
  });

  it('stop trying to turn the right pager when it never gets laid out', async () => {
    // These three stay real while the timeouts are faked, so that only the retry timer is driven
    // by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await openComparison([1, 2, 3]);
      fireEvent(screen.getByTestId('compare-left'), 'layout', { nativeEvent: { layout: {} } });
      // The first try runs at once and the twentieth after 19 waits, at 9500 ms. Advancing 25 *
      // 500 = 12500 ms goes well past it.
      await act(() => jest.advanceTimersByTimeAsync(START_RETRY_MS * (START_TRIES + 5)));
      expect(jest.getTimerCount()).toBe(0);
      expect(ScrollView.prototype.scrollTo).not.toHaveBeenCalled();
      expect(counters()).toEqual(['1 из 3', '1 из 3']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stop trying once the screen is gone', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await openComparison([1, 2]);
      fireEvent(screen.getByTestId('compare-left'), 'layout', { nativeEvent: { layout: {} } });
      // Three waits have passed, so the fourth try has just set the timer for the fifth.
      await act(() => jest.advanceTimersByTimeAsync(START_RETRY_MS * 3));
      // Only the next try is left.
      expect(jest.getTimerCount()).toBe(1);
      screen.unmount();
      // The hook's cleanup clears the pending timer on unmount.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the rows', () => {
  it('compare the two shown products: all rows both have, or only the flagged ones', async () => {
    await openComparison([1, 2, 3]);
    await layOut(3);
    // Products 1 and 2: the volume is missing for product 2 and so hidden on both tabs.
    expect(rows()).toEqual([
      'Цвет | красный | синий',
      'Бренд | Korvel | Korvel',
      'Уход | мыть руками/ | не в духовку/ | в посудомойке/',
    ]);
    fireEvent.press(screen.getByText('Только отличия'));
    expect(rows()).toEqual([
      'Цвет | красный | синий',
      'Уход | мыть руками/ | не в духовку/ | в посудомойке/',
    ]);

    // Products 1 and 3 agree on the colour, which still shows: the server flagged it.
    await scrollTo('right', 2);
    // The brand row is not flagged and drops out. The volume row returns because products 1 and 3
    // both have a value, and the care row stays with an empty right column.
    expect(rows()).toEqual([
      'Цвет | красный | красный',
      'Объём | 2 л | 4 л',
      'Уход | мыть руками/ | не в духовку/',
    ]);
  });
});

describe('removing', () => {
  it('takes the product out of the pagers, the rows and the stored ids without a request', async () => {
    await openComparison([1, 2, 3]);
    await layOut(3);
    const right = within(screen.getByTestId('compare-right'));
    // Each pager lists all the products, so index 1 in the right one is product 2, the page it
    // shows.
    await act(async () => fireEvent.press(right.getAllByLabelText('Убрать из сравнения')[1]));
    await act(() => settle());

    expect(await storage.getJson('compare', [])).toEqual([1, 3]);
    // The one call is the first load; the removal adds none.
    expect(shop.calls('/catalog/compare/')).toHaveLength(1);
    expect(screen.queryByTestId('compare-item-2')).toBeNull();
    // The right page number stays at 1, which is now product 3.
    expect(counters()).toEqual(['1 из 2', '2 из 2']);
    // Product 3 keeps its own values: the volume row is back between products 1 and 3.
    expect(rows()).toContain('Объём | 2 л | 4 л');
  });

  it('keeps the counters within the products left when the shown one was the last', async () => {
    await openComparison([1, 2, 3]);
    await layOut(3);
    await scrollTo('left', 2);
    expect(counters()).toEqual(['3 из 3', '2 из 3']);
    const left = within(screen.getByTestId('compare-left'));
    await act(async () => fireEvent.press(left.getAllByLabelText('Убрать из сравнения')[2]));
    await act(() => settle());
    // The left page was 2 and only two products are left, so it is shown as min(2, 1) = 1, counted
    // as "2 из 2".
    expect(counters()).toEqual(['2 из 2', '2 из 2']);
  });

  it('of one of two says only one product is left', async () => {
    await openComparison([1, 2]);
    // The first button belongs to product 1 in the left pager; no layout is needed, since every
    // card is rendered from the start.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Убрать из сравнения')[0]));
    await act(() => settle());
    expect(screen.getByText('В сравнении только один товар')).toBeTruthy();
    expect(await storage.getJson('compare', [])).toEqual([2]);
  });
});

describe('a card', () => {
  it.each([
    [1, 'В корзину'],
    [0.5, 'Подробнее'],
    [0, 'Подробнее'],
  ])('with canBuy %s offers "%s"', async (canBuy, title) => {
    await openComparison([1, 2], [product(1, canBuy), product(2, canBuy)]);
    const card = within(screen.getByTestId('compare-left'));
    // Two matches because the left pager holds both products, each with the same `canBuy`.
    expect(card.getAllByText(title)).toHaveLength(2);
  });

  it('"Подробнее" opens the product', async () => {
    await openComparison([1, 2], [product(1, 0.5), product(2, 1)]);
    fireEvent.press(within(screen.getByTestId('compare-left')).getByText('Подробнее'));
    expect(screen.getByTestId('route-ProductDetail')).toBeTruthy();
  });

  it('puts one piece into the basket and then says it is there', async () => {
    // The answer's `productId` of 1 is what marks product 1 as being in the basket.
    shop.on('/basket/v2/add/', {
      body: { success: true, basket: { items: [{ id: 'l1', productId: 1, quantity: 1 }] } },
    });
    await openComparison([1, 2]);
    const left = within(screen.getByTestId('compare-left'));
    await act(async () => fireEvent.press(left.getAllByText('В корзину')[0]));
    await act(() => settle());
    // The same product in the right pager follows the basket too.
    expect(screen.getAllByText('В корзине')).toHaveLength(2);
    // `getByText` fails on more than one match, so this also checks that only the pressed card
    // shows the notice, not its twin in the other pager.
    expect(screen.getByText('Товар добавлен в корзину')).toBeTruthy();
  });
});
