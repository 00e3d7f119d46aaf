/*
 * Drives the review form through its visible texts and labels, and judges it by the bodies posted,
 * the dialogs drawn, the params left on the product screen and the debug log. The harness gives
 * each test a fresh device, a fake shop that accepts the post and a fake picker. A test changes
 * the shop's reply or queues pictures first, then opens or fills the form, presses send and reads
 * the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ReviewPopup } from '@/infrastructure/screens/reviews/ReviewForm/ReviewPopup';
import {
  addPhoto,
  formSetup,
  openForm,
  picture,
  press,
  productParams,
  sentBodies,
  signIn,
  thumbnails,
} from '@/infrastructure/screens/reviews/ReviewForm/__testing__/formHarness';
import { debugLog } from '@/platform/debugLog';
import { settle } from '@/testing/fakeShop';

// The web variant goes with the AlertHost that openForm renders beside the form: dialogs become
// part of the drawn tree, where getByText can find and press them.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
// openImagePicker has to be a jest.fn, because fakePicker sets its return value before each test.
jest.mock('@/platform/imagePicker', () => ({ openImagePicker: jest.fn() }));

const TITLE = 'Кастрюля «Прованс» 4,5 л';
const REVIEWS = '/ext/reviews/v4/reviews';
const ACCEPTED = { status: 201, body: { data: { id: 'r-1', type: 'reviews' } } };
const NOT_SENT = 'Отзыв не отправлен. Попробуйте ещё раз.';

/**
 * Called at module level because it registers beforeEach and afterEach. The object is empty until
 * the first beforeEach runs, so tests read setup.shop and setup.picker inside their bodies;
 * destructuring here would give undefined.
 */
const setup = formSetup(REVIEWS, ACCEPTED);

function open(options?: Parameters<typeof openForm>[3]) {
  return openForm('ReviewModal', ReviewPopup, { productId: 60005, itemTitle: TITLE }, options);
}

/**
 * Finds a field by its placeholder; the name field is reached by its label through typeLabelled.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(field), text);
const typeLabelled = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Has to be awaited: press waits for pending work to settle, so the fake shop's answer has been
 * handled by the next line.
 */
const send = () => press('Отправить отзыв');
const formOpen = () => screen.queryByTestId('review-form') !== null;

describe('the checks before sending', () => {
  // Each row holds a case name, the steps that fill the form and the message expected; null means
  // that the review goes out. With neither comment nor name, the comment message wins, because
  // reviewCheck tests the comment fields first.
  it.each<[string, () => void, string | null]>([
    ['nothing typed', () => undefined, 'Заполните хотя-бы одно из полей комментария'],
    [
      'a comment and no name',
      () => type('Опишите свои впечатления', 'Хорошая'),
      'Заполните Ваше имя',
    ],
    [
      'a name and no comment',
      () => typeLabelled('Как вас зовут?', 'Анна'),
      'Заполните хотя-бы одно из полей комментария',
    ],
    [
      'the cons and a name',
      () => {
        type('Опишите недостатки', 'Тяжёлая');
        typeLabelled('Как вас зовут?', 'Анна');
      },
      null,
    ],
    [
      'blanks for the pros and the name',
      () => {
        // reviewCheck compares with '' and does not trim, so a single blank counts as filled.
        type('Опишите достоинства', ' ');
        typeLabelled('Как вас зовут?', ' ');
      },
      null,
    ],
  ])('%s', async (_case, fill, message) => {
    open();
    fill();
    await send();
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Ошибка!')).toBeOnTheScreen();
      expect(sentBodies()).toEqual([]);
    } else {
      expect(sentBodies()).toHaveLength(1);
    }
  });

  it('sends nothing while the consent is not given', async () => {
    // The profile supplies the name and the next line a comment, which leaves the consent as the
    // only thing that can stop the post.
    open({ profileName: 'Анна' });
    type('Опишите свои впечатления', 'Хорошая');
    // The consent is given when the form opens, so this press withdraws it and the later one
    // restores it.
    fireEvent.press(screen.getByText('Я согласен с правилами пользовательского контента'));
    await send();
    expect(sentBodies()).toEqual([]);
    fireEvent.press(screen.getByText('Я согласен с правилами пользовательского контента'));
    await send();
    expect(sentBodies()).toHaveLength(1);
  });
});

describe('the review sent', () => {
  const attributesOf = (body: string) => JSON.parse(body).data.attributes;

  it('is the service’s document, its attributes in order, with what the shopper chose', async () => {
    open({ profileName: 'анна' });
    // Only reliability changes; the other two ratings stay at 5, so the rating sent is (5 + 4 + 5)
    // / 3 = 4.666666666666667.
    fireEvent.press(screen.getByLabelText('Надежность: 4'));
    // The odd capitals here and in the fields below show the normalising: «ОТЛИЧНАЯ Кастрюля» is
    // sent as «Отличная кастрюля», and «казань» as «Казань».
    type('Опишите свои впечатления', 'ОТЛИЧНАЯ Кастрюля');
    type('Опишите достоинства', 'лёгкая');
    type('Введите название города', 'казань');
    fireEvent.press(screen.getByText('Нет'));
    setup.picker.nextShot(picture('shot.jpg'));
    await addPhoto('Сделать снимок');
    await send();

    const [body] = sentBodies();
    // The time of sending can't be known beforehand, so it is read from the body, checked for its
    // format and for lying within a minute of now, then put into the expected document.
    const createdAt = attributesOf(body).created_at;
    expect(createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Math.abs(Date.parse(createdAt) - Date.now())).toBeLessThan(60_000);
    // Compares strings, not objects, so a changed order of keys fails too, which toEqual would let
    // pass.
    expect(body).toBe(
      JSON.stringify({
        data: {
          type: 'reviews',
          meta: { ignore_invalid_photos: true },
          attributes: {
            rating: 4.666666666666667,
            pros: 'Лёгкая',
            cons: '',
            body: 'Отличная кастрюля',
            rating_details: [
              { name: 'impression', label: 'Общее впечатление', value: 5 },
              { name: 'reliability', label: 'Надежность', value: 4 },
              { name: 'functionality', label: 'Функциональность', value: 5 },
            ],
            created_at: createdAt,
            author_name: 'Анна',
            recommended: false,
            location_name: 'Казань',
            product_id: '60005',
            author_details: [
              { name: 'frequencies', label: 'Частота использования', value: 'Ежедневно' },
              { name: 'expiration', label: 'Срок использования', value: 'Меньше месяца' },
            ],
            // The shot stays on the device: its address is no picture the service could fetch.
            photos: [],
          },
        },
      }),
    );
  });

  it('takes the profile’s name as the form opens, and not a profile that loads later', () => {
    const { store } = open();
    act(() => signIn(store, 'Ольга'));
    expect(screen.getByLabelText('Как вас зовут?').props.value).toBe('');
    // openForm builds a new store each time, so the second form mounts with the profile already
    // loaded, while the first one mounted before it.
    screen.unmount();
    open({ profileName: 'Ольга' });
    expect(screen.getByLabelText('Как вас зовут?').props.value).toBe('Ольга');
  });
});

describe('after sending', () => {
  // With overList true the list lies between product and form. Returning must pop both, so a plain
  // step back would leave the list on screen and fail here.
  it.each([
    ['from the product', false],
    ['from the list of every review', true],
  ])('an accepted review returns %s to the product, which thanks', async (_case, overList) => {
    open({ profileName: 'Анна', overList });
    type('Опишите свои впечатления', 'Хорошая');
    await send();
    expect(formOpen()).toBe(false);
    expect(screen.queryByTestId('route-AllReviewsModal')).toBeNull();
    expect(productParams()).toEqual({ successfullySubmittedReview: true });
  });

  // The failures take different ways to the same message: an answer without data resolves and is
  // caught by the check on answer.data, while a lost network rejects and lands in the catch.
  it.each<[string, () => void]>([
    [
      'an error status',
      () => setup.shop.on(REVIEWS, { status: 500, body: { errors: [{ status: '500' }] } }),
    ],
    ['an answer without data', () => setup.shop.on(REVIEWS, { status: 200, body: { meta: {} } })],
    [
      'no network',
      () =>
        jest.mocked(global.fetch).mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
  ])(
    'after %s the form stays with everything typed, says so and sends again',
    async (_case, fail) => {
      open({ profileName: 'Анна' });
      type('Опишите свои впечатления', 'Хорошая');
      type('Введите название города', 'Казань');
      // Runs after the form is open and filled, just before sending, so that the one-time fetch
      // rejection is used up by the post and not by an earlier request.
      fail();
      await send();

      expect(formOpen()).toBe(true);
      expect(screen.getByText(NOT_SENT)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Опишите свои впечатления').props.value).toBe('Хорошая');
      expect(screen.getByPlaceholderText('Введите название города').props.value).toBe('Казань');
      // Null means that the product screen was given no params, so it has nothing to thank for.
      expect(productParams()).toBeNull();

      fireEvent.press(screen.getByText('Закрыть'));
      setup.shop.on(REVIEWS, ACCEPTED);
      await send();
      // Counts both attempts, the failed one and the accepted one, since the fetch mock records a
      // call even when it rejects.
      expect(sentBodies()).toHaveLength(2);
      expect(productParams()).toEqual({ successfullySubmittedReview: true });
    },
  );

  it('logs what failed', async () => {
    setup.shop.on(REVIEWS, { status: 422, body: { errors: [{ title: 'Invalid rating' }] } });
    open({ profileName: 'Анна' });
    type('Опишите свои впечатления', 'Хорошая');
    await send();
    // The payload is an array of what was written after the tag, here the body of the 422 answer.
    expect(debugLog.entries().filter((entry) => entry.tag === 'review err')).toEqual([
      { tag: 'review err', payload: [{ errors: [{ title: 'Invalid rating' }] }] },
    ]);
  });

  it('a second press while the first is on its way sends nothing more', async () => {
    // Holds the reply back so that the post stays on its way. Two presses come back to back and a
    // third after pending work has settled, all before the release, so a guard that acts at just
    // one of those moments would show up as a second body.
    const held = setup.shop.hold(REVIEWS);
    open({ profileName: 'Анна' });
    type('Опишите свои впечатления', 'Хорошая');
    const button = screen.getByRole('button', { name: 'Отправить отзыв' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(settle);
    fireEvent.press(button);
    await held.release(0, ACCEPTED);
    await act(settle);
    expect(sentBodies()).toHaveLength(1);
    expect(productParams()).toEqual({ successfullySubmittedReview: true });
  });
});

describe('photos', () => {
  it('asks camera or gallery under the review’s own title', () => {
    open();
    fireEvent.press(screen.getByText('Добавить фото'));
    expect(screen.getByText('Добавить фото к отзыву')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Отмена'));
    expect(setup.picker.session.takePhoto).not.toHaveBeenCalled();
    expect(setup.picker.session.choosePhotos).not.toHaveBeenCalled();
  });

  it('lists two shots twice and one gallery picture once, and drops a removed one', async () => {
    open();
    // Each picture is queued for one visit only and must be set before addPhoto; with nothing
    // queued, the fake picker rejects.
    setup.picker.nextShot(picture('shot-1.jpg'));
    await addPhoto('Сделать снимок');
    setup.picker.nextShot(picture('shot-2.jpg'));
    await addPhoto('Сделать снимок');
    setup.picker.nextChoice([picture('a.jpg', 'PH-1'), picture('b.jpg', 'PH-2')]);
    await addPhoto('Загрузить из галереи');
    // Another file name but the same source, PH-1, so it counts as the picture already listed: 2
    // shots + 2 gallery pictures = 4, and 3 after the removal.
    setup.picker.nextChoice([picture('a-again.jpg', 'PH-1')]);
    await addPhoto('Загрузить из галереи');
    expect(thumbnails()).toBe(4);

    fireEvent.press(screen.getByLabelText('Убрать фото 1'));
    expect(thumbnails()).toBe(3);
  });

  it('a cancelled picker changes nothing and is logged', async () => {
    open();
    // Replaces the picker's next answer by a rejection, which the form must take as no choice
    // made.
    setup.picker.session.choosePhotos.mockRejectedValueOnce(new Error('cancelled'));
    await addPhoto('Загрузить из галереи');
    expect(thumbnails()).toBe(0);
    expect(debugLog.entries().map((entry) => entry.tag)).toContain('ImagePickerError');
  });

  it('removes its temporary files once it leaves the screen', async () => {
    const view = open();
    expect(setup.picker.session.clean).not.toHaveBeenCalled();
    // Going back unmounts the form, which starts the cleaning; the settle that follows lets it
    // finish before the log line is looked for.
    act(() => view.navigation.goBack());
    await act(settle);
    expect(setup.picker.session.clean).toHaveBeenCalledTimes(1);
    expect(debugLog.entries().map((entry) => entry.tag)).toContain(
      'removed all tmp images from tmp directory',
    );
  });
});
