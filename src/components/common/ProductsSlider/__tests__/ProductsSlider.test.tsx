/*
 * Tests the products slider inside the app's test wrapper: its loading, filled and folded states,
 * what a card shows and opens, and the subscription flow. Each test gets a fresh fake shop and
 * store, and renderSlider mounts the slider next to a probe that records the params of
 * ProductDetail. The clock is fake, so the fold and the delayed subscription result move only when
 * a test advances it. Network answers are registered before the press that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, TextInput } from 'react-native';

import type { ProductCard } from '@/api';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { addToBasket, makeStore } from '@/store';
import type { AppStore } from '@/store';
import { plain } from '@/testing/renderWithTheme';
import { ProductsSlider } from '@/components/common/ProductsSlider/ProductsSlider';
import type { ProductsSliderProps } from '@/components/common/ProductsSlider/ProductsSlider';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';

/**
 * A buyable product in stock with a payment price; a test overrides just the fields it is about.
 */
const card = (id: number, extra: Partial<ProductCard> = {}): ProductCard => ({
  id,
  title: `Товар ${id}`,
  picture: `/p/${id}.png`,
  price: 1000 + id,
  canBuy: 1,
  amount: 10,
  dolyame: { price: 250 },
  rating: 4,
  ...extra,
});

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;

beforeEach(async () => {
  // These three stay real so that work queued through them can finish without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  shop = fakeShop();
  // A new store keeps one test's basket out of the next.
  store = makeStore();
});
afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

function renderSlider(props: ProductsSliderProps) {
  // Wraps the slider so that its props come from the test and not from the route.
  const Slider = () => <ProductsSlider {...props} />;
  return renderWithApp(store, { Slider, ProductDetail: routeProbe('ProductDetail') });
}

/**
 * Searches inside one card, as several cards can show the same text.
 */
const cardOf = (id: number) => within(screen.getByTestId(`slider-card-${id}`));

describe('the strip', () => {
  it('shows four placeholder cards under its title while loading', () => {
    renderSlider({ sectionTitle: 'Похожие товары', isLoading: true });
    expect(screen.getByText('Похожие товары')).toBeTruthy();
    expect(screen.getAllByTestId('slider-card-skeleton')).toHaveLength(4);
  });

  it.each([[undefined], [[]]])(
    'folds from 491 px to nothing within 1000 ms with data %j',
    (data) => {
      // Missing data and an empty array both count as empty once loading is over, and the title
      // disappears at once with the section.
      renderSlider({ sectionTitle: 'Похожие товары', data, isLoading: false });
      expect(screen.queryByText('Похожие товары')).toBeNull();
      // The height runs from 491 down to 0 as the fold value goes from 0 to 1; the test looks at
      // both ends of the 1000 ms.
      expect(screen.getByTestId('products-slider-fold')).toHaveStyle({ height: 491 });
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('products-slider-fold')).toHaveStyle({ height: 0 });
    },
  );

  it.each([
    ['placeholders', { isLoading: true }],
    ['cards', { data: [card(1), card(2)] }],
  ])('pages its %s a card at a time and lets them draw beyond its bounds', (_case, props) => {
    renderSlider({ sectionTitle: 'Хиты', ...props });
    const list = screen.getByTestId('products-slider-list');
    const { width } = Dimensions.get('window');
    // A card and its 16 margin make one step: in a window of 392 that is 172 + 16 = 188, or (392 -
    // 16) / 2.
    expect(list.props).toMatchObject({
      horizontal: true,
      snapToInterval: (width - 16) / 2,
      snapToAlignment: 'start',
      decelerationRate: 0,
      disableIntervalMomentum: true,
    });
    expect(list).toHaveStyle({ overflow: 'visible' });
  });

  it('draws one card per product once loaded', () => {
    renderSlider({ sectionTitle: 'Хиты', data: [card(1), card(2), card(3)] });
    expect(screen.queryByTestId('slider-card-skeleton')).toBeNull();
    // The digits in the pattern keep the skeletons' test id out of the count.
    expect(screen.getAllByTestId(/^slider-card-\d+$/)).toHaveLength(3);
  });
});

describe('a card', () => {
  it.each<[string, Partial<ProductCard>, string, string]>([
    ['buyable with stock', { amount: 10 }, 'Наличие: много', 'В корзину'],
    ['buyable without online stock', { amount: 0 }, 'Нет в наличии', 'В корзину'],
    ['sold only in shops', { canBuy: 0.5, amount: 0 }, 'Только в магазине', 'Подробнее'],
    ['not on sale', { canBuy: 0, amount: 0 }, 'Нет в наличии', 'Подписаться'],
  ])('%s shows "%s" and "%s"', (_case, extra, stock, button) => {
    renderSlider({ sectionTitle: 'Хиты', data: [card(1, extra)] });
    expect(cardOf(1).getByText(stock)).toBeTruthy();
    expect(cardOf(1).getByText(button)).toBeTruthy();
  });

  it('shows the four-part chip only for a product buyable online', () => {
    renderSlider({ sectionTitle: 'Хиты', data: [card(1), card(2, { canBuy: 0.5 })] });
    expect(plain(cardOf(1).getByText(/Долями/).props.children)).toBe('Долями по 250 ₽');
    expect(cardOf(2).queryByText(/Долями/)).toBeNull();
  });

  it('shows the old price only above the price', () => {
    // The second card's old price equals its price, so there is no reduction to show.
    renderSlider({
      sectionTitle: 'Хиты',
      data: [card(1, { price: 900, oldPrice: 1200 }), card(2, { price: 900, oldPrice: 900 })],
    });
    expect(plain(cardOf(1).getByTestId('old-price').props.children)).toBe('1 200 ₽');
    expect(cardOf(2).queryByTestId('old-price')).toBeNull();
  });

  it('reads "В корзине", disabled, for a product in the basket', () => {
    // The basket line points at the product by productId; the dispatch comes first so that the
    // card's first render already finds it.
    store.dispatch(addToBasket({ success: true, basket: { items: [{ id: 'l1', productId: 1 }] } }));
    renderSlider({ sectionTitle: 'Хиты', data: [card(1)] });
    const button = cardOf(1).getByRole('button', { name: 'В корзине' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['the title', 'Товар 1'],
    ['"Подробнее"', 'Подробнее'],
  ])('opens the product from %s', (_case, text) => {
    // A canBuy of 0.5 gives the card its "Подробнее" button, which the second row presses.
    const item = card(1, { canBuy: 0.5 });
    renderSlider({ sectionTitle: 'Хиты', data: [item] });
    fireEvent.press(cardOf(1).getByText(text));
    expect(probedParams('ProductDetail')).toEqual({ item });
  });

  it("opens the product from its picture, a button that the product's title names", () => {
    const item = card(1);
    renderSlider({ sectionTitle: 'Хиты', data: [item] });
    fireEvent.press(cardOf(1).getByRole('button', { name: 'Товар 1' }));
    expect(probedParams('ProductDetail')).toEqual({ item });
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])('with showNotifications %s shows the added notice %s time(s)', async (show, notices) => {
    shop.on('/basket/v2/add/', {
      body: { success: true, basket: { items: [{ id: 'l1', productId: 1, quantity: 1 }] } },
    });
    renderSlider({ sectionTitle: 'Хиты', data: [card(1)], showNotifications: show });
    fireEvent.press(cardOf(1).getByText('В корзину'));
    await act(() => settle());
    expect(screen.queryAllByText('Товар добавлен в корзину')).toHaveLength(notices);
    // The add request goes out in both rows; the prop decides only about the notice.
    expect(shop.calls('/basket/v2/add/')).toHaveLength(1);
  });
});

describe('the subscription of a product not on sale', () => {
  it('takes an e-mail, then shows the result 1000 ms later and reads "Подписаны"', async () => {
    shop.on('/catalog/productsubscibe/', { body: { success: true } });
    renderSlider({ sectionTitle: 'Хиты', data: [card(1, { canBuy: 0, amount: 0 })] });

    fireEvent.press(cardOf(1).getByText('Подписаться'));
    await act(() => settle());
    expect(screen.getByText('Подписка на товар')).toBeTruthy();
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'anna@example.ru');
    // The card's button and the sheet's have the same text; the last match is the sheet's.
    fireEvent.press(screen.getAllByText('Подписаться').at(-1)!);
    await act(() => settle());
    expect(screen.queryByText('Укажите ваш email:')).toBeNull();

    // Stopping at 999 and then adding 1 pins the delay to 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Вы успешно подписались')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Вы успешно подписались')).toBeTruthy();

    fireEvent.press(screen.getByText('Закрыть'));
    // The closed result is expected to be gone within 300 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Вы успешно подписались')).toBeNull();
    const button = cardOf(1).getByRole('button', { name: 'Подписаны' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
