/*
 * Drives the delivery popup through a fake shop and a fake clock, checking both what it shows and
 * which requests it sends. Canned answers cover the usual path, while `shop.hold` keeps requests
 * open so that a test can settle them in an order of its choosing. Time moves only through
 * `later`, which makes the 500 ms debounces testable to the millisecond. Tests therefore render
 * first, act, advance the clock and then compare the recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';

import { DeliveryPopup } from '@/components/common/DeliveryPopup/DeliveryPopup';
import { LOAD_FAILED, RETRY } from '@/components/ui';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply, SentCall } from '@/testing/fakeShop';
import { plain, renderWithTheme } from '@/testing/renderWithTheme';

const CALCULATE = '/delivery/calculate/';
const SUGGEST = '/locationssuggestion/';

type Variant = { name: string; type: string; price: number; description?: string };

const answer = (city: string, deliveries: Record<string, Variant[]>): Reply => ({
  body: { location: { name: city, minPrice: 0 }, deliveries },
});

/**
 * Covers the cases of label and price: free by courier, free otherwise, a paid price, a type
 * without a label of its own (`store`), and descriptions that are filled, empty or absent.
 */
const MOSCOW = answer('Москва', {
  korvel: [
    { name: 'Korvel', type: 'courier', price: 0, description: 'Завтра' },
    { name: 'Korvel', type: 'store', price: 0, description: '' },
  ],
  cdek: [
    { name: 'СДЭК', type: 'courier', price: 490, description: 'от 3 дней' },
    { name: 'СДЭК', type: 'pickup', price: 0 },
  ],
  post: [{ name: 'Почта России', type: 'pickup', price: 1250, description: 'от 7 дней' }],
});
/**
 * One service against Moscow's three, so the number of rows tells which of the two answers is on
 * screen.
 */
const KAZAN = answer('Казань', { cdek: [{ name: 'СДЭК', type: 'pickup', price: 340 }] });

let shop: ReturnType<typeof fakeShop>;
let measure: jest.SpyInstance;

beforeEach(async () => {
  // `setTimeout` is faked so that debounces wait for the test, while these three stay real so that
  // promise work can still finish between steps.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  shop = fakeShop();
  shop.on(CALCULATE, MOSCOW);
  shop.on(SUGGEST, { body: [{ id: 1120, title: 'Казань' }] });
  // Nothing is laid out under the test renderer, so the measurement calls back at once with a
  // fixed position, x 0 and y 200.
  measure = jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation((callback: unknown) =>
      (callback as (x: number, y: number) => void)(0, 200),
    );
});

afterEach(() => {
  shop.drain();
  // The spy sits on the shared `View` prototype and would otherwise outlast the test.
  measure.mockRestore();
  jest.useRealTimers();
});

/**
 * Returns once the first calculation has been answered, unless the test has put `CALCULATE` on
 * hold beforehand.
 */
async function renderPopup(productQty = 0) {
  renderWithTheme(<DeliveryPopup productId={1004} productQty={productQty} />);
  await act(() => settle());
}

/**
 * Fires the timers that fall due, then lets the requests they started settle, all inside `act` so
 * that the resulting state is rendered before the next check.
 */
const later = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
};

/**
 * Query values are text, which is why the expectations below compare with '1004' and 'true' rather
 * than a number and a boolean.
 */
const sent = (call: SentCall) => Object.fromEntries(call.query.entries());
const calculations = () => shop.calls(CALCULATE).map(sent);
const suggestions = () => shop.calls(SUGGEST);
// The text of a line with its nested price.
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
const field = () => screen.getByTestId('select-field');

/**
 * These 500 ms pass before any letter is typed, so they never count towards a search's debounce.
 */
async function openField() {
  fireEvent.press(field());
  await later(500);
}

/**
 * Leaves the clock alone: the 500 ms of the search start running here.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('select-search'), text);
  await act(() => settle());
}

describe('the first calculation', () => {
  it.each([
    [0, '1'],
    [3, '3'],
  ])(
    'with %i in the basket asks for %s pieces, the default city and the basket',
    async (qty, quantity) => {
      await renderPopup(qty);
      expect(calculations()).toEqual([
        { productId: '1004', locationId: '', includeBasket: 'true', quantity },
      ]);
      expect(screen.getByTestId('counter-count')).toHaveTextContent(quantity);
      expect(field()).toHaveTextContent('Москва');
    },
  );

  // The `store` variant falls back to 'Другое:', and its zero price reads as free with prepayment
  // because only `courier` is plainly free. Empty and absent descriptions add no note.
  it("lists each service under its first variant's name, with a label and price per variant", async () => {
    await renderPopup();
    expect(
      screen.getAllByTestId('delivery-service').map((row) => ({
        name: within(row).getByText(/^(Korvel|СДЭК|Почта России)$/).props.children,
        lines: within(row)
          .getAllByText(/^(Курьером|Самовывоз|Другое):/)
          .map((line) => plain(textOf(line))),
        notes: within(row)
          .queryAllByText(/дн|Завтра/)
          .map((note) => note.props.children),
      })),
    ).toEqual([
      {
        name: 'Korvel',
        lines: ['Курьером: бесплатно', 'Другое: бесплатно при предоплате'],
        notes: ['Завтра'],
      },
      {
        name: 'СДЭК',
        lines: ['Курьером: 490 ₽', 'Самовывоз: бесплатно при предоплате'],
        notes: ['от 3 дней'],
      },
      { name: 'Почта России', lines: ['Самовывоз: 1 250 ₽'], notes: ['от 7 дней'] },
    ]);
  });

  it('a failed first calculation says so and calculates again on a retry', async () => {
    shop.on(CALCULATE, { status: 500, body: { message: 'down' } });
    await renderPopup();
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    // The field's spinner must stop after a failure too, or the city could seem to be loading
    // forever.
    expect(screen.queryByTestId('select-spinner')).toBeNull();

    shop.on(CALCULATE, MOSCOW);
    fireEvent.press(screen.getByText(RETRY));
    await act(() => settle());
    expect(calculations()).toHaveLength(2);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    // No city was picked, so the retry also brings in the default city's name that the failed
    // answer lacked.
    expect(field()).toHaveTextContent('Москва');
  });
});

describe('the city search', () => {
  it('asks once, 500 ms after the last letter, for the whole text, encoded', async () => {
    await renderPopup();
    await openField();
    await type('К');
    await later(300);
    await type('Ка');
    await later(300);
    await type('Каз');
    // Letters arrive at 0, 300 and 600 ms and each restarts the wait, so the request is due at
    // 1100 ms. This step stops at 1099.
    await later(499);
    expect(suggestions()).toHaveLength(0);
    expect(screen.getAllByTestId('select-spinner').length).toBeGreaterThan(0);
    await later(1);
    expect(suggestions()).toHaveLength(1);
    expect(suggestions()[0].url).toMatch(/\?phrase=%D0%9A%D0%B0%D0%B7$/);
    expect(screen.queryByTestId('select-spinner')).toBeNull();
    expect(screen.getByText('Казань')).toBeTruthy();
  });

  it('shows only the suggestions of the latest text', async () => {
    const held = shop.hold(SUGGEST);
    await renderPopup();
    await openField();
    await type('Ка');
    await later(500);
    await type('Каз');
    await later(500);
    // The newer request is answered first; the older answer then arrives late with an outdated
    // number and must not replace 'Казань'.
    await held.release(1, { body: [{ id: 1120, title: 'Казань' }] });
    await held.release(0, { body: [{ id: 7, title: 'Калуга' }] });
    expect(screen.getByText('Казань')).toBeTruthy();
    expect(screen.queryByText('Калуга')).toBeNull();
  });

  it('picking a city recalculates with its id and the count changed before', async () => {
    await renderPopup();
    fireEvent.press(screen.getByTestId('counter-plus'));
    await later(500);
    // Swapped after the count's own recalculation has gone out, so only the request for the picked
    // city gets this answer.
    shop.on(CALCULATE, KAZAN);
    await openField();
    await type('Каз');
    await later(500);
    fireEvent.press(screen.getByText('Казань'));
    // The clock is not advanced here: picking a city recalculates without a debounce.
    await act(() => settle());
    expect(calculations().at(-1)).toEqual({
      productId: '1004',
      locationId: '1120',
      includeBasket: 'true',
      quantity: '2',
    });
    expect(screen.getAllByTestId('delivery-service')).toHaveLength(1);
    expect(field()).toHaveTextContent('Казань');
    // The field writes the picked title back into its search line: that asks nothing.
    await later(1000);
    expect(suggestions()).toHaveLength(1);
  });
});

describe('the counter and the check box', () => {
  // Typing happens at 0 ms and the plus at 200, so the search is due at 500 and the calculation at
  // 700. With a shared timer, the plus would have cancelled the search.
  it('the counter and the search keep their own timers', async () => {
    await renderPopup();
    await openField();
    await type('Каз');
    await later(200);
    fireEvent.press(screen.getByTestId('counter-plus'));
    await later(300);
    // The search's 500 ms have run out although the counter changed in between.
    expect(suggestions()).toHaveLength(1);
    expect(calculations()).toHaveLength(1);
    await later(200);
    expect(calculations().at(-1)).toMatchObject({ quantity: '2', locationId: '' });
  });

  it('quick presses send one calculation with the last count; minus at 1 sends nothing', async () => {
    await renderPopup();
    // The count already stands at 1, so this press must neither change it nor start the debounce.
    fireEvent.press(screen.getByTestId('counter-minus'));
    await later(1000);
    expect(calculations()).toHaveLength(1);
    expect(screen.getByTestId('counter-count')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('counter-plus'));
    await later(400);
    // Presses at 0 and 400 ms move the deadline to 900. The count goes from 1 to 3, and the 2 in
    // between is never sent.
    fireEvent.press(screen.getByTestId('counter-plus'));
    await later(499);
    expect(calculations()).toHaveLength(1);
    await later(1);
    expect(calculations().map((call) => call.quantity)).toEqual(['1', '3']);
  });

  it('shows only the latest calculation, and the spinner until it has settled', async () => {
    await renderPopup();
    // Held only after the first calculation is answered, so index 0 is the first flip and index 1
    // the second.
    const held = shop.hold(CALCULATE);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    await act(() => settle());
    fireEvent.press(box);
    await act(() => settle());
    expect(calculations().map((call) => call.includeBasket)).toEqual(['true', 'false', 'true']);

    await held.release(1, KAZAN);
    // Gone although request 0 is still open, since only the latest request controls the spinner.
    expect(screen.queryByTestId('delivery-calculating')).toBeNull();
    await held.release(0, MOSCOW);
    // Moscow's answer would have listed three services; a single row shows that it was dropped.
    expect(screen.getAllByTestId('delivery-service')).toHaveLength(1);
  });

  it('a flip before the first answer waits for it, then counts once', async () => {
    // Held before rendering, so here index 0 is the opening calculation itself.
    const held = shop.hold(CALCULATE);
    await renderPopup();
    fireEvent.press(screen.getByRole('checkbox'));
    await act(() => settle());
    // The flip has only been noted so far; its request goes out when the first one settles.
    expect(calculations()).toHaveLength(1);
    await held.release(0, MOSCOW);
    expect(calculations().map((call) => call.includeBasket)).toEqual(['true', 'false']);
    expect(screen.getByTestId('delivery-calculating')).toBeTruthy();
    await held.release(1, KAZAN);
    expect(screen.getAllByTestId('delivery-service')).toHaveLength(1);
    // The second answer names Казань, yet the field keeps the first name because a recalculation
    // never takes over the city.
    expect(field()).toHaveTextContent('Москва');
  });
});
