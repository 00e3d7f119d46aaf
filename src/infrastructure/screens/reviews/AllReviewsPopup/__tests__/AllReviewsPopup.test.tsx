/*
 * Renders the reviews page with given params and checks its head, votes, photos, buttons and
 * complaint flow. The native gesture and animation modules are mocked, so the gallery can load
 * under Jest; swipes are imitated by calling the list's scroll handler with an offset. Fake timers
 * run throughout, which lets the delayed thank-you text be reached without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Review, ReviewList } from '@/api';
import { makeStore } from '@/store';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { AllReviewsPopup } from '@/infrastructure/screens/reviews';

// The viewer's pinch and double tap run on the native gesture and animation modules.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const TITLE = 'Кастрюля «Терракота» 2 л';
/**
 * Three photos leave one on either side of the middle, so the viewer can open on the second and
 * still move on.
 */
const PHOTOS = ['/ext/pictures/a.svg', '/ext/pictures/b.svg', '/ext/pictures/c.svg'];

/**
 * Fields in extra override the defaults, as the spread comes last.
 */
const review = (authorName: string, extra: Partial<Review> = {}): Review => ({
  authorName,
  createdPrint: '12 марта 2024',
  rating: 4,
  comment: `Отзыв ${authorName}`,
  likes: 4,
  dislikes: 1,
  ...extra,
});

const listOf = (...items: Review[]): ReviewList => ({ meta: { count: items.length }, items });

/**
 * Leaving out the rating means the page gets undefined, the case of a product with no average.
 */
function open(reviews: ReviewList, rating?: number) {
  return renderWithApp(
    makeStore(),
    {
      AllReviewsModal: AllReviewsPopup,
      ReviewModal: routeProbe('ReviewModal'),
    },
    { itemTitle: TITLE, rating, productId: 1001, reviews },
  );
}

/**
 * Timers that fire may set state, so the clock is moved inside act.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The position is written as one template string, so children is the whole text and can be
 * compared directly.
 */
const position = () => screen.getByTestId('photo-viewer-position').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AllReviewsPopup', () => {
  // The last two rows keep 0 and undefined apart: a zero average still shows its text and five
  // stars, a missing one shows neither.
  it.each([
    ['an average of 4.25', '4.3', 5, 4.25],
    ['an average of 0', '0', 5, 0],
    ['no average', '', 0, undefined],
  ])('with %s reads "%s" beside %i stars', (_case, text, stars, rating) => {
    open(listOf(review('Анна'), review('Игорь')), rating);
    expect(screen.getByText(`Отзывы о ${TITLE}`)).toBeOnTheScreen();
    expect(screen.getByText('2 отзыва')).toBeOnTheScreen();
    const average = within(screen.getByTestId('list-average'));
    // The pattern matches filled and empty stars alike, so this counts every star drawn.
    expect(average.queryAllByTestId(/^rating-star/)).toHaveLength(stars);
    // Collects all text beside the stars and expects exactly one entry, so any extra text would
    // fail the test as well.
    expect(average.getAllByText(/.*/).map((node) => node.props.children)).toEqual([text]);
    if (rating === 0) expect(average.getAllByTestId('rating-star-empty')).toHaveLength(5);
  });

  it('counts presses on the votes on this screen only', () => {
    open(listOf(review('Анна')));
    // Each press is found by the label the previous one produced: 4 becomes 5, then 6. The
    // dislikes go from 1 to 2 on their own.
    fireEvent.press(screen.getByText('Полезный (4)'));
    fireEvent.press(screen.getByText('Полезный (5)'));
    fireEvent.press(screen.getByText('(1)'));
    expect(screen.getByText('Полезный (6)')).toBeOnTheScreen();
    expect(screen.getByText('(2)')).toBeOnTheScreen();
  });

  it('a review without photos or where-from shows neither row', () => {
    // The default review has no where-from fields either, so one render covers both missing rows.
    open(listOf(review('Анна', { photos: [] })));
    expect(screen.queryByTestId('review-photos')).toBeNull();
    expect(screen.queryByText(/Из города|использования/)).toBeNull();
  });

  // The first opening loads the gallery with the gesture and animation libraries: slow when the
  // whole suite runs at once.
  it('opens the viewer on the pressed photo, follows a swipe and closes by its cross', async () => {
    open(listOf(review('Анна', { photos: PHOTOS })));
    // Scoped to the thumbnail row, which stays mounted behind the viewer and is used again for the
    // second opening.
    const thumbs = within(screen.getByTestId('review-photos'));
    fireEvent.press(thumbs.getByLabelText('Фото 2 из 3'));
    // The gallery is loaded when a photo is first opened.
    await screen.findByTestId('photo-viewer-pages');
    expect(position()).toBe('2 из 3');

    const { width } = Dimensions.get('window');
    // An offset of two widths is page index 2, shown to the shopper as 3.
    fireEvent(screen.getByTestId('photo-viewer-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(position()).toBe('3 из 3');

    fireEvent.press(screen.getByTestId('photo-viewer-close'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    // The viewer was left on the third photo; reading 1 now shows that it starts from the pressed
    // thumbnail and does not remember its last position.
    fireEvent.press(thumbs.getByLabelText('Фото 1 из 3'));
    expect(position()).toBe('1 из 3');
  }, 20_000);

  it('"Оставить отзыв" opens the form for the product', () => {
    open(listOf(review('Анна')));
    fireEvent.press(screen.getByText('Оставить отзыв'));
    // The review form gets the title along with the product id, unlike the question form, which
    // gets the id alone.
    expect(probedParams('ReviewModal')).toEqual({ productId: 1001, itemTitle: TITLE });
  });

  it('a complaint about a review thanks the shopper a second later', () => {
    open(listOf(review('Анна')));
    fireEvent.press(screen.getByText('Пожаловаться'));
    expect(screen.getByText('Пожаловаться на отзыв')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Отправить'));
    // The thank-you text appears only after a delay, so the clock is advanced by a full second
    // before looking for it.
    later(1000);
    expect(screen.getByText('Спасибо за обращение')).toBeOnTheScreen();
  });
});
