/*
 * Renders the product page against a faked shop and checks what it draws, which requests it sends
 * and which analytics events it records. A beforeEach sets up default answers for three variants
 * and a new store. Each test then overrides or holds the answers it cares about, and must do so
 * before openProduct if the first load is to see them, because loading starts on mount. Two
 * further groups cover partial failure: shop answers that fail, and blocks that throw while
 * drawing, switched on through the module-level mockBroken set.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ItemDetail, ProductCard } from '@/api';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { analyticsRecorder } from '@/platform/analytics';
import { debugLog } from '@/platform/debugLog';
import { storage } from '@/storage';
import { addToBasket, makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import {
  POT,
  POT_CARD,
  answerProduct,
  answerRecommendations,
  variant,
} from '@/testing/productShop';
import { ProductDetailScreen } from '@/infrastructure/screens/productDetail/ProductDetailScreen/ProductDetailScreen';

// Blocks a test breaks on purpose, to see that each of them stands alone.
const mockBroken = new Set<string>();

/** The module with one export that throws while its block is in `mockBroken`. */
function mockBreakable(
  path: string,
  name: string,
  blockOf: (props: { sectionTitle?: string }) => string,
) {
  // The factories below run while the imports are being loaded, so this helper has to be a hoisted
  // function declaration. Its name starts with "mock" because Jest rejects factories that refer to
  // other outside names.
  const actual = jest.requireActual(path);
  return {
    ...actual,
    // The real export is called as a plain function, so it has to be one; hooks inside it then
    // belong to this wrapper. mockBroken is read on each call and not when the module loads, which
    // lets a test break a block after the mocks are in place.
    [name]: (...args: [{ sectionTitle?: string }]) => {
      if (mockBroken.has(blockOf(args[0]))) throw new Error(`${blockOf(args[0])} broken`);
      return actual[name](...args);
    },
  };
}

// The sliders on the page share this one component, so the key is the section title. Adding
// "Похожие товары" to mockBroken breaks that slider and leaves those with other titles intact.
jest.mock('@/components/common', () =>
  mockBreakable('@/components/common', 'ProductsSlider', (props) => String(props.sectionTitle)),
);
jest.mock('@/infrastructure/screens/productDetail/components/BottomBar/BottomBar', () =>
  mockBreakable(
    '@/infrastructure/screens/productDetail/components/BottomBar/BottomBar',
    'BottomBar',
    () => 'bar',
  ),
);
jest.mock('@/infrastructure/screens/productDetail/components/ProductInfo/ImagesSlider', () =>
  mockBreakable(
    '@/infrastructure/screens/productDetail/components/ProductInfo/ImagesSlider',
    'ImagesSlider',
    () => 'gallery',
  ),
);
jest.mock('@/components/ui/icons/kit', () =>
  mockBreakable('@/components/ui/icons/kit', 'ActionIcon', () => 'promotions'),
);
// The plural helper's own arguments say nothing about a block, so the key is fixed: any call
// throws while "reviews" is in the set. This is a different key from "reviews section" below.
jest.mock('@/lib/plural', () => mockBreakable('@/lib/plural', 'num_word', () => 'reviews'));
// The reviews section has tests of its own; here it is one more block that may break alone.
jest.mock('@/infrastructure/screens/productDetail/components/ReviewsTab/ReviewsTab', () => ({
  // The throw comes before the data check, so a broken section fails even while its data is still
  // loading. Otherwise the marker appears once both reviews and questions have arrived. React is
  // required inside because a mock factory may not use the file's imports.
  ReviewsTab: ({ reviews, questions }: { reviews?: unknown; questions?: unknown }) => {
    if (mockBroken.has('reviews section')) throw new Error('reviews section broken');
    if (!reviews || !questions) return null;
    const { createElement } = jest.requireActual('react');
    const { View } = jest.requireActual('react-native');
    return createElement(View, { testID: 'reviews-tab' });
  },
}));

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;

beforeEach(async () => {
  // The HTML renderer's dev profiler reads performance.now(): a faked clock starting at 0 makes
  // it take every first draw for a burst of redraws.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'],
  });
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
  // These are the default answers for ids 1001, 1002 and 1003. A test that answers the same
  // product again replaces the default for itself.
  answerProduct(shop, POT);
  answerProduct(shop, variant(1002, '3 л'));
  answerProduct(shop, variant(1003, '4,5 л'));
  answerRecommendations(shop);
});
afterEach(() => {
  shop.drain();
  // The set lives as long as the module, so a name left in it would break the same block in the
  // following tests.
  mockBroken.clear();
  jest.useRealTimers();
});

/**
 * Mounts the real screen with probes for the two routes it can lead to, then lets the requests
 * settle inside act so that state updates are flushed. If a test holds an answer, this still
 * returns, with the page waiting for it.
 */
async function openProduct(params: { item?: ProductCard; code?: string }) {
  const view = renderWithApp(
    store,
    {
      ProductDetail: ProductDetailScreen,
      ActionDetail: routeProbe('ActionDetail'),
      CatalogTab: routeProbe('CatalogTab'),
    },
    params,
  );
  await act(() => settle(30));
  return view;
}

/**
 * These helpers are functions so that each call looks at the current tree. bar() throws when the
 * bar is absent, so a check that something is missing inside it also proves that the bar itself is
 * there.
 */
const bar = () => within(screen.getByTestId('product-bottom-bar'));
const title = () => screen.getByTestId('product-title').props.children;
const paths = (match: string) => shop.calls(match).map((call) => `${call.path}?${call.query}`);
const events = () => analyticsRecorder.calls().map((call) => call.args);

const LOAD_FAILED = 'Не удалось загрузить данные';
/**
 * Read the props anew for each use: they belong to the latest render, and so does the onRefresh
 * taken from them.
 */
const refreshControl = () => screen.getByTestId('product-scroll').props.refreshControl.props;

async function pressVariant(size: string) {
  // A string given to getByText must match the whole text, so "3 л" finds the chip and not a title
  // that ends in "3 л".
  fireEvent.press(screen.getByText(size));
  await act(() => settle(30));
}

describe('the product load', () => {
  it('shows the product without waiting for its promotions, which follow when they come', async () => {
    // Promotions are requested beside the reviews and recommendations, not ahead of them. With
    // this answer held, the rest must still appear; awaiting promotions in the load would fail the
    // checks below.
    const actions = shop.hold('/actions/getbyproductid/');
    await openProduct({ item: POT_CARD });
    expect(screen.getByText('Объём:')).toBeTruthy();
    expect(screen.getByText('3 отзыва')).toBeTruthy();
    expect(screen.getByText('Похожие товары')).toBeTruthy();
    expect(screen.queryByText('Скидка 10% на посуду')).toBeNull();

    await act(() =>
      actions.release(0, {
        body: [{ id: 7, title: 'Скидка 10% на посуду', subtitle: 'До 31 мая' }],
      }),
    );
    expect(screen.getByText('Скидка 10% на посуду')).toBeTruthy();
  });

  it('shows the card at once, then the full product and everything it starts', async () => {
    // Holding the detail answer freezes the page in the state where it knows just the card from
    // the route: the title is there, the variant choice is not.
    const detail = shop.hold('/catalog/getbyid/');
    await openProduct({ item: POT_CARD });
    expect(title()).toBe('Кастрюля «Терракота» 2 л');
    expect(screen.queryByText('Объём:')).toBeNull();
    expect(screen.getAllByTestId('slider-card-skeleton')).toHaveLength(8);

    await act(() => detail.release(0, { body: POT }));
    await act(() => settle(30));

    expect(screen.getByText('Объём:')).toBeTruthy();
    expect(screen.getByText('Скидка 10% на посуду')).toBeTruthy();
    expect(screen.getByText('3 отзыва')).toBeTruthy();
    expect(screen.getByText('Товары коллекции Терракота')).toBeTruthy();
    expect(screen.getByText('Кастрюля «Прованс» 2 л')).toBeTruthy();
    expect(screen.getByText('Половник')).toBeTruthy();
    expect(
      within(screen.getByTestId('delivery-row')).getByText(/^Доставка в Москву 199\s₽$/),
    ).toBeTruthy();
    // The exact order follows from the hook. Promotions start as soon as the product lands, then
    // reviews, questions and the two recommendation lists are awaited one after another. Cities
    // and delivery are asked together after that, and the shops last, because they need the city
    // chosen from the cities answer.
    expect(shop.calls().map((call) => call.path.replace('/m_api/v2', ''))).toEqual([
      '/catalog/getbyid/',
      '/actions/getbyproductid/',
      '/reviews/getbyproductid/',
      '/qna/getbyproductid/',
      '/diginetica/recs/',
      '/diginetica/recs/',
      '/shops/citieslist/',
      '/delivery/calculate/',
      '/shops/amountbyproduct/',
    ]);
    // The first estimate is made without a location, which the query carries as an empty
    // locationId, and for a quantity of 1.
    expect(paths('/delivery/calculate/')).toEqual([
      '/m_api/v2/delivery/calculate/?productId=1001&locationId=&includeBasket=true&quantity=1',
    ]);
    expect(Object.fromEntries(shop.calls('/shops/amountbyproduct/')[0].query)).toEqual({
      city: 'Москва',
      id: '1001',
    });
    // The two events carry the id differently: the first turns it into a string, "1001", while the
    // second passes the number 1001 as it came.
    expect(events()).toEqual([
      ['viewProductDetail', { productId: '1001', title: POT.title }],
      ['catalog.detail', { id: 1001, title: POT.title }],
    ]);
    // Only the trailing digits of the history entry are left open; the prefix and product id must
    // match exactly.
    expect(await storage.getJson<string[]>('user_history', [])).toEqual([
      expect.stringMatching(/^v:1001:\d+$/),
    ]);
  });

  it('a deep link shows only the loader; a pull to refresh later reloads by id without it', async () => {
    // The hold covers both loads of this test: release(0) answers the opening request by code,
    // release(1) the later refresh by id.
    const detail = shop.hold('/catalog/getbyid/');
    await openProduct({ code: '60001' });
    expect(screen.getByTestId('product-loader')).toBeTruthy();
    expect(screen.queryByTestId('product-scroll')).toBeNull();

    await act(() => detail.release(0, { body: POT }));
    await act(() => settle(30));
    expect(title()).toBe(POT.title);
    expect(paths('/catalog/getbyid/')).toEqual(['/m_api/v2/catalog/getbyid/?code=60001']);

    const refresh = screen.getByTestId('product-scroll').props.refreshControl.props;
    expect(refresh.refreshing).toBe(false);
    // A refresh asks for the id on screen, 1001, even though the route gave a code. It does not
    // count as a route load, so the full-page loader stays away.
    act(() => refresh.onRefresh());
    expect(screen.queryByTestId('product-loader')).toBeNull();
    await act(() => detail.release(1, { body: POT }));
    await act(() => settle(30));

    expect(paths('/catalog/getbyid/')[1]).toBe('/m_api/v2/catalog/getbyid/?id=1001');
    // Every successful detail load records both events, so opening and refreshing give two pairs.
    expect(events().map(([name]) => name)).toEqual([
      'viewProductDetail',
      'catalog.detail',
      'viewProductDetail',
      'catalog.detail',
    ]);
  });

  it('a product not on sale asks for no city, shop or delivery and offers the subscription', async () => {
    // With canBuy at 0 the hook skips the delivery estimate, which is also what asks for cities.
    // With no city chosen, no shop request follows, so "/shops/" must stay empty for both of its
    // endpoints.
    answerProduct(shop, { ...POT, canBuy: 0, amount: 0 });
    await openProduct({ item: POT_CARD });
    expect(bar().getByText('Подписаться')).toBeTruthy();
    expect(shop.calls('/shops/')).toHaveLength(0);
    expect(shop.calls('/delivery/')).toHaveLength(0);
  });

  // A city counts as stocked when its amount is a number other than 0. Kazan 2 and Moscow 1 gives
  // Moscow, although Kazan is first. Moscow 0 and Kazan 3 gives Kazan. Moscow 0 and Kazan with no
  // amount leaves nobody, so no shops are requested.
  it.each([
    [
      'Moscow when it has the product',
      [
        { title: 'Казань', amount: 2 },
        { title: 'Москва', amount: 1 },
      ],
      'Москва',
    ],
    [
      'the first city with stock',
      [
        { title: 'Москва', amount: 0 },
        { title: 'Казань', amount: 3 },
      ],
      'Казань',
    ],
    ['no city without stock', [{ title: 'Москва', amount: 0 }, { title: 'Казань' }], null],
  ])('asks for the shops of %s', async (_case, cities, city) => {
    shop.on('/shops/citieslist/?productId=1001', { body: cities });
    await openProduct({ item: POT_CARD });
    const asked = shop.calls('/shops/amountbyproduct/').map((call) => call.query.get('city'));
    expect(asked).toEqual(city ? [city] : []);
  });
});

describe('blocks that fail alone', () => {
  it('a failed recommendation load folds its slider; everything else stays', async () => {
    // Only the alternatives placement fails. The hook turns that failure into an empty list and
    // goes on, so the second slider loads, the placeholders go and the delivery estimate is still
    // asked.
    shop.on('placements=item_page.alternatives', { status: 500, body: { message: 'down' } });
    await openProduct({ item: POT_CARD });
    expect(screen.queryByText('Похожие товары')).toBeNull();
    expect(screen.getByText('С этим товаром покупают')).toBeTruthy();
    expect(screen.queryByTestId('slider-card-skeleton')).toBeNull();
    expect(screen.getByText('3 отзыва')).toBeTruthy();
    expect(shop.calls('/delivery/calculate/')).toHaveLength(1);
  });

  it('failed reviews hide only the review count', async () => {
    shop.on('/reviews/getbyproductid/?id=1001', { status: 500, body: {} });
    await openProduct({ item: POT_CARD });
    expect(screen.queryByText(/отзыв/)).toBeNull();
    expect(screen.getByText('Похожие товары')).toBeTruthy();
    // Questions are asked after the reviews but in a try block of their own, so a reviews error
    // must not stop them.
    expect(shop.calls('/qna/')).toHaveLength(1);
    expect(debugLog.entries().map((entry) => entry.tag)).toContain('GetProductReviewsError');
  });

  it('failed promotions leave out only the promotions', async () => {
    shop.on('/actions/getbyproductid/?id=1001', { status: 500, body: { message: 'down' } });
    await openProduct({ item: POT_CARD });
    expect(screen.getByText('Объём:')).toBeTruthy();
    expect(screen.queryByText('Скидка 10% на посуду')).toBeNull();
    expect(screen.getByText('3 отзыва')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  it('a refresh that fails keeps the product, and no placeholder waits for it', async () => {
    await openProduct({ item: POT_CARD });
    // The failure is set after the page has opened, so it hits the refresh and not the first load.
    // Such a failure is kept off the page: the old product stays, and the loading flags must be
    // cleared or placeholders would wait forever.
    shop.on('/catalog/getbyid/?id=1001', { status: 500, body: { message: 'down' } });
    act(() => refreshControl().onRefresh());
    await act(() => settle(30));
    expect(title()).toBe(POT.title);
    expect(screen.getByText('Объём:')).toBeTruthy();
    expect(screen.queryByTestId('slider-card-skeleton')).toBeNull();
    expect(screen.queryByTestId('delivery-loading')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});

describe('a product that cannot be shown', () => {
  // The same failure is run through both ways into the screen, since a card loads by id and a link
  // by code. The message "down" does not say the product was not found, so the result is a failed
  // load with a retry.
  it.each([
    ['from a card', { item: POT_CARD }, '/catalog/getbyid/?id=1001'],
    ['from a link', { code: '60001' }, '/catalog/getbyid/?code=60001'],
  ])(
    'a failed load %s says so with a retry, and the retry brings the product',
    async (_from, params, address) => {
      shop.on(address, { status: 500, body: { message: 'down' } });
      await openProduct(params);
      expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('slider-card-skeleton')).toBeNull();
      expect(screen.queryByTestId('delivery-loading')).toBeNull();
      expect(screen.queryByTestId('product-loader')).toBeNull();
      expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
      expect(shop.calls('/reviews/')).toHaveLength(0);
      // A view is recorded after the detail answer arrives, so a failed load must leave no event
      // behind.
      expect(events()).toEqual([]);

      shop.on(address, { body: POT });
      fireEvent.press(screen.getByText('Повторить'));
      await act(() => settle(30));
      expect(title()).toBe(POT.title);
      expect(screen.getByText('Похожие товары')).toBeTruthy();
      // The retry repeats the route's own request, so both addresses are equal: a page opened by
      // code is asked for by code again.
      expect(paths('/catalog/getbyid/')).toEqual([`/m_api/v2${address}`, `/m_api/v2${address}`]);
    },
  );

  // Three answers must all end as "not there" and not as a failed load, so no retry is offered.
  // The 404 is recognised by its message text, and an empty answer by having no product in it.
  it.each([
    ['answers 404', { status: 404, body: { success: false, message: 'Товар не найден' } }],
    ['answers no record', { body: null }],
    ['answers a record without an id', { body: { title: 'Кастрюля' } }],
  ])(
    'a product the shop %s for says it is not there and leads to the catalog',
    async (_case, reply) => {
      shop.on('/catalog/getbyid/?code=99999', reply);
      await openProduct({ code: '99999' });
      expect(screen.getByText('Товар не найден')).toBeTruthy();
      expect(screen.queryByText('Повторить')).toBeNull();
      expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
      fireEvent.press(screen.getByText('Перейти в каталог'));
      expect(probedParams('CatalogTab')).toEqual({ screen: 'Catalog', pop: true });
    },
  );

  it('a route that names no product says so and asks for nothing', async () => {
    // Without an item or a code the hook starts out in the missing state and its route effect
    // loads nothing.
    await openProduct({});
    expect(screen.getByText('Товар не найден')).toBeTruthy();
    expect(shop.calls('/catalog/')).toHaveLength(0);
  });
});

describe('blocks that cannot be drawn', () => {
  // What shows each block; the title, in the info block, stays whatever breaks.
  const BLOCKS = {
    gallery: { testID: 'product-gallery' },
    promotions: { text: 'Скидка 10% на посуду' },
    reviews: { text: '3 отзыва' },
    'Товары коллекции Терракота': { text: 'Товары коллекции Терракота' },
    'Похожие товары': { text: 'Похожие товары' },
    'С этим товаром покупают': { text: 'С этим товаром покупают' },
    bar: { testID: 'product-bottom-bar' },
    'reviews section': { testID: 'reviews-tab' },
  } as const;
  // A marker has either a testID or a text. The query variants return null instead of throwing, so
  // an absent block can be reported as false.
  const shown = ({ testID, text }: { testID?: string; text?: string }) =>
    (testID ? screen.queryByTestId(testID) : screen.queryByText(text ?? '')) !== null;

  // React reports every error a boundary catches.
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => quiet.mockRestore());

  // The keys of BLOCKS double as the names put into mockBroken, so they must equal the keys used
  // by the mocks above. A key that matches no mock would break nothing, and the single-error check
  // would fail.
  it.each(Object.keys(BLOCKS))(
    '"%s" that throws leaves every other block working',
    async (block) => {
      mockBroken.add(block);
      await openProduct({ item: POT_CARD });
      // Exactly one error text means the failure was caught at the block itself. For "bar", the
      // other seven markers must still be found, and both lists follow the key order of BLOCKS.
      expect(screen.getAllByText(LOAD_FAILED)).toHaveLength(1);
      expect(title()).toBe(POT.title);
      const standing = Object.entries(BLOCKS).filter(
        ([name, marker]) => name !== block && shown(marker),
      );
      expect(standing.map(([name]) => name)).toEqual(
        Object.keys(BLOCKS).filter((name) => name !== block),
      );
      expect(shown(BLOCKS[block as keyof typeof BLOCKS])).toBe(false);
    },
  );

  // Only a list entry with code "series" and a text value gives the heading a collection name. The
  // null entry before it is passed over. A bare string, an object as value or null all fall back
  // to the plain heading.
  it.each([
    ['a text', 'Терракота', 'Товары коллекции'],
    [
      'a list holding null',
      [null, { code: 'series', value: 'Терракота' }],
      'Товары коллекции Терракота',
    ],
    [
      'a list whose value is no text',
      [{ code: 'series', value: { ru: 'Терракота' } }],
      'Товары коллекции',
    ],
    ['null', null, 'Товары коллекции'],
  ])(
    'properties given as %s still draw the page and its collection',
    async (_case, properties, heading) => {
      // The cast is needed because these shapes deliberately do not fit the declared type.
      answerProduct(shop, { ...POT, properties: properties as ItemDetail['properties'] });
      await openProduct({ item: POT_CARD });
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText('Объём:')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    },
  );
});

describe('variants', () => {
  it('a chip shows the variant in place; the recommendations stay those of the first product', async () => {
    await openProduct({ item: POT_CARD });
    // Clearing the recorder drops the events of the opening load, so the list below holds those of
    // the switch alone.
    analyticsRecorder.clear();
    await pressVariant('3 л');

    expect(title()).toBe('Кастрюля «Терракота» 3 л');
    expect(paths('/catalog/getbyid/').at(-1)).toBe('/m_api/v2/catalog/getbyid/?id=1002');
    // Two requests is the count from opening the page. A variant switch reloads the detail,
    // promotions, reviews, questions and estimate, but not the recommendations.
    expect(shop.calls('/diginetica/recs/')).toHaveLength(2);
    expect(shop.calls('/reviews/getbyproductid/?id=1002')).toHaveLength(1);
    expect(shop.calls('/delivery/calculate/?productId=1002')).toHaveLength(1);
    expect(events()).toEqual([
      ['viewProductDetail', { productId: '1002', title: 'Кастрюля «Терракота» 3 л' }],
    ]);
  });

  it('the bar follows the variant’s own basket quantity', async () => {
    // The basket holds 1002 three times and neither of the other ids. The bar must therefore go
    // from the add button for 1001 to a count of 3 for 1002, and back to the button for 1003.
    store.dispatch(
      addToBasket({
        success: true,
        basket: { items: [{ id: 'l2', productId: 1002, quantity: 3 }] },
      }),
    );
    await openProduct({ item: POT_CARD });
    expect(bar().getByText('В корзину')).toBeTruthy();
    await pressVariant('3 л');
    expect(bar().getByTestId('counter-count').props.children).toBe(3);
    await pressVariant('4,5 л');
    expect(bar().getByText('В корзину')).toBeTruthy();
  });

  it('a variant not on sale still asks for cities and delivery', async () => {
    // Here the switch differs from opening a product: the estimate after a variant loads does not
    // look at canBuy, so cities and delivery are asked even at 0.
    answerProduct(shop, variant(1002, '3 л', { canBuy: 0, amount: 0 }));
    await openProduct({ item: POT_CARD });
    await pressVariant('3 л');
    expect(bar().getByText('Подписаться')).toBeTruthy();
    expect(shop.calls('/shops/citieslist/?productId=1002')).toHaveLength(1);
    expect(shop.calls('/delivery/calculate/?productId=1002')).toHaveLength(1);
  });

  it('a variant that fails brings the product back, and its chip can be pressed again', async () => {
    await openProduct({ item: POT_CARD });
    shop.on('/catalog/getbyid/?id=1002', { status: 500, body: { message: 'down' } });
    await pressVariant('3 л');

    expect(title()).toBe(POT.title);
    // The third request comes from restoring the route's item, which the hook treats as a new
    // route load for 1001.
    expect(paths('/catalog/getbyid/')).toEqual([
      '/m_api/v2/catalog/getbyid/?id=1001',
      '/m_api/v2/catalog/getbyid/?id=1002',
      '/m_api/v2/catalog/getbyid/?id=1001',
    ]);

    answerProduct(shop, variant(1002, '3 л'));
    // Pressing the same chip works only if the failed variant was forgotten, because the hook
    // ignores a selector id equal to the one it last saw.
    await pressVariant('3 л');
    expect(title()).toBe('Кастрюля «Терракота» 3 л');
  });

  it('only the latest answer lands when two variants load at once', async () => {
    await openProduct({ item: POT_CARD });
    const slow = shop.hold('/catalog/getbyid/?id=1002');
    const fast = shop.hold('/catalog/getbyid/?id=1003');
    fireEvent.press(screen.getByText('3 л'));
    // Settling between the presses lets the first variant's request go out before the second press
    // overtakes it.
    await act(() => settle());
    fireEvent.press(screen.getByText('4,5 л'));
    await act(() => settle());

    await act(() => fast.release(0, { body: variant(1003, '4,5 л') }));
    // The older answer is released last on purpose. The opening load took ticket 1, variant 1002
    // took 2 and 1003 took 3, so when 1002 answers its ticket is no longer current and the result
    // is dropped.
    await act(() => slow.release(0, { body: variant(1002, '3 л') }));
    await act(() => settle(30));

    expect(title()).toBe('Кастрюля «Терракота» 4,5 л');
  });
});

describe('from the info block', () => {
  it('a promotion opens its page', async () => {
    await openProduct({ item: POT_CARD });
    fireEvent.press(screen.getByText('Скидка 10% на посуду'));
    expect(probedParams('ActionDetail')).toEqual({ actionId: 7 });
  });

  it('a chosen shop where a marked product cannot be picked up leaves the bar empty', async () => {
    // The stored shop must be in place before the page opens, as the hook reads it once on mount.
    await storage.setJson('pickupPoint', { id: 5, address: 'ул. Ленина, 1' });
    answerProduct(shop, { ...POT, markedProduct: true } satisfies ItemDetail);
    await openProduct({ item: POT_CARD });
    expect(screen.getByText('Товар недоступен для самовывоза.')).toBeTruthy();
    expect(bar().queryByRole('button')).toBeNull();
  });
});

describe('the description and the kit', () => {
  // The preview text is given as HTML, while the test looks for the words without tags, so it also
  // covers the rendering of the markup.
  const FULL: ItemDetail = {
    ...POT,
    previewText: '<p>Кастрюля для супов и гарниров.</p>',
    sets: [{ id: 2001, title: 'Крышка «Терракота» 20 см', canBuy: 1, price: 990 }],
  };

  it('come with the full product, not with the card it was opened with', async () => {
    const detail = shop.hold('/catalog/getbyid/');
    await openProduct({ item: POT_CARD });
    expect(screen.queryByTestId('description-tab')).toBeNull();
    expect(screen.queryByTestId('product-kit')).toBeNull();

    await act(() => detail.release(0, { body: FULL }));
    await act(() => settle(30));
    expect(screen.getByText('Кастрюля для супов и гарниров.')).toBeTruthy();
    expect(screen.getByText('Крышка «Терракота» 20 см')).toBeTruthy();
  });

  it('the kit stays bought across a variant switch', async () => {
    answerProduct(shop, FULL);
    // The variant needs the kit in its own answer too, because its detail replaces the whole
    // product once it lands.
    answerProduct(shop, { ...variant(1002, '3 л'), sets: FULL.sets });
    // The basket in this answer lists product 1001 but not the kit's item 2001.
    shop.on('/basket/v2/add/', {
      body: { success: true, basket: { items: [{ productId: 1001, quantity: 1 }] } },
    });
    await openProduct({ item: POT_CARD });
    fireEvent.press(screen.getByText('Купить набор'));
    await act(() => settle(30));
    expect(screen.getByText('В корзине')).toBeTruthy();

    await pressVariant('3 л');
    expect(title()).toBe('Кастрюля «Терракота» 3 л');
    // The search is limited to the kit, so the same words elsewhere on the page cannot satisfy it.
    expect(within(screen.getByTestId('product-kit')).getByText('В корзине')).toBeTruthy();
  });
});
