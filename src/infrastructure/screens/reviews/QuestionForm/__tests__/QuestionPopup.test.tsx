/*
 * Drives the question form through the rendered screen and checks the requests it makes, the
 * notices it shows and the params it leaves on the product screen. The shared harness opens the
 * form over a fake shop and a fake picker, so a test first sets the answer or picture it needs,
 * then types and presses as a user would. The request bodies are compared as text, which pins the
 * document down to the order of its keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { QuestionPopup } from '@/infrastructure/screens/reviews/QuestionForm/QuestionPopup';
import {
  addPhoto,
  formSetup,
  openForm,
  picture,
  press,
  productParams,
  sentBodies,
  thumbnails,
} from '@/infrastructure/screens/reviews/ReviewForm/__testing__/formHarness';
import { debugLog } from '@/platform/debugLog';
import { settle } from '@/testing/fakeShop';

// With the web alert in place, the photo choices can be found and pressed through screen queries,
// as the gallery test does.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
// No real picker opens: tests queue pictures through setup.picker before asking for a photo.
jest.mock('@/platform/imagePicker', () => ({ openImagePicker: jest.fn() }));

const QUESTIONS = '/ext/reviews/v4/questions';
const ACCEPTED = { status: 201, body: { data: { id: 'q-1', type: 'questions' } } };
/**
 * Written out again rather than taken from the form, so a changed wording there makes a test fail.
 */
const NOT_SENT = 'Вопрос не отправлен. Попробуйте ещё раз.';

const setup = formSetup(QUESTIONS, ACCEPTED);

/**
 * The product id is a number here, while the body is expected to carry it as the string '60005'.
 */
const open = (options?: Parameters<typeof openForm>[3]) =>
  openForm('QuestionModal', QuestionPopup, { productId: 60005 }, options);

const ask = (text: string) => fireEvent.changeText(screen.getByLabelText('Ваш вопрос:'), text);
/**
 * Returns the promise of press, so a test must await it before looking at the requests.
 */
const send = () => press('Отправить вопрос');
const attributesOf = (body: string) => JSON.parse(body).data.attributes;

describe('the question form', () => {
  // The notice is closed before the second try. Three blanks are not equal to the empty string, so
  // that press makes the one request counted at the end.
  it('says an empty question is none and sends nothing, while blanks go', async () => {
    open();
    await send();
    expect(screen.getByText('Напишите Ваш вопрос о товаре')).toBeOnTheScreen();
    expect(sentBodies()).toEqual([]);
    fireEvent.press(screen.getByText('Закрыть'));
    ask('   ');
    await send();
    expect(sentBodies()).toHaveLength(1);
  });

  // The visitor's undefined name must go out as an empty string, and the shopper's odd capitals
  // must stay: neither the name nor the question is recased.
  it.each([
    ['a visitor', undefined, ''],
    ['a signed-in shopper', 'анна МАРИЯ', 'анна МАРИЯ'],
  ])(
    'sends the question of %s as typed, in the service’s document',
    async (_case, name, author) => {
      open({ profileName: name });
      setup.picker.nextShot(picture('shot.jpg'));
      await addPhoto('Сделать снимок');
      ask('Есть ли КРЫШКА в комплекте?');
      await send();

      const [body] = sentBodies();
      // The time differs on each run, so it is read back from the body, checked for the ISO form
      // in UTC with milliseconds, then put into the expected text.
      const createdAt = attributesOf(body).created_at;
      expect(createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(body).toBe(
        JSON.stringify({
          data: {
            type: 'questions',
            attributes: {
              text: 'Есть ли КРЫШКА в комплекте?',
              created_at: createdAt,
              author_name: author,
              product_id: '60005',
              // The shot stays on the device: its address is no file the service could fetch.
              files: [],
            },
          },
        }),
      );
      expect(productParams()).toEqual({ successfullySubmittedQuestion: true });
    },
  );

  it.each<[string, () => void]>([
    [
      'an error status',
      () => setup.shop.on(QUESTIONS, { status: 503, body: { errors: [{ status: '503' }] } }),
    ],
    [
      'no network',
      () =>
        jest.mocked(global.fetch).mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
  ])('after %s keeps the question, says it was not sent and sends again', async (_case, fail) => {
    open();
    ask('Есть ли крышка?');
    // Set up after the form is open: the rejection serves one fetch, and a fetch made while
    // opening would use it up.
    fail();
    await send();
    expect(screen.getByText(NOT_SENT)).toBeOnTheScreen();
    expect(screen.getByLabelText('Ваш вопрос:').props.value).toBe('Есть ли крышка?');
    expect(productParams()).toBeNull();

    fireEvent.press(screen.getByText('Закрыть'));
    // The first case had set a 503 for this path, so the accepting answer is set again before the
    // retry.
    setup.shop.on(QUESTIONS, ACCEPTED);
    await send();
    // The failed try counts as well: one body from it and one from the retry.
    expect(sentBodies()).toHaveLength(2);
    expect(productParams()).toEqual({ successfullySubmittedQuestion: true });
  });

  it('logs the errors of a refused question', async () => {
    setup.shop.on(QUESTIONS, { status: 422, body: { errors: [{ title: 'Unknown product' }] } });
    open();
    ask('Есть ли крышка?');
    await send();
    // The outer array is the entry's payload, the inner one the errors list taken out of the
    // response body.
    expect(debugLog.entries().filter((entry) => entry.tag === 'question err')).toEqual([
      { tag: 'question err', payload: [[{ title: 'Unknown product' }]] },
    ]);
  });

  it('a second press while the first is on its way sends nothing more', async () => {
    // The answer is held back, so all three presses fall before it: two in a row, and a third
    // after pending work has settled.
    const held = setup.shop.hold(QUESTIONS);
    open();
    ask('Есть ли крышка?');
    const button = screen.getByRole('button', { name: 'Отправить вопрос' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(settle);
    fireEvent.press(button);
    await held.release(0, ACCEPTED);
    expect(sentBodies()).toHaveLength(1);
  });

  it('lists the same gallery picture twice and removes one entry only', async () => {
    open();
    fireEvent.press(screen.getByText('Добавить фото'));
    expect(screen.getByText('Добавить фото к вопросу')).toBeOnTheScreen();
    // No picture is queued yet, so this choice brings none and the list stays empty.
    await press('Загрузить из галереи');
    expect(thumbnails()).toBe(0);

    setup.picker.nextChoice([picture('a.jpg', 'PH-1')]);
    await addPhoto('Загрузить из галереи');
    // The same source under another path: the question form does not compare sources, so this
    // makes a second entry.
    setup.picker.nextChoice([picture('a-again.jpg', 'PH-1')]);
    await addPhoto('Загрузить из галереи');
    expect(thumbnails()).toBe(2);
    // Labels count from one, so this removes index 0 and leaves the other entry with the same
    // source.
    fireEvent.press(screen.getByLabelText('Убрать фото 1'));
    expect(thumbnails()).toBe(1);
  });

  it('sends nothing without the consent, whose links open the shop’s pages all the same', async () => {
    // The stub keeps the links from opening anything and records the addresses asked for.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    ask('Есть ли крышка?');
    // The consent starts ticked, so one press clears it.
    fireEvent.press(screen.getByRole('checkbox'));
    await send();
    expect(sentBodies()).toEqual([]);
    fireEvent.press(screen.getByText(' правилами обработки '));
    fireEvent.press(screen.getByText(' условия публичной оферты'));
    expect(opened.mock.calls).toEqual([
      [`${settings.shopHost}/agreement-application/`],
      [`${settings.shopHost}/company/terms/`],
    ]);
  });
});
