/*
 * Exercises ProductInfo as a ProductDetail screen inside the app wrapper, so that its navigation
 * hooks and route params work. One helper draws the POT product with overrides for a case, and the
 * cases then look at visible text, test ids or the route params. The expectations lean on POT's
 * own values, such as its price of 3190, its id 1001 and its chosen "2 л" chip, so changing that
 * fixture changes results here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Dimensions, Share, Text } from 'react-native';

import type { ItemDetail } from '@/api';
import { renderWithApp } from '@/testing/renderWithApp';
import { plain } from '@/testing/renderWithTheme';
import { makeStore } from '@/store';
import { POT } from '@/testing/productShop';
import { fakeShop, settle } from '@/testing/fakeShop';
import { ProductInfo } from '@/infrastructure/screens/productDetail/components/ProductInfo/ProductInfo';
import type { ProductInfoProps } from '@/infrastructure/screens/productDetail/components/ProductInfo/ProductInfo';

// Puts a plain host element in place of the native view, so a test can read the source it was
// given. testID comes after the spread and so wins over one passed in.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it has to fetch React by itself.
  const { createElement } = jest.requireActual('react');
  const WebView = (props: object) =>
    createElement('RNCWebView', { ...props, testID: 'native-web-view' });
  return { WebView };
});

const scrollToRewiews = jest.fn();

/**
 * Both overrides are shallow and applied last. A key given as undefined still replaces the
 * default, which is how cases take away bonuses or pictures that POT may have.
 */
function renderInfo(props: Partial<ProductInfoProps> = {}, product: Partial<ItemDetail> = {}) {
  function ProductDetail({ route }: { route: { params?: object } }) {
    return (
      <>
        <ProductInfo
          product={{ ...POT, ...product }}
          productActions={[]}
          reviews={{ meta: { count: 3 } }}
          deliveryFetching={false}
          deliveryPrice={199}
          scrollToRewiews={scrollToRewiews}
          productQty={0}
          isFetching={false}
          checkedShop={null}
          {...props}
        />
        <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
      </>
    );
  }
  // A new store for each call keeps state from one drawing out of the next.
  return renderWithApp(makeStore(), { ProductDetail });
}

/**
 * Matches come in tree order, which lets a case compare a whole list of texts.
 */
const texts = () => screen.queryAllByText(/./).map((node) => plain(String(node.props.children)));
/**
 * Reads back what the helper printed; a route without params gives null.
 */
const params = () => JSON.parse(screen.getByTestId('params').props.children);

describe('the review count', () => {
  it('scrolls to the reviews on a press, and is left out for no reviews', () => {
    renderInfo();
    fireEvent.press(screen.getByText('3 отзыва'));
    expect(scrollToRewiews).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderInfo({ reviews: { meta: { count: 0 } } });
    // The pattern is the stem shared by all three word forms, so none of them can slip past.
    expect(screen.queryByText(/отзыв/)).toBeNull();
    // The rating must remain, which shows that only the count was dropped.
    expect(screen.getByTestId('rating')).toBeTruthy();
  });
});

describe('price and points', () => {
  // 3190 is the boundary: an equal old price is not a reduction, so the comparison is strict.
  it.each([
    [4000, true],
    [3190, false],
    [1000, false],
    [0, false],
  ])('an old price of %i beside 3190 is shown: %s', (oldPrice, shown) => {
    renderInfo({}, { oldPrice });
    expect(screen.queryByTestId('old-price') !== null).toBe(shown);
    expect(texts()).toContain('3 190 ₽');
  });

  it.each([
    [159, 95, ['+ 159 бонусов', '95', 'баллов Плюса']],
    [0, 40, ['40', 'баллов Плюса']],
    [159, 0, ['+ 159 бонусов']],
    [0, 0, []],
    [undefined, undefined, []],
  ])('bonuses %s and Plus points %s show %j', (bonusesAmount, yandexPayBonusesAmount, shown) => {
    renderInfo({}, { bonusesAmount, yandexPayBonusesAmount });
    // Bare digits are matched because the Plus amount stands in a text of its own. The price does
    // not get in, as "3 190 ₽" holds a space and a sign.
    const points = texts().filter((text) => /бонусов|Плюса|^\d+$/.test(text));
    expect(points).toEqual(shown);
  });

  it('the Plus points open their explainer', async () => {
    renderInfo();
    fireEvent.press(screen.getByText('баллов Плюса'));
    expect(await screen.findByText('Баллы Яндекс Плюса')).toBeTruthy();
    expect(screen.getByText('Закрыть')).toBeTruthy();
  });
});

describe('a marked product with a shop chosen', () => {
  const shop = { id: 5, address: 'ул. Ленина, 1' };

  it('shows the pickup notice instead of the price, and the rest its canBuy calls for', () => {
    renderInfo({ checkedShop: shop }, { markedProduct: true });
    expect(screen.queryByText('3 190 ₽')).toBeNull();
    expect(screen.queryByText(/бонусов/)).toBeNull();
    expect(screen.getByText('Товар недоступен для самовывоза.')).toBeTruthy();
    expect(screen.getByText('Вы можете оформить его доставку.')).toBeTruthy();
    // The installment rows survive the notice, since they depend on canBuy and not on the chosen
    // shop.
    expect(screen.getAllByText(/4 платежа по/)).toHaveLength(2);
    expect(screen.getByText('Наличие: много')).toBeTruthy();
    expect(screen.getByTestId('delivery-row')).toBeTruthy();
  });

  it('shows neither price nor notice while it loads', () => {
    // The two absences have different causes: the marked product with a shop removes the price,
    // and loading holds back the notice.
    renderInfo({ checkedShop: shop, isFetching: true }, { markedProduct: true });
    expect(screen.queryByText('3 190 ₽')).toBeNull();
    expect(screen.queryByText('Товар недоступен для самовывоза.')).toBeNull();
  });
});

describe('stock, offers and delivery by canBuy', () => {
  // A null label means that the stock element is absent altogether. The third and fourth rows
  // differ only in the chosen shop, which turns no label into "Только в магазине".
  it.each<[string, Partial<ItemDetail>, boolean, string | null]>([
    ['online with stock', { canBuy: 1, amount: 10 }, false, 'Наличие: много'],
    ['online, little stock', { canBuy: 1, amount: 3 }, false, 'Наличие: мало'],
    ['online, none, no shop', { canBuy: 1, amount: 0 }, false, null],
    ['online, none, a shop chosen', { canBuy: 1, amount: 0 }, true, 'Только в магазине'],
    ['only in shops', { canBuy: 0.5, amount: 0 }, false, 'Только в магазине'],
    ['not on sale', { canBuy: 0, amount: 0 }, false, 'Нет в наличии'],
  ])('%s: %s', (_case, product, shopChosen, label) => {
    renderInfo({ checkedShop: shopChosen ? { id: 5 } : null }, product);
    const stock = screen.queryByTestId('in-stock');
    // getByText throws on more than one match, so this also checks that the label is a single
    // text.
    expect(stock ? within(stock).getByText(/./).props.children : null).toBe(label);
  });

  // 0.5 is here because it is truthy: a looser test than canBuy === 1 would let these parts in.
  it.each([[0.5], [0]])('canBuy %s shows no installment offers and no delivery row', (canBuy) => {
    renderInfo({}, { canBuy });
    expect(screen.queryByText(/4 платежа по/)).toBeNull();
    expect(screen.queryByText('Купить за')).toBeNull();
    expect(screen.queryByTestId('delivery-row')).toBeNull();
  });

  it('both four-payment rows show the part, while the split widget takes the whole price', async () => {
    renderInfo();
    // A quarter of 3190 is 797.5, shown rounded up as 798.
    const rows = screen.getAllByText(/4 платежа по/).map((row) => plain(row.props.children));
    expect(rows).toEqual(['4 платежа по 798 ₽', '4 платежа по 798 ₽']);
    expect(plain(screen.getByText(/в месяц/).props.children)).toBe('532 ₽ в месяц');

    fireEvent.press(screen.getAllByText(/4 платежа по/)[1]);
    const widget = await screen.findByTestId('native-web-view');
    // The address must end with the full 3190, so passing the 798 part would fail here.
    expect(widget.props.source.uri).toMatch(/\/m_api\/v2\/yandexsplit\/widget\/\?amount=3190$/);
  });

  it.each([
    [0, 'Доставка в Москву бесплатная'],
    [350, 'Доставка в Москву 350 ₽'],
  ])('a delivery estimate of %i reads "%s"', (deliveryPrice, line) => {
    renderInfo({ deliveryPrice });
    // The amount sits in a nested text; the match runs on the joined content of the outer one.
    expect(within(screen.getByTestId('delivery-row')).getByText(line)).toBeTruthy();
  });

  it('spins in the delivery row while the estimate runs', () => {
    renderInfo({ deliveryFetching: true, deliveryPrice: null });
    expect(screen.getByTestId('delivery-loading')).toBeTruthy();
  });
});

describe('gallery, variants and share', () => {
  // A single picture expects no dots, although SliderPagination would draw one for a length of 1,
  // so the slider has to leave the pagination out.
  it.each([
    [['/p/1.png', '/p/2.png', '/p/3.png'], 3],
    [['/p/1.png'], 0],
    [undefined, 0],
  ])('pictures %j draw %i dots', (pictures, dots) => {
    renderInfo({}, { pictures });
    expect(screen.queryAllByTestId(/^gallery-dot/)).toHaveLength(dots);
  });

  it('moves the active dot with the scroll', () => {
    const { width } = Dimensions.get('window');
    renderInfo({}, { pictures: ['/p/1.png', '/p/2.png', '/p/3.png'] });
    // The offset stops 10 short of the third page. Rounding to the nearest page gives index 2,
    // while cutting off the fraction would give 1 and light the wrong dot.
    fireEvent.scroll(screen.getByTestId('product-gallery'), {
      nativeEvent: {
        contentOffset: { x: width * 2 - 10, y: 0 },
        contentSize: { width: width * 3, height: width },
        layoutMeasurement: { width, height: width },
      },
    });
    const dots = screen.getAllByTestId(/^gallery-dot/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['gallery-dot', 'gallery-dot', 'gallery-dot-active']);
  });

  it('a chip of another variant sets the route to it; the chosen chip does nothing', () => {
    renderInfo();
    fireEvent.press(screen.getByText('2 л'));
    // Still null, so pressing the chosen chip did not touch the route.
    expect(params()).toBeNull();
    fireEvent.press(screen.getByText('3 л'));
    expect(params()).toEqual({ item: null, selectorId: 1002 });
    // isFetching stays false throughout, so the busy state can only come from the press. The chip
    // is found by id because the spinner has replaced its title.
    expect(screen.getByTestId('variant-1002').props.accessibilityState).toMatchObject({
      busy: true,
    });
  });

  it('shares the title with the address, and shows the error when the sheet fails', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderInfo();
    // The async act lets the promise behind the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByLabelText('Поделиться')));
    expect(share).toHaveBeenCalledWith({ message: POT.title, url: POT.siteUrl });

    // Rejects the next call only.
    share.mockRejectedValueOnce(new Error('Нет приложений'));
    await act(async () => fireEvent.press(screen.getByLabelText('Поделиться')));
    expect(alert).toHaveBeenCalledWith('Нет приложений', '', [{ text: 'OK' }], expect.anything());
    share.mockRestore();
    alert.mockRestore();
  });
});

describe('coupon tickets and the delivery calculator', () => {
  const COUPON = {
    id: 32,
    title: 'Скидка 15% на «Прованс»',
    leftPartPicture: '/p/ticket-left.png',
    rightPartPicture: '/p/ticket-right.png',
  };

  it.each([
    [1, 1],
    [0.5, 0],
    [0, 0],
  ])('canBuy %s shows %i tickets, with nothing to tick', (canBuy, count) => {
    renderInfo({}, { canBuy, coupons: [COUPON] });
    expect(screen.queryAllByTestId('coupon-ticket')).toHaveLength(count);
    expect(screen.queryAllByTestId('coupon-box')).toHaveLength(0);
  });

  it('the delivery row opens the calculator for the basket quantity, also without an estimate', async () => {
    const shop = fakeShop();
    // Registered before drawing, so the answer is in place when the calculator asks.
    shop.on('/delivery/calculate/', {
      body: { location: { name: 'Москва', minPrice: 0 }, deliveries: {} },
    });
    renderInfo({ deliveryPrice: null, productQty: 2 });
    // With no estimate the price line is gone, yet the text pressed next must still be there.
    expect(screen.queryByText(/^Доставка в Москву/)).toBeNull();
    fireEvent.press(screen.getByText('Подробнее о доставке'));
    expect(await screen.findByText(/^Чтобы расчитать доставку/)).toBeTruthy();
    // Lets outstanding work finish before the recorded calls are read.
    await act(() => settle());
    const asked = shop.calls('/delivery/calculate/').map((call) => Object.fromEntries(call.query));
    // Comparing the whole list also proves that exactly one request was made; quantity is
    // productQty as query text.
    expect(asked).toEqual([
      { productId: '1001', locationId: '', includeBasket: 'true', quantity: '2' },
    ]);
    shop.drain();
  });
});
