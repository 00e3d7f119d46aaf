/*
 * Exercises the kit block through a real store and navigation, with the shop's answers faked. The
 * helpers open the block as a route, feed it new props through route params and press its buttons
 * by their labels. The cases then read what reached the shop, the tracker, the store, the history
 * and the alert. They cover which pieces are shown, the order of adding, a retry after refusals,
 * and when the selection resets.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ItemDetail, ProductCard } from '@/api';
import { analyticsRecorder } from '@/platform/analytics';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply, SentCall } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { plain } from '@/testing/renderWithTheme';
import { ProductKit } from '@/infrastructure/screens/productDetail/components/ProductKit/ProductKit';

/**
 * Buyable at 990 by default; extra comes last, so a case can override any field.
 */
const piece = (id: number, title: string, extra: Partial<ProductCard> = {}): ProductCard => ({
  id,
  title,
  picture: `/p/${id}.png`,
  price: 990,
  canBuy: 1,
  ...extra,
});

const LID = piece(2001, 'Крышка «Терракота» 20 см');
const LADLE = piece(2002, 'Половник «Терракота»', { price: 590, oldPrice: 790 });
/**
 * The old price equals the default price of 990, which is the boundary case: it must not be shown.
 */
const BOARD = piece(2003, 'Доска «Терракота»', { oldPrice: 990 });

const POT = (sets: ProductCard[] | undefined, extra: Partial<ItemDetail> = {}): ItemDetail => ({
  id: 1001,
  title: 'Кастрюля «Терракота» 2 л',
  price: 3190,
  canBuy: 1,
  sets,
  ...extra,
});

type KitParams = { item: ItemDetail; isFetching: boolean };

/**
 * Takes the props from the route params, so setParams can change them on a mounted block without
 * losing its state.
 */
function Host({ route }: { route: { params?: object } }) {
  const { item, isFetching } = route.params as KitParams;
  return <ProductKit item={item} isFetching={isFetching} />;
}

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;
let alert: jest.SpyInstance;
let navigation: ReturnType<typeof renderWithApp>['navigation'];

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
  // Keeps the native alert from opening while recording its title and message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => shop.drain());

/** The shop takes every product but those it is told to refuse, or to fail on. */
function answerAdds(refused: number[] = [], failing: number[] = []) {
  // Failing ids are checked before refused ones; an id in neither list succeeds with a basket
  // holding just that product.
  shop.on('/basket/v2/add/', (call: SentCall): Reply => {
    const id = Number(call.query.get('productId'));
    if (failing.includes(id)) return { status: 500, body: { message: 'Ошибка' } };
    if (refused.includes(id)) return { body: { success: false, message: 'Нет в наличии' } };
    return { body: { success: true, basket: { items: [{ productId: id, quantity: 1 }] } } };
  });
}

async function openKit(params: KitParams) {
  ({ navigation } = renderWithApp(
    store,
    { Kit: Host, BasketTab: routeProbe('BasketTab') },
    params,
  ));
  await act(() => settle());
}

async function setParams(params: Partial<KitParams>) {
  await act(async () => {
    // The source key directs the action at the kit's own route.
    navigation.dispatch({ ...CommonActions.setParams(params), source: kitRouteKey() });
    await settle();
  });
}

/**
 * Reads the focused route, so it gives the kit's key only while the kit screen is in front.
 */
const kitRouteKey = () => navigation.getCurrentRoute()!.key;
const addedIds = () => shop.calls('/basket/v2/add/').map((call) => call.query.get('productId'));
const buyButton = () => screen.getByTestId('kit-buy');
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(() => settle(20));
};
/**
 * The pattern fits both labels, "Убрать из набора: …" and "Добавить в набор: …", so the same
 * helper takes a piece out and puts it back.
 */
const toggle = (title: string) =>
  press(screen.getByRole('button', { name: new RegExp(`набор.*: ${title}`) }));
const trackerEvents = () =>
  analyticsRecorder.calls().map((call) => [call.sdk, ...call.args] as unknown[]);

describe('the kit block', () => {
  // The canBuy of 0.5 proves that the test is for exactly 1, not for a truthy value.
  it.each([
    ['no kit', undefined],
    ['an empty kit', []],
    [
      'a kit of nothing buyable online',
      [piece(1, 'A', { canBuy: 0 }), piece(2, 'B', { canBuy: 0.5 })],
    ],
  ])('is absent for %s', async (_, sets) => {
    await openKit({ item: POT(sets), isFetching: false });
    expect(screen.queryByTestId('product-kit')).toBeNull();
  });

  it('shows the product, then the buyable pieces only, with an old price only when higher', async () => {
    await openKit({
      item: POT([LID, piece(2009, 'Подставка', { canBuy: 0 }), LADLE, BOARD]),
      isFetching: false,
    });
    expect(screen.getByText('Купить в наборе с другими товарами')).toBeTruthy();
    expect(screen.getByText('Кастрюля «Терракота» 2 л')).toBeTruthy();
    const rows = screen.getAllByTestId('kit-item');
    expect(rows.map((row) => within(row).getAllByText(/«/)[0].props.children)).toEqual([
      LID.title,
      LADLE.title,
      BOARD.title,
    ]);
    expect(screen.queryByText('Подставка')).toBeNull();
    // Only the ladle qualifies, 790 against 590; the lid has no old price and the board's equals
    // its price.
    expect(screen.getAllByTestId('kit-old-price').map((el) => plain(el.props.children))).toEqual([
      '790 ₽',
    ]);
  });
});

describe('buying the kit', () => {
  it('adds each chosen piece in the order chosen, then the product, and then opens the basket', async () => {
    answerAdds();
    // Stored codes must travel with every add request, which the query check below confirms.
    await storage.setJson('promocodes', ['ЛЕТО']);
    await storage.setJson('coupons', [77]);
    await openKit({ item: POT([LID, LADLE, BOARD]), isFetching: false });
    // The lid taken out and put back goes after the others.
    await toggle(LID.title!);
    // The selection goes from lid, ladle, board to ladle, board, then ladle, and ends as ladle,
    // lid.
    await toggle(BOARD.title!);
    await toggle(LID.title!);

    await press(buyButton());
    expect(addedIds()).toEqual(['2002', '2001', '1001']);
    for (const call of shop.calls('/basket/v2/add/')) {
      expect(Object.fromEntries(call.query)).toMatchObject({
        quantity: '1',
        'promocodes[0]': 'ЛЕТО',
        'coupons[0]': '77',
      });
    }
    expect(trackerEvents()).toEqual([
      ['MyTracker', 'addToBasket', { productId: '2002', title: LADLE.title }],
      ['MyTracker', 'addToBasket', { productId: '2001', title: LID.title }],
      ['MyTracker', 'addToBasket', { productId: '1001', title: 'Кастрюля «Терракота» 2 л' }],
    ]);
    // Each faked answer lists only its own product, so the basket left in the store is that of the
    // last add, the product itself.
    expect(store.getState().basket.items).toEqual([{ productId: 1001, quantity: 1 }]);
    const history = await storage.getJson<string[]>('user_history', []);
    // The history is newest first, so it reads as the reverse of the order of adding; the id is
    // the second part of each entry.
    expect(history.map((entry) => entry.split(':')[1])).toEqual(['1001', '2001', '2002']);
    expect(within(buyButton()).getByText('В корзине')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();

    // This press only navigates: the number of add requests stays at three.
    await press(buyButton());
    expect(probedParams('BasketTab')).toBeNull();
    expect(addedIds()).toHaveLength(3);
  });

  it('names the pieces the shop did not take, keeps the button, and adds only those on the next press', async () => {
    // Two kinds of failure, a plain refusal for 2001 and a status 500 for 2003, must end up in the
    // same notice.
    answerAdds([2001], [2003]);
    await openKit({ item: POT([LID, LADLE, BOARD]), isFetching: false });

    await press(buyButton());
    // A refusal does not stop the run: the later pieces and the product are still sent.
    expect(addedIds()).toEqual(['2001', '2002', '2003', '1001']);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message] = alert.mock.calls[0];
    expect(title).toBe('Не все товары добавлены в корзину');
    expect(message).toBe(`Не удалось добавить: «${LID.title}», «${BOARD.title}».`);
    expect(within(buyButton()).getByText('Купить набор')).toBeTruthy();
    // Only adds that the shop took are tracked.
    expect(trackerEvents().map((event) => (event[2] as { productId: string }).productId)).toEqual([
      '2002',
      '1001',
    ]);

    // From here on every add succeeds, whatever its id.
    shop.on('/basket/v2/add/', {
      body: { success: true, basket: { items: [{ productId: 2003, quantity: 1 }] } },
    });
    await press(buyButton());
    // The first four requests belong to the first press. The second skips 2002 and 1001, which
    // were already taken.
    expect(addedIds().slice(4)).toEqual(['2001', '2003']);
    expect(within(buyButton()).getByText('В корзине')).toBeTruthy();
  });

  it('cannot be pressed with nothing chosen, also once bought', async () => {
    answerAdds();
    await openKit({ item: POT([LID]), isFetching: false });
    await toggle(LID.title!);
    expect(buyButton()).toBeDisabled();
    await toggle(LID.title!);
    await press(buyButton());
    expect(within(buyButton()).getByText('В корзине')).toBeTruthy();

    // The button depends on the selection alone, so emptying it disables the button in its basket
    // state too.
    await toggle(LID.title!);
    expect(buyButton()).toBeDisabled();
  });
});

describe('the selection', () => {
  it('takes the kit of the product loaded next, keeping the bought mark', async () => {
    answerAdds();
    await openKit({ item: POT([LID, LADLE]), isFetching: false });
    await press(buyButton());
    await toggle(LID.title!);

    // The start of the load resets the selection to the old kit, and its end, arriving together
    // with the new item, resets it to the new one. Both entries are therefore chosen, including
    // the lid taken out before.
    await setParams({ isFetching: true });
    await setParams({ item: POT([BOARD, LID], { id: 1002 }), isFetching: false });
    expect(screen.getAllByRole('button', { name: /^Убрать из набора/ })).toHaveLength(2);
    expect(within(buyButton()).getByText('В корзине')).toBeTruthy();
  });

  it('is kept when the same product comes again without a load (a pull to refresh)', async () => {
    await openKit({ item: POT([LID, LADLE]), isFetching: false });
    await toggle(LID.title!);
    // The item and its sets array are new but isFetching stays false, so no reset runs and the lid
    // stays out.
    await setParams({ item: POT([LID, LADLE]) });
    expect(screen.getByRole('button', { name: `Добавить в набор: ${LID.title}` })).toBeTruthy();
  });
});
