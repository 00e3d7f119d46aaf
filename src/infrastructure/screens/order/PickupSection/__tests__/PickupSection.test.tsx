/*
 * Exercises the pickup section inside a small checkout component that owns the chosen shop, the
 * error flag and the city, as the section itself only receives them with their setters. Server
 * replies are registered before the render, because the section asks for its shop list on opening.
 * What the section did is then read from three places: the checkout's state printed as JSON, the
 * requests recorded by the fake shop, and the params that reached the probe routes. The chooser's
 * answer travels through storage and is taken up when the checkout regains focus, so those tests
 * write it between the first render and the return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { Location, OrderStore } from '@/api';
import { PickupSection } from '@/infrastructure/screens/order';
import { debugLog } from '@/platform/debugLog';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';

// The sheet is the chooser's own; here it only reports a deletion for the shop it shows.
jest.mock('../../PickupMap/BottomSheetShopInfo', () => {
  // Jest lifts this mock above the imports, so the factory loads React Native itself instead of
  // using the names imported by the file.
  const { Pressable, Text: SheetText } = jest.requireActual('react-native');
  return {
    BottomSheetShopInfo: ({
      shopInfo,
      successDeleteUnavaliableItems,
    }: {
      /**
       * A null shop renders nothing, so the absence of the "sheet of …" text shows that the
       * section has closed the sheet.
       */
      shopInfo: { id: number } | null;
      successDeleteUnavaliableItems: (shop: unknown) => void;
    }) =>
      shopInfo ? (
        <Pressable onPress={() => successDeleteUnavaliableItems(shopInfo)}>
          <SheetText>{`sheet of ${shopInfo.id}: delete`}</SheetText>
        </Pressable>
      ) : null,
  };
});

const STORES = '/order/v2/storeslist/';
const SUGGEST = '/locationssuggestion/';

const KAZAN: Location = { id: 1120, title: 'Казань' };
const SPB: Location = { id: 85, title: 'Санкт-Петербург' };

const line = (productId: number) => ({
  productId,
  name: `Товар ${productId}`,
  price: 100,
  quantity: 1,
});
const store = (id: number, title: string, over: Partial<OrderStore>): OrderStore => ({
  id,
  title,
  worktime: '10:00–22:00',
  phone: '+7 (495) 111-22-33',
  ...over,
});
const ALL = store(1, 'ТЦ «Авиапарк»', {
  allAvaliable: true,
  avaliableItems: [line(1), line(2)],
  unAvaliableItems: [],
});
const PART = store(2, 'ТЦ «Мега Белая Дача»', {
  allAvaliable: false,
  avaliableItems: [line(1)],
  unAvaliableItems: [line(2)],
});
/**
 * It carries the same false flag as PART; the empty avaliableItems is what sets the two apart.
 */
const NONE = store(3, 'ул. Тверская, 22', {
  allAvaliable: false,
  avaliableItems: [],
  unAvaliableItems: [line(1), line(2)],
});

let shop: ReturnType<typeof fakeShop>;
let refreshOrder: jest.Mock;
let citiesSet: Location[];

// Tests that need another list register STORES again and rely on the later reply replacing this
// one.
beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  shop.on(STORES, { body: { items: [ALL, PART, NONE] } });
  refreshOrder = jest.fn();
  citiesSet = [];
});

// Real timers come back even when a test fails halfway, so a faked clock cannot leak into the next
// one.
afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

type Start = { city?: Location; checkedShop?: OrderStore | null; error?: boolean };

/** The checkout's share of the section: its chosen shop, error flag and city. */
function checkout({ city, checkedShop = null, error = false }: Start) {
  return function Checkout() {
    const [chosen, setChosen] = useState<OrderStore | null>(checkedShop);
    const [shopError, setShopError] = useState(error);
    const [orderCity, setOrderCity] = useState<Location | undefined>(city);
    return (
      <View>
        <PickupSection
          checkedShop={chosen}
          setCheckedShop={setChosen}
          checkedShopError={shopError}
          setCheckedShopError={setShopError}
          deliveryComment=""
          setDeliveryComment={() => {}}
          refreshOrder={refreshOrder}
          city={orderCity}
          setCity={(next) => {
            // Records each city handed to the checkout. The starting city does not pass through
            // here, so an empty array means the order's city was left alone.
            citiesSet.push(next);
            setOrderCity(next);
          }}
        />
        <Text testID="checkout-state">
          {JSON.stringify({ shop: chosen?.id ?? null, stock: chosen?.allAvaliable, shopError })}
        </Text>
      </View>
    );
  };
}

/**
 * The default city applies only when no argument is given; a caller that passes an object must
 * name the city itself or gets an order without one.
 */
async function renderSection(start: Start = { city: KAZAN }) {
  const view = renderWithApp(makeStore(), {
    Basket: routeProbe('Basket'),
    Order: checkout(start),
    PickupMap: routeProbe('PickupMap'),
  });
  // Navigation and the first round of requests settle inside one act, so callers see the section
  // after its opening effects have run. A held list is still pending at this point.
  await act(async () => {
    view.navigation.navigate('Order' as never);
    await settle();
  });
  return view;
}

/**
 * JSON drops undefined values, so with no shop chosen the text is {"shop":null,"shopError":false}
 * and stock is missing altogether.
 */
const state = () =>
  JSON.parse(String(screen.getByTestId('checkout-state').props.children)) as {
    shop: number | null;
    stock?: boolean;
    shopError: boolean;
  };
/**
 * Query values are strings in the order of the requests: Kazan's numeric id 1120 is compared as
 * '1120'.
 */
const listedFor = () => shop.calls(STORES).map((call) => call.query.get('locationId'));

describe('on opening', () => {
  // With a city given, nothing is handed back; without one, the section both asks for '134' and
  // passes that city to the checkout.
  it.each<[string, Location | undefined, string, string, Location[]]>([
    ["lists the order's city", KAZAN, 'Казань', '1120', []],
    [
      'lists Moscow for an order without a city, and gives the order that city',
      undefined,
      'Москва',
      '134',
      [expect.objectContaining({ id: '134', title: 'Москва' })],
    ],
  ])('%s', async (_case, city, shown, asked, handedOver) => {
    await renderSection({ city });
    expect(screen.getByRole('combobox', { name: 'Город самовывоза' })).toHaveTextContent(shown);
    expect(listedFor()).toEqual([asked]);
    expect(citiesSet).toEqual(handedOver);
  });

  // A stored shop overrules the current choice: { id: 99 } matches no listed shop and clears ALL,
  // although ALL is in the list. Undefined and null differ here: the first leaves the key
  // unwritten, the second stores a JSON null, and both keep the choice.
  it.each<[string, unknown, OrderStore | null, number | null]>([
    ['a stored shop of the list is chosen', { id: 2 }, null, 2],
    ['a stored shop the list lacks leaves none chosen', { id: 99 }, ALL, null],
    ['nothing stored keeps the choice', undefined, ALL, 1],
    ['a stored return to delivery keeps the choice', null, ALL, 1],
  ])('%s', async (_case, stored, checkedShop, chosen) => {
    // Written before the render, so the value is already in place when the section opens.
    if (stored !== undefined) await storage.setJson('pickupPoint', stored);
    await renderSection({ city: KAZAN, checkedShop });
    expect(state().shop).toBe(chosen);
  });
});

// Only the partly stocked shop offers its missing lines. NONE has two of them and still gets no
// button.
it.each<[string, OrderStore, string, boolean]>([
  ['a fully stocked shop', ALL, 'Все товары в наличии', false],
  ['a partly stocked shop', PART, 'Часть товаров в наличии', true],
  ['a shop with nothing of the basket', NONE, 'Нет в наличии', false],
])('shows %s with its stock line', async (_case, checkedShop, stock, offersLines) => {
  await renderSection({ city: KAZAN, checkedShop });
  expect(screen.getByText(checkedShop.title ?? '')).toBeTruthy();
  expect(screen.getByText(stock)).toBeTruthy();
  // The query form returns an empty array instead of throwing, which lets one assertion cover both
  // the 1 and the 0 case.
  expect(screen.queryAllByRole('button', { name: 'Посмотреть недоступные товары' })).toHaveLength(
    offersLines ? 1 : 0,
  );
});

it('opens the chooser with the shops of the city', async () => {
  await renderSection();
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать магазин для самовывоза' }));
  await act(settle);
  // The chooser gets the whole list in the server's order, including the shop that has nothing of
  // the basket.
  expect(probedParams('PickupMap')).toEqual({ pickpointShops: [ALL, PART, NONE] });
});

// Both cases show the same block to the customer; the log entry is what tells a failed request
// from an empty city.
it.each<[string, { status?: number; body?: unknown }, boolean]>([
  ['an empty list', { body: { items: [] } }, false],
  ['a failed list', { status: 500, body: { message: 'down' } }, true],
])('leaves the checkout from the no-shops block after %s', async (_case, reply, logged) => {
  shop.on(STORES, reply);
  await renderSection();
  expect(debugLog.entries().some((entry) => entry.tag === 'shop list error')).toBe(logged);
  fireEvent.press(screen.getByText('В выбранном городе нет доступных к самовывозу магазинов'));
  await act(settle);
  expect(screen.getByTestId('route-Basket')).toBeTruthy();
  expect(screen.queryByTestId('checkout-state')).toBeNull();
});

it('fills the list with the latest answer only, and keeps the spinner until it lands', async () => {
  // Replies are held back and released by request index, so the test decides the landing order: 0
  // is Kazan's list, 1 is the one for id 85.
  const lists = shop.hold(STORES);
  const view = await renderSection({ city: KAZAN });
  // The order's city changes twice before the first list comes back.
  const section = () => screen.UNSAFE_getByType(PickupSection);
  // Calls the checkout's setter through the section's props, which changes the city without going
  // through the city picker.
  act(() => section().props.setCity(SPB));
  await act(settle);
  expect(listedFor()).toEqual(['1120', '85']);

  // The newer request answers first and ends the loading; the older one lands afterwards and must
  // not overwrite it. The list is not visible in the section, so the chooser's params reveal which
  // answer was kept: [PART], not [ALL, NONE].
  await act(() => lists.release(1, { body: { items: [PART] } }));
  expect(screen.queryByTestId('shops-loading')).toBeNull();
  await act(() => lists.release(0, { body: { items: [ALL, NONE] } }));
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать магазин для самовывоза' }));
  await act(settle);
  expect(probedParams('PickupMap')).toEqual({ pickpointShops: [PART] });
  view.unmount();
});

// The opposite landing order: an outdated answer must not end the loading state while the current
// request is still open.
it('keeps the spinner while a superseded list lands first', async () => {
  const lists = shop.hold(STORES);
  await renderSection({ city: KAZAN });
  act(() => screen.UNSAFE_getByType(PickupSection).props.setCity(SPB));
  await act(settle);
  await act(() => lists.release(0, { body: { items: [ALL] } }));
  expect(screen.getByTestId('shops-loading')).toBeTruthy();
  await act(() => lists.release(1, { body: { items: [PART] } }));
  expect(screen.queryByTestId('shops-loading')).toBeNull();
});

/** Away to the chooser and back: the checkout gains the focus again. */
async function visitChooser(view: Awaited<ReturnType<typeof renderSection>>) {
  const go = view.navigation.navigate as (name: string, params: object) => void;
  // Each move settles on its own, so the checkout has really lost the focus before it regains it.
  await act(async () => {
    go('PickupMap', { pickpointShops: [] });
    await settle();
    view.navigation.goBack();
    await settle();
  });
}

describe("the chooser's answer at the next focus", () => {
  it('takes a chosen shop as it is, with no request', async () => {
    const view = await renderSection({ city: KAZAN, error: true });
    // Stored after the opening, so the first focus cannot consume it and the return visit is what
    // picks it up.
    await storage.setJson('bufferPickupPoint', { ...ALL, needRefresh: false });
    // The count is taken after the opening requests, so the later comparison covers the return
    // alone.
    const asked = shop.calls().length;
    await visitChooser(view);
    expect(state()).toEqual({ shop: 1, stock: true, shopError: false });
    expect(shop.calls().length).toBe(asked);
    expect(refreshOrder).not.toHaveBeenCalled();
    // The answer is removed once taken; otherwise every later focus would apply it again.
    expect(await storage.getJson('bufferPickupPoint', null)).toBeNull();
  });

  it('recomputes the order and chooses the shop again from the reloaded list', async () => {
    const view = await renderSection({ city: KAZAN });
    await storage.setJson('bufferPickupPoint', { ...PART, needRefresh: true });
    // The buffered copy of shop 2 still says it is partly stocked, while the new list says fully.
    // The final stock of true therefore proves that the shop came from the reloaded list and not
    // from the buffer.
    shop.on(STORES, {
      body: { items: [ALL, { ...PART, allAvaliable: true, unAvaliableItems: [] }] },
    });
    await visitChooser(view);
    expect(refreshOrder).toHaveBeenCalledTimes(1);
    expect(listedFor()).toEqual(['1120', '1120']);
    expect(state()).toMatchObject({ shop: 2, stock: true });
    expect(await storage.getJson('bufferPickupPoint', null)).toBeNull();
  });
});

it('after the sheet deleted lines, closes it, recomputes the order and reloads the shop', async () => {
  // Time stands still until advanced by hand, but immediates and microtasks stay real so that
  // awaited promises can still resolve.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await renderSection({ city: KAZAN, checkedShop: PART });
  // The next list shows shop 2 with everything in stock, as it would be once the missing line has
  // left the basket.
  shop.on(STORES, { body: { items: [{ ...PART, allAvaliable: true, unAvaliableItems: [] }] } });
  fireEvent.press(screen.getByRole('button', { name: 'Посмотреть недоступные товары' }));
  await act(settle);
  fireEvent.press(screen.getByText('sheet of 2: delete'));
  await act(async () => {
    jest.advanceTimersByTime(500);
    await settle();
  });
  expect(screen.queryByText('sheet of 2: delete')).toBeNull();
  expect(refreshOrder).toHaveBeenCalledTimes(1);
  expect(state()).toMatchObject({ shop: 2, stock: true });
  expect(screen.getByText('Все товары в наличии')).toBeTruthy();
});

// Choosing a shop is not enough to lift the error. The checkout's setter changes the shop alone,
// so a cleared flag is the section's own reaction to full stock.
it.each<[string, OrderStore, boolean]>([
  ['a fully stocked shop clears the error', ALL, false],
  ['a partly stocked shop keeps it', PART, true],
])('%s', async (_case, chosen, stays) => {
  await renderSection({ city: KAZAN, error: true });
  act(() => screen.UNSAFE_getByType(PickupSection).props.setCheckedShop(chosen));
  await act(settle);
  expect(state().shopError).toBe(stays);
});

describe('the pickup city', () => {
  let measure: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The test renderer has no layout, so a position of x 0 and y 200 is reported at once to code
    // that waits for the measurement.
    measure = jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
        'measureInWindow',
      )
      .mockImplementation((callback: unknown) =>
        (callback as (x: number, y: number) => void)(0, 200),
      );
    shop.on(SUGGEST, { body: [SPB] });
  });

  // The spy sits on the shared View prototype and would stay there for later tests if it were not
  // restored.
  afterEach(() => {
    measure.mockRestore();
    jest.useRealTimers();
  });

  // Advances the clock first and then lets the promises started by the fired timers finish; with 0
  // only timers already due are run.
  const later = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      await settle();
    });

  // Opens the select, gives it a second, then enters the texts 100 ms apart, which imitates a fast
  // typist.
  async function typeCity(texts: string[]) {
    fireEvent.press(screen.getByRole('combobox', { name: 'Город самовывоза' }));
    await later(1000);
    for (const text of texts) {
      fireEvent.changeText(screen.getByTestId('select-search'), text);
      await later(100);
    }
  }

  // The last text is followed by 100 + 500 = 600 ms of silence, the earlier ones by 100 ms. The
  // second row thus holds only while the wait before asking is longer than 100 ms and no longer
  // than 600 ms.
  it.each<[string, string[], string[]]>([
    ['one character asks nothing', ['С'], []],
    ['quick typing asks once, for the last text', ['Са', 'Сан', 'Санкт'], ['Санкт']],
  ])('%s', async (_case, texts, asked) => {
    await renderSection({ city: KAZAN });
    await typeCity(texts);
    await later(500);
    expect(shop.calls(SUGGEST).map((call) => call.query.get('phrase'))).toEqual(asked);
  });

  // The fake shop returns the same three shops for either city, so ALL is in the new list too. The
  // choice becomes null because the city changed, not because the shop was missing from the
  // answer.
  it("becomes the order's city and drops the old city's shop", async () => {
    await renderSection({ city: KAZAN, checkedShop: ALL });
    await typeCity(['Санкт']);
    await later(500);
    fireEvent.press(screen.getByText('Санкт-Петербург'));
    await later(0);
    expect(citiesSet).toEqual([expect.objectContaining({ id: 85 })]);
    expect(state().shop).toBeNull();
    expect(listedFor()).toEqual(['1120', '85']);
  });
});
