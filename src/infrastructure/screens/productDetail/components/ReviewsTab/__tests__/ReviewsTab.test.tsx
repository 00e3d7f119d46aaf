/*
 * Renders the two-tab section inside a real navigator with fake timers and checks what it shows
 * and which params it hands to other screens. The fixture builders make lists whose count and
 * number of records can differ, and renderTab mounts them under a ProductDetail route with probes
 * in place of the modals. Tests then press, scroll or advance the clock, and read the screen or
 * the probed params. Tests about questions must switch tabs first, because the section opens on
 * the reviews.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Question, QuestionList, Review, ReviewList } from '@/api';
import type { ProductDetailParams } from '@/routes/types';
import { makeStore } from '@/store';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { colorOf } from '@/testing/renderWithTheme';
import { ReviewsTab } from '@/infrastructure/screens/productDetail/components/ReviewsTab/ReviewsTab';

const PRODUCT = { id: 1001, title: 'Кастрюля «Терракота» 2 л' };

/**
 * The extra fields are spread last, so a test can override any default, votes and comment
 * included.
 */
const review = (authorName: string, extra: Partial<Review> = {}): Review => ({
  authorName,
  createdPrint: '12 марта 2024',
  rating: 5,
  comment: `Отзыв ${authorName}`,
  likes: 4,
  dislikes: 1,
  ...extra,
});

/**
 * The count in meta and the number of records are set apart, so a test can tell which of them a
 * piece of the screen follows: reviewsOf(12, 2) claims 12 reviews but carries 2.
 */
const reviewsOf = (count: number, records = count, meta: ReviewList['meta'] = {}): ReviewList => ({
  meta: { count, avgRating: 4.25, avgRecommended: 86.6, ...meta },
  items: Array.from({ length: records }, (_, index) => review(`Автор ${index + 1}`)),
});

const question = (text: string, answers: Question['answers'] = []): Question => ({
  authorName: 'Ольга',
  createdPrint: '2 апреля 2024',
  question: text,
  answers,
});

/**
 * Here the count always equals the number of items; a test that needs them to differ writes the
 * list out by hand.
 */
const questionsOf = (...items: Question[]): QuestionList => ({
  meta: { count: items.length },
  items,
});

type Lists = { reviews?: ReviewList | null; questions?: QuestionList | null };

/**
 * The defaults replace only undefined. An explicit null passes through, which is how a test leaves
 * one list unloaded while the other is filled in.
 */
function renderTab({ reviews = reviewsOf(3), questions = questionsOf() }: Lists, params?: object) {
  function ProductDetail() {
    // The route is read with the hook inside a mounted screen, so params changed later through
    // navigation reach the section as they would in the app.
    const route = useRoute<RouteProp<{ ProductDetail: ProductDetailParams }, 'ProductDetail'>>();
    return <ReviewsTab reviews={reviews} questions={questions} item={PRODUCT} route={route} />;
  }
  return renderWithApp(
    makeStore(),
    {
      ProductDetail,
      AllReviewsModal: routeProbe('AllReviewsModal'),
      ReviewModal: routeProbe('ReviewModal'),
      AllQuestionsModal: routeProbe('AllQuestionsModal'),
      QuestionModal: routeProbe('QuestionModal'),
    },
    params,
  );
}

/**
 * Wrapped in act so that state set by a timer is rendered before the next assertion.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Matches the start of the title, so it finds the tab whatever count stands in the brackets.
 */
const toQuestions = () => fireEvent.press(screen.getByText(/^Вопросы \(/));
/**
 * The queryAll form returns an empty array when there are no dots, so a test can expect zero of
 * them.
 */
const dots = () => screen.queryAllByTestId('pager-dot');
/**
 * Finds the lit dot by the active colour of StyledViewDot, so the two values must change together.
 * It gives -1 when no dot is lit.
 */
const activeDot = () => dots().findIndex((dot) => colorOf(dot, 'backgroundColor') === '#1B265E');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReviewsTab', () => {
  // Each case nulls one list and leaves the other to its default, so either one missing is enough
  // to draw nothing.
  it.each([
    ['the reviews', { reviews: null }],
    ['the questions', { questions: null }],
  ])('draws nothing until %s are loaded', (_missing, lists) => {
    renderTab(lists);
    expect(screen.queryByTestId('reviews-tab')).toBeNull();
  });

  it('titles both tabs with the counts of the lists, not of their records', () => {
    renderTab({ reviews: reviewsOf(12, 2), questions: { meta: { count: 5 }, items: [] } });
    expect(screen.getByText('Отзывы (12)')).toBeOnTheScreen();
    expect(screen.getByText('Вопросы (5)')).toBeOnTheScreen();
  });

  it('a product without reviews invites the first one, with no "Все", cards or dots', () => {
    renderTab({ reviews: { meta: {}, items: [] } });
    // With no count in meta the title falls back to 0.
    expect(screen.getByText('Отзывы (0)')).toBeOnTheScreen();
    expect(screen.getByText('У данного товара нет отзывов')).toBeOnTheScreen();
    expect(screen.getByText('Станьте первым, кто оставил отзыв об этом товаре!')).toBeOnTheScreen();
    expect(screen.queryByText('Все')).toBeNull();
    expect(screen.queryByTestId('reviews-strip')).toBeNull();
    expect(dots()).toHaveLength(0);
    fireEvent.press(screen.getByText('Оставить отзыв'));
    expect(probedParams('ReviewModal')).toEqual({ productId: 1001, itemTitle: PRODUCT.title });
  });

  it('sums the reviews up: stars, average, count and the share who recommend', () => {
    renderTab({ reviews: reviewsOf(5) });
    // The average 4.25 is shown with one decimal as 4.3, and the share 86.6 as a whole 87%.
    expect(screen.getByText('4.3')).toBeOnTheScreen();
    expect(screen.getByText('5 отзывов')).toBeOnTheScreen();
    expect(screen.getByText('87% покупателей рекомендуют')).toBeOnTheScreen();
  });

  // Seven reviews stop at 4 cards and 4 dots, and a single one gets no dots. The last case
  // separates the sources: 2 records give 2 cards, while the count of 3 gives 3 dots.
  it.each([
    ['one review', 1, 0, reviewsOf(1)],
    ['seven reviews', 4, 4, reviewsOf(7)],
    ['a count of 3 with two records', 2, 3, reviewsOf(3, 2)],
  ])('%s: %i cards and %i dots', (_case, cardCount, dotCount, reviews) => {
    renderTab({ reviews });
    expect(screen.getAllByTestId('strip-card')).toHaveLength(cardCount);
    expect(dots()).toHaveLength(dotCount);
  });

  it('a swipe lights the dot of the card it comes to', () => {
    renderTab({ reviews: reviewsOf(4) });
    const { width } = Dimensions.get('window');
    const strip = screen.getByTestId('reviews-strip');
    expect(activeDot()).toBe(0);
    // One card step is the window width less 16, so an offset of two steps lands on the third
    // card, index 2.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 2 * (width - 16), y: 0 } } });
    expect(activeDot()).toBe(2);
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(activeDot()).toBe(0);
  });

  it('a card tells where the reviewer is from, the texts and the votes', () => {
    const reviews: ReviewList = {
      meta: { count: 1, avgRating: 4 },
      items: [
        review('Ирина', {
          city: 'МОСКВА',
          time_usage: 'Больше года',
          pros: 'Толстое дно',
          cons: '',
        }),
      ],
    };
    renderTab({ reviews });
    const card = within(screen.getByTestId('reviews-strip'));
    // The city in capitals comes out as "Москва", and the usage term loses its capital because it
    // now stands inside a sentence.
    expect(card.getByText('Из города Москва Срок использования больше года')).toBeOnTheScreen();
    expect(card.getByText('Достоинства')).toBeOnTheScreen();
    // An empty text must drop its heading as well, not leave "Недостатки" over nothing.
    expect(card.queryByText('Недостатки')).toBeNull();
    expect(card.getByText('Полезный (4)')).toBeOnTheScreen();
    expect(card.getByText('(1)')).toBeOnTheScreen();
  });

  it('"Все" hands the whole list to the full reviews', () => {
    const reviews = reviewsOf(2);
    renderTab({ reviews });
    fireEvent.press(screen.getByText('Все'));
    // The rating goes over unrounded, 4.25 and not the 4.3 seen on the screen, and the reviews go
    // as the whole list with its meta.
    expect(probedParams('AllReviewsModal')).toEqual({
      itemTitle: PRODUCT.title,
      rating: 4.25,
      productId: 1001,
      reviews,
    });
  });

  it('the questions tab opens the full questions and the question form', () => {
    const questions = questionsOf(question('Есть ли крышка?'));
    renderTab({ reviews: reviewsOf(2), questions });
    toQuestions();
    fireEvent.press(screen.getByText('Все'));
    expect(probedParams('AllQuestionsModal')).toEqual({
      rating: 4.25,
      questions,
      itemTitle: PRODUCT.title,
      productId: 1001,
    });
  });

  it('"Задать вопрос" opens the form with the product id only', () => {
    renderTab({ questions: questionsOf() });
    toQuestions();
    expect(screen.getByText('У данного товара нет вопросов')).toBeOnTheScreen();
    expect(screen.getByText('Станьте первым, кто задаст вопрос об этом товаре!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Задать вопрос'));
    expect(probedParams('QuestionModal')).toEqual({ productId: 1001 });
  });

  it.each([
    ['an average of 4', true, 4],
    ['an average of 0', false, 0],
    ['no average', false, undefined],
  ])('the questions tab with %s shows its stars: %s', (_case, stars, avgRating) => {
    // An avgRating of undefined still overrides the builder's 4.25, because the spread copies the
    // key with its value. That is what makes the "no average" case work.
    renderTab({
      reviews: reviewsOf(2, 2, { avgRating }),
      questions: questionsOf(question('Есть ли крышка?'), question('Какой объём?')),
    });
    toQuestions();
    expect(screen.getByText('2 вопроса')).toBeOnTheScreen();
    // An average of 0 counts as no rating, so it hides the stars just as a missing one does.
    expect(screen.queryByTestId('rating') !== null).toBe(stars);
  });

  it('a question card lists its answers in order, and none when there are none', () => {
    renderTab({
      questions: questionsOf(
        question('Можно в духовку?', [
          { authorName: 'Korvel', createdPrint: '3 апреля 2024', text: 'Да, до 250 °C.' },
          { authorName: 'Ирина', createdPrint: '5 апреля 2024', text: 'Ставлю, всё хорошо.' },
        ]),
        question('Есть ли крышка?'),
      ),
    });
    toQuestions();
    const answers = screen.getAllByTestId('question-answer');
    // The last text inside each answer is its body, after the author and date. Comparing the
    // mapped array checks the order as well as the content.
    expect(answers.map((answer) => within(answer).getAllByText(/./).pop()?.props.children)).toEqual(
      ['Да, до 250 °C.', 'Ставлю, всё хорошо.'],
    );
  });
});

describe('the thank-you after a form', () => {
  it.each([
    ['review', { successfullySubmittedReview: true }, 'Спасибо за отзыв', false],
    ['question', { successfullySubmittedQuestion: true }, 'Спасибо за вопрос', true],
  ])(
    'a %s sent shows its thanks 1 s later for 9 s and sets the param back',
    (_kind, params, thanks, onQuestions) => {
      // The review param can be there from the first render, since its tab is the one open. The
      // question param is set only after the switch, when the questions tab is mounted to receive
      // it.
      const { navigation } = renderTab({}, onQuestions ? undefined : params);
      if (onQuestions) {
        toQuestions();
        act(() => navigation.setParams(params as never));
      }
      const key = Object.keys(params)[0];
      // The param is already false before any time passes, so the message depends on its timer and
      // not on the param staying true.
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ [key]: false });
      // Stopping at 999 ms and then adding 1 pins the delay to exactly one second.
      later(999);
      expect(screen.queryByText(thanks)).toBeNull();
      later(1);
      expect(screen.getByText(thanks)).toBeOnTheScreen();
      later(9000);
      expect(screen.queryByText(thanks)).toBeNull();
    },
  );

  it('returning without the param shows nothing', () => {
    renderTab({}, { successfullySubmittedReview: false });
    // Two seconds is well past the one-second delay, so a message started by mistake would be
    // visible here.
    later(2000);
    expect(screen.queryByText('Спасибо за отзыв')).toBeNull();
  });
});

describe('the complaint from a card', () => {
  it('opens the complaint about a review, whose thanks a switch of tabs drops', () => {
    renderTab({ reviews: reviewsOf(2) });
    // Both cards carry this button, so the test takes the first.
    fireEvent.press(screen.getAllByText('Пожаловаться')[0]);
    expect(screen.getByText('Пожаловаться на отзыв')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Отправить'));
    toQuestions();
    later(10000);
    expect(screen.queryByText('Спасибо за обращение')).toBeNull();
  });

  it('opens the complaint about a question from its warning icon', () => {
    renderTab({ questions: questionsOf(question('Есть ли крышка?')) });
    toQuestions();
    // On a question card the complaint is an icon without text, so it is found by its
    // accessibility label.
    fireEvent.press(screen.getByLabelText('Пожаловаться'));
    expect(screen.getByText('Пожаловаться на вопрос')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Отправить'));
    later(1000);
    expect(screen.getByText('Спасибо за обращение')).toBeOnTheScreen();
  });
});
