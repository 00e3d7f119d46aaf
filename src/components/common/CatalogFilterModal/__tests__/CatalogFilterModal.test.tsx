/*
 * Drives the whole filter through a real store and a fake shop, and checks both what is drawn and
 * what is asked of the server. open() fills the store and draws the filter inside ListStandIn,
 * which plays the list that owns the chosen values. The helpers then press, type or let a thumb go
 * and wait for the shop to settle, after which requests(), kept and applied tell what was sent,
 * kept and handed over. These are shared variables set afresh before each test, so a test must
 * change the shop's replies or mockOnWeb after that setup.
 */
import { Slider } from '@miblanchard/react-native-slider';
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import type { AppliedFilter, FilterParam, FilterParams } from '@/api';
import { CatalogFilterModal } from '@/components/common';
import { makeStore, refreshFilter } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply, SentCall } from '@/testing/fakeShop';
import { colorOf, renderWithTheme } from '@/testing/renderWithTheme';

// The filter as a browser draws it when a test asks for it; a phone's otherwise.
let mockOnWeb = false;
// Jest lifts this call above the imports, and its factory may name an outer variable only because
// that name starts with "mock".
jest.mock('@/components/common/CatalogFilterModal/editingEnd', () => {
  const phone = jest.requireActual('@/components/common/CatalogFilterModal/editingEnd');
  const web = jest.requireActual('@/components/common/CatalogFilterModal/editingEnd.web');
  return {
    // The flag is read at each call of the hook, not when the mock is built, so a test sets it
    // before open() and leaves it alone while the filter is drawn.
    useEditingEnd: (onEnd: () => void) => (mockOnWeb ? web : phone).useEditingEnd(onEnd),
  };
});

const SECTION = 5;

/**
 * The lower bound's id names both fields of a block in their test ids, so the upper price field is
 * filter-price_min-upper.
 */
const PRICE: FilterParam = {
  type: 'price',
  title: 'Цена',
  min: { id: 'price_min', value: 100 },
  max: { id: 'price_max', value: 900 },
};
const WEIGHT: FilterParam = {
  type: 'range',
  title: 'Вес, кг',
  min: { id: 'weight_min', value: 0.5 },
  max: { id: 'weight_max', value: 3 },
};
/**
 * The third colour is disabled in every answer; ids passed in disable more, so
 * colours(['color_2']) leaves only "белый" to be drawn.
 */
const colours = (disabled: string[] = []): FilterParam => ({
  type: 'list',
  title: 'Цвет',
  values: [
    { id: 'color_1', title: 'белый' },
    { id: 'color_2', title: 'чёрный' },
    { id: 'color_3', title: 'красный', disabled: true },
  ].map((value) => (disabled.includes(value.id) ? { ...value, disabled: true } : value)),
});
/**
 * The last two types have no block. 'toString' is also a name that plain objects inherit, so
 * choosing a block by looking the type up in an object would wrongly find something for it.
 */
const PARAMS: FilterParam[] = [
  PRICE,
  WEIGHT,
  colours(),
  {
    type: 'checkbox' as FilterParam['type'],
    title: 'Скидка',
    values: [{ id: 'sale', title: 'Со скидкой' }],
  },
  { type: 'toString' as FilterParam['type'], title: 'Чужой' },
];

/** The chosen values of a filter request, the section left out. */
const chosenOf = (call: SentCall) => {
  // The section goes with each request, so it is taken out here and the expectations hold chosen
  // values alone.
  const { sectionId: _section, ...rest } = Object.fromEntries(call.query);
  return rest;
};
const requests = () => shop.calls('/catalog/filter/').map(chosenOf);

/** The shop's answer: the params, and the chosen values as the applied filter. */
const answer = (call: SentCall, items: FilterParam[] = PARAMS): Reply => ({
  body: { items, meta: { appliedFilter: { ...chosenOf(call), from: 'server' } } },
});

// The slider as the tests drive it: a thumb let go at a pair.
const Thumbs = Slider as unknown as ComponentType<{
  onSlidingComplete: (pair: number[], index: number) => void;
}>;

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;
let applied: jest.Mock<void, [AppliedFilter]>;
/**
 * The last params the filter handed to its owner; the setup puts a marker here, so a test can tell
 * an empty choice from none handed over.
 */
let kept: FilterParams;

/** The list around the filter: it keeps the chosen values and opens the filter again. */
function ListStandIn({ initial }: { initial: FilterParams }) {
  const [visible, setVisible] = useState(true);
  const [active, setActive] = useState(initial);
  const keep = (params: FilterParams) => {
    kept = params;
    setActive(params);
  };
  // Hiding the filter unmounts it, so a reopened one starts from the values kept in this component
  // and not from its own earlier state.
  return visible ? (
    <CatalogFilterModal
      sectionId={SECTION}
      setFilterModalVisible={setVisible}
      setFilter={applied}
      activeParams={active}
      setActiveParams={keep}
    />
  ) : (
    <Pressable testID="reopen" onPress={() => setVisible(true)} />
  );
}

async function open(initial: FilterParams = {}) {
  // The params must be in the store before drawing, because the filter sends no request when it
  // opens.
  store.dispatch(refreshFilter(PARAMS));
  renderWithTheme(
    <Provider store={store}>
      <ListStandIn initial={initial} />
    </Provider>,
  );
  await act(() => settle());
}

const press = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await act(() => settle());
};
const field = (block: string, end: 'lower' | 'upper') =>
  screen.getByTestId(`filter-${block}-${end}`);
const fieldText = (block: string, end: 'lower' | 'upper') => field(block, end).props.value;
/** Focuses a field, types into it and ends the editing with `event`, as the platform reports them. */
async function type(block: string, end: 'lower' | 'upper', text: string, event = 'submitEditing') {
  // The events follow a real edit: focus with the old text, the change, then the ending event with
  // the new text.
  const before = fieldText(block, end);
  fireEvent(field(block, end), 'focus', { nativeEvent: { text: before } });
  fireEvent.changeText(field(block, end), text);
  await act(async () => {
    fireEvent(field(block, end), event, { nativeEvent: { text } });
    await settle();
  });
}
/** Lets a slider's thumb go at the given pair. */
async function release(index: number, pair: number[]) {
  await act(async () => {
    // Sliders are counted in drawing order, so with PARAMS index 0 is the price and index 1 the
    // weight.
    screen.UNSAFE_getAllByType(Thumbs)[index].props.onSlidingComplete(pair, 0);
    await settle();
  });
}
// A chosen chip's title is darker than the grey of one not chosen.
const isChosen = (title: string) => colorOf(screen.getByText(title), 'color') === '#424242';
const showButton = () => screen.getByTestId('filter-show');
/**
 * The busy state is read from what the button tells accessibility tools, not from the filter's own
 * state.
 */
const isBusy = () => showButton().props.accessibilityState?.busy === true;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  shop.on('/catalog/filter/', (call) => answer(call));
  store = makeStore();
  applied = jest.fn();
  // Nothing handed to the list yet.
  kept = { untouched: 'Y' };
  // One of the bounds cases turns this on, and without the reset the tests after it would run as a
  // browser.
  mockOnWeb = false;
});
afterEach(() => shop.drain());

describe('the blocks', () => {
  it('draws a block per known param, without values no longer possible', async () => {
    await open();
    for (const text of ['Фильтр', 'Цена', 'Вес, кг', 'Цвет', 'белый', 'чёрный']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['красный', 'Скидка', 'Со скидкой', 'Чужой']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // Drawing the blocks takes everything from the store; a request goes out only after a change
    // or "Показать".
    expect(shop.calls()).toHaveLength(0);
  });

  it('a chip toggles its value; each change asks again and hands the values to the list', async () => {
    await open();
    // From here the shop answers without the weight and with "чёрный" disabled, so the next answer
    // visibly differs from what open() put in the store.
    shop.on('/catalog/filter/', (call) => answer(call, [PRICE, colours(['color_2'])]));
    await press('белый');
    expect(isChosen('белый')).toBe(true);
    // The answer's params replace the shown ones.
    expect(screen.queryByText('чёрный')).toBeNull();
    expect(screen.queryByText('Вес, кг')).toBeNull();
    await press('белый');
    // The second tap removes the key rather than sending another value for it, hence the empty
    // second request.
    expect(requests()).toEqual([{ color_1: 'Y' }, {}]);
    expect(kept).toEqual({});
    expect(isChosen('белый')).toBe(false);
  });

  it('starts the bounds from the chosen values, a chosen 0 counting as none', async () => {
    // price_min at 0 falls back to the bound 100, while weight_min given as text is read as the
    // number 1.5.
    await open({ price_min: 0, price_max: 700, weight_min: '1.5' });
    expect([fieldText('price_min', 'lower'), fieldText('price_min', 'upper')]).toEqual([
      '100',
      '700',
    ]);
    expect([fieldText('weight_min', 'lower'), fieldText('weight_min', 'upper')]).toEqual([
      '1.5',
      '3',
    ]);
  });
});

describe('bounds', () => {
  it('a thumb let go sends its pair, upper end first, and keeps both ends', async () => {
    await open();
    await release(0, [200, 700]);
    // Each end is a change of its own and sends its own request. The second one still carries
    // price_max because the params gather in a ref, which is current before the next drawing.
    expect(requests()).toEqual([{ price_max: '700' }, { price_max: '700', price_min: '200' }]);
    // The owner keeps numbers; they turn into text only in the request's query.
    expect(kept).toEqual({ price_max: 700, price_min: 200 });
  });

  it('a range thumb sends its ends with one decimal', async () => {
    await open();
    // The first number is the kind of rounding noise that adding tenths leaves, and it must not
    // reach the server or the field.
    await release(1, [1.2000000000000002, 2.5]);
    expect(requests().at(-1)).toEqual({ weight_max: '2.5', weight_min: '1.2' });
    expect(fieldText('weight_min', 'lower')).toBe('1.2');
  });

  it.each<[string, 'lower' | 'upper', string, [string, string]]>([
    ['a lower end above the highest bound', 'lower', '1200', ['900', '900']],
    ['a lower end below the lowest bound', 'lower', '50', ['100', '900']],
    ['an upper end typed as text', 'upper', ' 6 00', ['100', '600']],
  ])('%s is held to the bounds, and the fields show what is sent', async (_c, end, text, shown) => {
    await open();
    await type('price_min', end, text);
    expect([fieldText('price_min', 'lower'), fieldText('price_min', 'upper')]).toEqual(shown);
    // Editing one end sends both. With 1200 typed as the lower end the pair becomes 900 and 900,
    // and that is what the fields show as well.
    expect(requests().at(-1)).toEqual({ price_max: shown[1], price_min: shown[0] });
  });

  it('an upper end below the lower end and the lowest bound shows the lowest bound it sends', async () => {
    await open({ price_min: 500 });
    // 50 is under the lower end 500 and under the lowest bound 100, so the lower end becomes 100
    // and the old lower end 500 becomes the upper one.
    await type('price_min', 'upper', '50');
    expect(requests().at(-1)).toEqual({ price_max: '500', price_min: '100' });
    expect(fieldText('price_min', 'lower')).toBe('100');
  });

  it('a range upper end below the lower end swaps the ends, the lower field with them', async () => {
    await open({ weight_min: 2 });
    // With the lower end at 2, a typed upper end of 1 becomes the lower end and 2 moves up to be
    // the upper one.
    await type('weight_min', 'upper', '1');
    expect(requests().at(-1)).toEqual({ weight_max: '2', weight_min: '1' });
    expect(fieldText('weight_min', 'lower')).toBe('1');
  });

  it('a text that is no number sends nothing and the field shows its last end again', async () => {
    await open({ price_min: 300 });
    // The typed text has letters after the 3, not zeros, so it cannot be read as a number and the
    // chosen 300 stays.
    await type('price_min', 'lower', '3оо');
    expect(requests()).toEqual([]);
    expect(fieldText('price_min', 'lower')).toBe('300');
  });

  it.each([
    ['a phone', false, 'endEditing', '300', 2],
    ['a browser', true, 'blur', '300', 2],
    // A browser's modal focuses its first field by itself: leaving it unedited ends nothing.
    ['a browser, the text unchanged', true, 'blur', '100', 0],
  ])('on %s the end of editing runs the rule', async (_case, web, event, text, sent) => {
    mockOnWeb = web;
    await open();
    await type('price_min', 'lower', text, event);
    // An accepted edit counts as two requests, one per end; the unchanged text in a browser counts
    // as none.
    expect(requests()).toHaveLength(sent);
    if (sent) expect(requests()[1]).toEqual({ price_max: '900', price_min: text });
  });

  it('after a refresh the range fields take the chosen ends held to the new bounds', async () => {
    await open();
    const narrowed = { ...WEIGHT, min: { id: 'weight_min', value: 1.5 } };
    shop.on('/catalog/filter/', (call) => answer(call, [PRICE, narrowed]));
    // The thumb chose 1, but the answer raises the lowest bound to 1.5, so the field shows 1.5
    // while the upper end 2.5 still fits.
    await release(1, [1, 2.5]);
    expect([fieldText('weight_min', 'lower'), fieldText('weight_min', 'upper')]).toEqual([
      '1.5',
      '2.5',
    ]);
  });
});

describe('answers', () => {
  it('only the latest answer lands, and the busy state ends with the latest request', async () => {
    await open();
    // Held requests wait until the test releases them by their place in the order sent, which lets
    // the answers arrive in reverse.
    const held = shop.hold('/catalog/filter/');
    await press('белый');
    await press('чёрный');
    expect(isBusy()).toBe(true);
    const [older, latest] = shop.calls('/catalog/filter/');
    // The newer request is answered first; its answer disables "белый", and as the latest one it
    // also ends the busy state.
    await act(() => held.release(1, answer(latest, [colours(['color_1'])])));
    expect(isBusy()).toBe(false);
    // This late answer would hide "чёрный" if it were taken; its number is no longer the latest,
    // so it is dropped.
    await act(() => held.release(0, answer(older, [colours(['color_2'])])));
    expect(screen.queryByText('белый')).toBeNull();
    expect(screen.getByText('чёрный')).toBeTruthy();
    expect(isBusy()).toBe(false);
  });

  it('"Показать" hands the applied filter to the list and closes', async () => {
    await open();
    await press('белый');
    fireEvent.press(showButton());
    await act(() => settle());
    // The extra key is added only by the shop, which proves that the list gets the server's
    // applied filter and not the local choice.
    expect(applied.mock.calls).toEqual([[{ color_1: 'Y', from: 'server' }]]);
    expect(screen.getByTestId('reopen')).toBeTruthy();
  });

  it('"Показать" whose answer is overtaken by a change applies nothing', async () => {
    await open();
    const held = shop.hold('/catalog/filter/');
    fireEvent.press(showButton());
    // Chips still react while "Показать" waits, and this tap sends a newer request that makes the
    // waiting one stale.
    await press('белый');
    const [show, change] = shop.calls('/catalog/filter/');
    await act(() => held.release(0, answer(show)));
    expect(applied).not.toHaveBeenCalled();
    await act(() => held.release(1, answer(change)));
    expect(isBusy()).toBe(false);
    // With answers immediate again, a second press shows that the overtaken one did no lasting
    // harm: the filter still applies, now with the colour.
    shop.on('/catalog/filter/', (call) => answer(call));
    fireEvent.press(showButton());
    await act(() => settle());
    expect(applied.mock.calls).toEqual([[{ color_1: 'Y', from: 'server' }]]);
  });

  it('a failed "Показать" keeps the filter open and ready', async () => {
    await open();
    shop.on('/catalog/filter/', { status: 500, body: { message: 'down' } });
    fireEvent.press(showButton());
    await act(() => settle());
    expect(applied).not.toHaveBeenCalled();
    expect(screen.getByText('Фильтр')).toBeTruthy();
    expect(isBusy()).toBe(false);
  });

  it('"Отменить" closes without a request; reopened, the values chosen before are chosen', async () => {
    await open();
    await press('белый');
    await release(0, [200, 700]);
    // Empties the record of calls, so the check after "Отменить" counts only what closing itself
    // sends.
    shop.calls().length = 0;
    fireEvent.press(screen.getByText('Отменить'));
    expect(shop.calls()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('reopen'));
    await act(() => settle());
    expect(isChosen('белый')).toBe(true);
    expect([fieldText('price_min', 'lower'), fieldText('price_min', 'upper')]).toEqual([
      '200',
      '700',
    ]);
    // Changes reach the owner's kept values at once, but the list's filter is set only through
    // "Показать".
    expect(applied).not.toHaveBeenCalled();
  });
});
