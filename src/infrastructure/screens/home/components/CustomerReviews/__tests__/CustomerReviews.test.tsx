import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import type { CustomerReview, HomePage } from '@/api';
import { getHomePageItems, makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { CustomerReviews } from '@/infrastructure/screens/home/components/CustomerReviews/CustomerReviews';

let store: AppStore;
let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
});
afterEach(() => shop.drain());

/**
 * A complete review whose parts can be overridden through extra. Product ids start above 700, so
 * review 1 has product 701 and the two ids cannot be mistaken for each other.
 */
const review = (id: number, extra: Partial<CustomerReview> = {}): CustomerReview => ({
  id,
  text: `Отзыв ${id}`,
  author: { name: `Автор ${id}`, gender: 'муж' },
  product: { id: 700 + id, title: `Товар ${id}`, stars: 4.5, reviewsCount: 3 } as never,
  ...extra,
});

/**
 * Left out, the page never arrives and the block keeps loading; given, it is dispatched after
 * mounting, so the block passes from placeholders to reviews.
 */
async function open(page?: HomePage) {
  renderWithApp(store, {
    Home: CustomerReviews as ComponentType<object>,
    ProductDetail: routeProbe('ProductDetail'),
  });
  if (page) act(() => void store.dispatch(getHomePageItems.fulfilled(page, 'page')));
  await act(() => settle());
}

// The last digit alone does not decide: 21 and 22 follow 1 and 2, but 11 and 112 take the form of
// 5. A missing count reads as 0.
it.each([
  [1, '1 отзыв'],
  [3, '3 отзыва'],
  [5, '5 отзывов'],
  [11, '11 отзывов'],
  [21, '21 отзыв'],
  [22, '22 отзыва'],
  [112, '112 отзывов'],
  [undefined, '0 отзывов'],
])('names %s reviews of the product as "%s"', async (reviewsCount, text) => {
  await open({ reviewItems: [review(1, { product: { title: 'Т', reviewsCount } })] });
  expect(screen.getByText(text)).toBeTruthy();
});

// The comparison is exact, so the capitalised "Жен" gets the male avatar, as does a missing
// gender.
it.each([
  ['жен', 'avatar-female'],
  ['муж', 'avatar-male'],
  ['Жен', 'avatar-male'],
  [undefined, 'avatar-male'],
])('draws the avatar for the gender %s', async (gender, avatar) => {
  await open({ reviewItems: [review(1, { author: { name: 'Анна', gender } })] });
  expect(screen.getByTestId(avatar)).toBeTruthy();
});

it('opens the product from its row only', async () => {
  await open({ reviewItems: [review(1)] });
  // The review text lies outside the pressable row, so the press finds no handler and the route
  // must not change.
  fireEvent.press(screen.getByText('Отзыв 1'));
  await act(() => settle());
  expect(screen.queryByTestId('route-ProductDetail')).toBeNull();
  fireEvent.press(screen.getByText('Товар 1'));
  await act(() => settle());
  expect(probedParams('ProductDetail')).toEqual({ item: review(1).product });
});

// Pages are zero-based. Page 24 is there to catch division by the window width w: 24 × (w − 16) /
// w = 24 − 384 / w, which rounds below 24 in windows narrower than 768. Page 2 is too near the
// start to show the difference.
it.each([2, 24])(
  'fills the dot of page %s once scrolled there, however long the list',
  async (page) => {
    await open({ reviewItems: Array.from({ length: 30 }, (_, index) => review(index + 1)) });
    const step = Dimensions.get('window').width - 16;
    const filled = () =>
      screen
        .getAllByTestId(/^review-dot/)
        .findIndex((dot) => dot.props.testID === 'review-dot-filled');
    expect(filled()).toBe(0);
    // The list's own scroll handling reads the content size and the layout too, so the event must
    // carry all three. The width is 30 steps plus the 16 px right padding.
    fireEvent.scroll(screen.getByTestId('customer-reviews-pager'), {
      nativeEvent: {
        contentOffset: { x: page * step, y: 0 },
        contentSize: { width: 30 * step + 16, height: 300 },
        layoutMeasurement: { width: step + 16, height: 300 },
      },
    });
    expect(filled()).toBe(page);
  },
);

it('holds three placeholder cards while the page loads', async () => {
  await open();
  expect(screen.getAllByTestId('customer-review-skeleton')).toHaveLength(3);
  expect(screen.queryAllByTestId(/^review-dot/)).toHaveLength(0);
});

// Both outcomes end the loading with no reviews, and then the whole block goes, its title
// included.
it.each([
  ['without reviews', () => getHomePageItems.fulfilled({ reviewItems: [] }, 'page')],
  ['that failed', () => getHomePageItems.rejected(new Error('down'), 'page')],
])('draws nothing for a home page %s', async (_, settled) => {
  await open();
  act(() => void store.dispatch(settled()));
  expect(screen.queryByTestId('customer-reviews')).toBeNull();
});

// The ids come in descending order, so sorting by id would fail here.
it('shows one card per review in the server order', async () => {
  await open({ reviewItems: [review(2), review(1)] });
  const pager = within(screen.getByTestId('customer-reviews-pager'));
  expect(pager.getAllByText(/^Автор/).map((node) => node.props.children)).toEqual([
    'Автор 2',
    'Автор 1',
  ]);
});
