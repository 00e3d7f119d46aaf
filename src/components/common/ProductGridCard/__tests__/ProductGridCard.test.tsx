/*
 * Checks the grid card through what it draws and what its presses cause, with a real store, a fake
 * shop backend and the device storage. Before each case the device, shop and store are made anew;
 * a case then fills storage, basket or replies as it needs, and only after that renders the card.
 * Store actions and navigation land in one log, which the press cases filter by route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { PickupPoint, ProductCard } from '@/api';
import { recordActions, renderInStack, routeProbe } from '@/testing/renderInStack';
import { storage } from '@/storage';
import { addToBasket, makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { plain } from '@/testing/renderWithTheme';
import { ProductGridCard } from '@/components/common/ProductGridCard/ProductGridCard';

/**
 * Only its presence matters to the card; the cases never look for its city or address.
 */
const SHOP: PickupPoint = { id: 12, city: 'Москва', address: 'Тверская, 1' };

/**
 * A buyable product with plenty in stock; a case overrides just the fields it is about, and the
 * rest keep these values.
 */
const product = (extra: Partial<ProductCard> = {}): ProductCard => ({
  id: 5,
  title: 'Чайник «Лён» 1,7 л',
  picture: '/pictures/5.png',
  pictures: ['/pictures/5.png'],
  rating: 4,
  price: 2490,
  canBuy: 1,
  amount: 10,
  ...extra,
});

/**
 * The shop and store are set before each case, the log and navigation only by renderCard, so a
 * case can't use the last two until it has rendered.
 */
let shop: ReturnType<typeof fakeShop>;
let store: AppStore;
let log: UnknownAction[];
let navigation: ReturnType<typeof renderInStack>['navigation'];

/**
 * Call it after storage and replies are prepared, since the card reads the device as soon as it
 * gains focus.
 */
async function renderCard(
  item: ProductCard,
  options: { checkedShop?: PickupPoint | null; isLoadingItems?: boolean } = {},
) {
  // Must come before the routes are built: the probes take this log by value at that moment.
  log = recordActions(store);
  // Made once per call, so the component type stays the same while the stack redraws and the card
  // keeps its state.
  const Host = () => <ProductGridCard item={item} {...options} />;
  ({ navigation } = renderInStack(store, {
    Host,
    ProductDetail: routeProbe('ProductDetail', log),
    BasketTab: routeProbe('BasketTab', log),
  }));
  // The focus check of favourites and comparison reads the device.
  await act(() => settle());
}

/**
 * Throws when no button or more than one carries the title, so finding it is itself a check.
 */
const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * The log holds store actions too; this keeps only the visits to one route.
 */
const opened = (route: string) => log.filter((entry) => entry.type === `navigate/${route}`);

afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

// A fresh store keeps a basket filled by one case out of the next.
beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
});

describe('stock label and buttons', () => {
  // Each row gives the fields changed, the shop, the stock label and the button title; null means
  // that none is drawn. Rows without an amount keep the default 10, which is why the marked
  // products read "Наличие: много".
  it.each([
    ['buyable, many', { canBuy: 1, amount: 10 }, null, 'Наличие: много', 'В корзину'],
    ['buyable, few', { canBuy: 1, amount: 5 }, null, 'Наличие: мало', 'В корзину'],
    ['buyable, none online, no shop', { canBuy: 1, amount: 0 }, null, null, 'В корзину'],
    [
      'buyable, none online, a shop',
      { canBuy: 1, amount: 0 },
      SHOP,
      'Только в магазине',
      'В корзину',
    ],
    ['only in shops', { canBuy: 0.5, amount: 0 }, null, 'Только в магазине', 'Подробнее'],
    ['not on sale', { canBuy: 0, amount: 0 }, null, 'Нет в наличии', 'Подписаться'],
    ['marked, no shop', { canBuy: 1, markedProduct: true }, null, 'Наличие: много', 'В корзину'],
    ['marked, a shop', { canBuy: 1, markedProduct: true }, SHOP, 'Наличие: много', 'Подробнее'],
    ['of an unknown kind', { canBuy: 2 }, null, null, null],
  ] as const)('%s', async (_case, extra, checkedShop, label, title) => {
    await renderCard(product(extra), { checkedShop });
    const stock = screen.queryByTestId('in-stock');
    if (label) expect(within(stock!).getByText(label)).toBeTruthy();
    else expect(stock).toBeNull();
    // Favourites and comparison are left out by label, so only the buying button remains to be
    // compared.
    const buttons = screen
      .queryAllByRole('button')
      .filter((b) => !['Избранное', 'Сравнение'].includes(b.props.accessibilityLabel));
    // Comparing whole lists checks the count as well: a second button beside the expected one
    // fails the case, and an unknown kind must leave the list empty.
    expect(buttons.map((b) => within(b).queryByText(/./)?.props.children ?? null)).toEqual(
      title ? [title] : [],
    );
  });

  it('draws the placeholder card while the first page loads', async () => {
    await renderCard(product(), { isLoadingItems: true });
    expect(screen.getByTestId('product-list-skeleton')).toBeTruthy();
    // The product is passed in full, so its missing title shows that the loading flag wins over
    // the item.
    expect(screen.queryByText('Чайник «Лён» 1,7 л')).toBeNull();
  });
});

describe('price, points and pictures', () => {
  // An old price is drawn only above the current 2490: 2990 shows, while an equal, lower, zero or
  // absent one doesn't.
  it.each([
    [{ oldPrice: 2990 }, '2 990 ₽'],
    [{ oldPrice: 2490 }, null],
    [{ oldPrice: 1990 }, null],
    [{ oldPrice: 0 }, null],
    [{}, null],
  ])('old price %j shows %s', async (extra, shown) => {
    await renderCard(product(extra));
    // The \s also accepts a no-break space between the digits. A second match would throw, so an
    // old price of 2490 drawn by mistake fails here already.
    expect(plain(screen.getByText(/^2\s490 ₽$/).props.children)).toBe('2 490 ₽');
    const old = screen.queryByTestId('old-price');
    expect(old ? plain(old.props.children) : null).toBe(shown);
  });

  it('shows bonus and Plus points only when there are some', async () => {
    await renderCard(product({ bonusesAmount: 125, yandexPayBonusesAmount: 75 }));
    expect(screen.getByText('+ 125 бонусов')).toBeTruthy();
    // The Plus amount is a text of its own, apart from its caption, while the bonus amount shares
    // one text with its word.
    expect(screen.getByText('75')).toBeTruthy();
    expect(screen.getByText('баллов Плюса')).toBeTruthy();
  });

  // Zero must behave like an absent value: neither the amount nor its caption is drawn.
  it('hides zero points', async () => {
    await renderCard(product({ bonusesAmount: 0, yandexPayBonusesAmount: 0 }));
    expect(screen.queryByText(/бонусов/)).toBeNull();
    expect(screen.queryByText('баллов Плюса')).toBeNull();
  });

  // Fields of the wrong shape must not break the card. Of the mixed picture list only the two
  // strings are drawn, and of the mixed badges only the record with the code "new"; plain text in
  // place of either list gives no badge and the single picture.
  it.each<[string, unknown, unknown, number, string[]]>([
    ['a text for badges and for pictures', 'new', '/a.png', 1, []],
    [
      'lists holding numbers, records and null',
      [null, 3, { code: 'sale', label: { ru: 'Скидка' } }, { code: 'new' }],
      [5, '/a.png', {}, '/b.png'],
      2,
      ['Новинка'],
    ],
  ])(
    'a card given %s draws the pictures and badges that read',
    async (_case, badges, pictures, drawn, labels) => {
      // The cast goes through unknown because these values break the ProductCard type on purpose.
      await renderCard({ ...product(), picture: 7, badges, pictures } as unknown as ProductCard);
      expect(screen.getByText('Чайник «Лён» 1,7 л')).toBeTruthy();
      expect(screen.getAllByTestId('card-picture')).toHaveLength(drawn);
      expect(screen.queryAllByTestId('badge')).toHaveLength(labels.length);
      for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    },
  );

  it('shows one picture without a pager, several in a pager whose dot follows the scroll', async () => {
    await renderCard(product({ pictures: ['/a.png'] }));
    expect(screen.queryByTestId('card-pager')).toBeNull();
    expect(screen.getAllByTestId('card-picture')).toHaveLength(1);
    // Takes the first card down before the same case mounts another.
    screen.unmount();

    await renderCard(product({ pictures: ['/a.png', '/b.png', '/c.png'] }));
    const pager = screen.getByTestId('card-pager');
    expect(screen.getAllByTestId('card-picture')).toHaveLength(3);
    // Finds the position of the active dot among all dots, or -1 when there is none.
    const activeDot = () =>
      screen
        .getAllByTestId(/^pagination-dot/)
        .findIndex((dot) => dot.props.testID === 'pagination-dot-active');
    expect(activeDot()).toBe(0);
    // The window is 750 wide in tests: a page is (750 - 40) / 2 = 355.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    // 600 / 355 is about 1.69, which rounds to 2, the third dot.
    expect(activeDot()).toBe(2);
  });

  it('loads a pager picture only once a swipe comes near it', async () => {
    await renderCard(product({ pictures: ['/a.png', '/b.png', '/c.png'] }));
    const pager = screen.getByTestId('card-pager');
    const images = () => screen.getAllByTestId('lazy-image').length;
    // At rest only index 0 is within reach; the other two pages are empty boxes.
    expect(images()).toBe(1);
    fireEvent(pager, 'touchStart');
    // A touch alone raises the reach to 1, before any scrolling.
    expect(images()).toBe(2);
    // Barely past the second page: the third is on its way in.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 360, y: 0 } } });
    // 360 / 355 is about 1.01. The reach rounds up to 2, so the third picture loads although the
    // active dot would still be the second.
    expect(images()).toBe(3);
  });
});

describe('presses', () => {
  // Both targets must lead to the same single visit.
  it.each([['the title'], ['the picture']])(
    '%s pushes the product with its record',
    async (target) => {
      const item = product();
      await renderCard(item);
      fireEvent.press(
        target === 'the title' ? screen.getByText(item.title!) : screen.getByTestId('card-picture'),
      );
      // The route gets the whole record and not just its id; the list comparison also rules out a
      // double push.
      expect(opened('ProductDetail')).toEqual([
        { type: 'navigate/ProductDetail', payload: { item } },
      ]);
    },
  );

  it('"В корзину" adds one piece, shows the notice, and its "Перейти" opens the basket', async () => {
    // The reply puts product 5 in the basket, and that is what turns the button into "В корзине"
    // further down.
    shop.on('/basket/v2/add/', {
      body: { success: true, basket: { items: [{ id: 'l1', productId: 5, quantity: 1 }] } },
    });
    await renderCard(product());
    fireEvent.press(button('В корзину'));
    await act(() => settle());

    // Query values are text, hence '5' and '1'; other parameters in the request are ignored.
    expect(Object.fromEntries(shop.calls('/basket/v2/add/')[0].query)).toMatchObject({
      productId: '5',
      quantity: '1',
    });
    expect(screen.getByText('Товар добавлен в корзину')).toBeTruthy();
    expect(button('В корзине')).toBeTruthy();
    fireEvent.press(button('Перейти'));
    expect(opened('BasketTab')).toHaveLength(1);
  });

  it('"В корзине" adds one more piece', async () => {
    // Fills the basket before the render, so the card starts out with "В корзине".
    store.dispatch(
      addToBasket({ success: true, basket: { items: [{ id: 'l1', productId: 5, quantity: 1 }] } }),
    );
    shop.on('/basket/v2/add/', {
      body: { success: true, basket: { items: [{ id: 'l1', productId: 5, quantity: 2 }] } },
    });
    await renderCard(product());
    fireEvent.press(button('В корзине'));
    await act(() => settle());
    expect(shop.calls('/basket/v2/add/')).toHaveLength(1);
    // The request carries the step, not the new total: one piece is sent while the reply holds
    // two.
    expect(shop.calls('/basket/v2/add/')[0].query.get('quantity')).toBe('1');
  });

  it('shows stored favourites and comparisons as active, and a press toggles the list', async () => {
    // The id is stored as text here while the product's is a number; the card must still match
    // them.
    await storage.setJson('favorites', ['5']);
    await storage.setJson('compare', [8]);
    await renderCard(product());
    const favourite = screen.getByRole('checkbox', { name: 'Избранное' });
    const compare = screen.getByRole('checkbox', { name: 'Сравнение' });
    expect(favourite).toBeChecked();
    expect(compare).not.toBeChecked();

    fireEvent.press(favourite);
    fireEvent.press(compare);
    await act(() => settle());
    expect(favourite).not.toBeChecked();
    expect(compare).toBeChecked();
    // Taking the product off must remove the text form of the id too, leaving an empty list.
    expect(await storage.getJson('favorites', [])).toEqual([]);
    // The new id is expected ahead of the stored 8.
    expect(await storage.getJson('compare', [])).toEqual([5, 8]);
  });

  it('reads favourites and comparisons again when its screen comes back', async () => {
    await renderCard(product());
    // Leaves the card's screen first, so the writes below happen while it is out of focus and can
    // only be noticed on return.
    fireEvent.press(screen.getByText('Чайник «Лён» 1,7 л'));
    await storage.setJson('favorites', [5]);
    await storage.setJson('compare', [5]);
    // Going back and the device reads it sets off are both waited for inside act, so the checks
    // see the updated toggles.
    await act(async () => {
      navigation.goBack();
      await settle();
    });
    expect(screen.getByRole('checkbox', { name: 'Избранное' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Сравнение' })).toBeChecked();
  });

  it('"Подписаться" without a sign-in opens the e-mail form', async () => {
    await renderCard(product({ canBuy: 0, amount: 0 }));
    fireEvent.press(button('Подписаться'));
    await act(() => settle());
    expect(screen.getByText('Укажите ваш email:')).toBeTruthy();
    // Nothing may be sent until an address has been given.
    expect(shop.calls('/catalog/productsubscibe/')).toHaveLength(0);
  });

  it('"Подписаться" with a stored sign-in subscribes at once', async () => {
    // Stored before the render, so the sign-in is there whenever the card looks for it.
    await storage.set('user_token', 't0ken');
    shop.on('/catalog/productsubscibe/', { body: { success: true } });
    await renderCard(product({ canBuy: 0, amount: 0 }));
    fireEvent.press(button('Подписаться'));
    await act(() => settle());
    // With no request sent, call is undefined and the next line throws, which fails the case.
    const [call] = shop.calls('/catalog/productsubscibe/');
    expect(call.method).toBe('POST');
  });
});
