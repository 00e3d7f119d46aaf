/*
 * Tests the question form from the shopper's side: the screen is rendered with a store and a fake
 * shop, and the checks read the visible text and the request bodies handed to fetch. Each test
 * opens the screen first and then asks, since asking types into the rendered form. The device and
 * the shop are set up anew before every test, so no replies or calls are meant to carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { OrderQuestionScreen } from '@/infrastructure/screens/orders';

const PROFILE = { id: 7, name: 'Анна', email: 'anna@example.ru', phone: '79161234567' };
const SEND = 'Отправить вопрос';

let shop: ReturnType<typeof fakeShop>;

function openQuestion(profile: Record<string, unknown> = PROFILE) {
  const store = makeStore();
  // Dispatching the finished action by hand puts the profile into the store with no request for
  // it.
  store.dispatch({ type: 'user/fetchUserData/fulfilled', payload: profile });
  renderWithApp(
    store,
    { OrderQuestion: OrderQuestionScreen, Orders: routeProbe('Orders') },
    { orderNumber: 'К-104512', orderId: 9001 },
  );
}

/**
 * Decodes the form-encoded bodies back into objects. Every value comes out as a string, which is
 * why order 9001 is expected as "9001".
 */
const sentBodies = () =>
  jest
    .mocked(global.fetch)
    .mock.calls.filter(([url]) => String(url).includes('/orders/question/'))
    .map(([, init]) => Object.fromEntries(new URLSearchParams(String(init?.body))));

async function ask(question: string, reply: Reply = { body: { success: true } }) {
  // The reply has to be registered before the press that sends the request.
  shop.on('/orders/question/', reply);
  fireEvent.changeText(screen.getByTestId('question-form-question'), question);
  await act(async () => fireEvent.press(screen.getByText(SEND)));
  await act(() => settle());
}

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
});

afterEach(() => shop.drain());

// The field shows the phone formatted, while the request carries the bare digits.
it('sends the typed question with the stored phone and shows the sent view', async () => {
  openQuestion();
  expect(screen.getByDisplayValue('+7 (916) 123-45-67')).toBeTruthy();
  await ask('Когда привезут?');
  expect(sentBodies()).toEqual([
    {
      orderId: '9001',
      name: 'Анна',
      email: 'anna@example.ru',
      phone: '79161234567',
      message: 'Когда привезут?',
    },
  ]);
  expect(screen.getByText('Ваш вопрос отправлен')).toBeTruthy();
});

it('an incomplete form says so and sends nothing', async () => {
  // The undefined comes after the spread, so it overrides the profile's email.
  openQuestion({ ...PROFILE, email: undefined });
  await ask('Когда привезут?');
  expect(screen.getByText('Не все поля заполнены')).toBeTruthy();
  // getByText throws on several matches, so this also proves that just one field is marked.
  expect(screen.getByText('Поле обязательно для заполнения')).toBeTruthy();
  expect(sentBodies()).toEqual([]);
});

it.each([
  [
    'a refusal with its reason',
    { body: { success: false, message: 'Заказ закрыт' } },
    'Заказ закрыт',
  ],
  [
    'a refusal without one',
    { body: { success: false } },
    'Вопрос не отправлен. Попробуйте ещё раз.',
  ],
  ['a failure', { status: 500, body: {} }, 'Произошла ошибка, попробуйте позже.'],
])('%s is told and the form stays filled', async (_, reply, text) => {
  // The failure case differs from the refusals by its HTTP status, not by its body, and has its
  // own text.
  openQuestion();
  await ask('Когда привезут?', reply);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByDisplayValue('Когда привезут?')).toBeTruthy();
  expect(screen.queryByText('Ваш вопрос отправлен')).toBeNull();
});

it('the consent gates the button', async () => {
  openQuestion();
  // The consent starts ticked, as the first test sends without touching it; this press takes it
  // away.
  fireEvent.press(screen.getByText(/персональных данных/));
  await ask('Когда привезут?');
  expect(sentBodies()).toEqual([]);
});

it('the intro link opens the orders', async () => {
  openQuestion();
  await act(async () => fireEvent.press(screen.getByText(' «Текущие заказы»')));
  expect(screen.getByTestId('route-Orders')).toBeTruthy();
});
