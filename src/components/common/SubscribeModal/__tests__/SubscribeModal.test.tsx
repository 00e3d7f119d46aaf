/*
 * Drives the subscription form through its real inputs against a fake shop, from typing an e-mail
 * to the outcome of the request. Setup before each test replaces the shop, the callback and the
 * mark, which the helpers and assertions then share through module variables. A test has to script
 * its reply before it submits. The outcome is read from three places: the callback, the mark and
 * the rendered form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { SubscribeModal } from '@/components/common/SubscribeModal/SubscribeModal';

const SUBSCRIBE = '/catalog/productsubscibe/';

let shop: ReturnType<typeof fakeShop>;
let successSubscribe: jest.Mock;
let mark: { current: boolean };

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  successSubscribe = jest.fn();
  // A new object for each test, because the modal writes true into it in place and one case would
  // otherwise leak into the next.
  mark = { current: false };
});
afterEach(() => shop.drain());

function renderModal() {
  renderWithTheme(
    <SubscribeModal productId={42} successSubscribe={successSubscribe} subscribedBefore={mark} />,
  );
}

/**
 * An empty e-mail leaves the field untouched, so that case covers a press on a form nobody typed
 * in. Waiting inside act lets the state updates that follow the reply render before the assertions
 * run.
 */
async function submit(email: string) {
  if (email) fireEvent.changeText(screen.UNSAFE_getByType(TextInput), email);
  fireEvent.press(screen.getByText('Подписаться'));
  await act(() => settle());
}

const sentForm = () =>
  (global.fetch as jest.Mock).mock.calls
    .filter(([url]) => String(url).includes(SUBSCRIBE))
    .map(([, init]) => new URLSearchParams(String(init.body)));

describe('the e-mail form', () => {
  it('shows the title and the promise', () => {
    renderModal();
    expect(screen.getByText('Подписка на товар')).toBeTruthy();
    expect(
      screen.getByText('Мы обязательно напишем вам, когда товар появится в наличии'),
    ).toBeTruthy();
    expect(screen.getByText('Укажите ваш email:')).toBeTruthy();
  });

  it.each([
    ['', 'Поле обязательно для заполнения'],
    ['anna@example', 'Введите корректный email адрес'],
  ])('with %j shows "%s" and sends nothing', async (email, message) => {
    renderModal();
    await submit(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(shop.calls(SUBSCRIBE)).toHaveLength(0);
  });
});

describe('the answer', () => {
  // The last column is the mark expected afterwards. A new subscription leaves it false, while
  // both forms of "already subscribed" set it to true.
  it.each<[string, Reply, boolean]>([
    ['success true: a new subscription', { body: { success: true } }, false],
    ['success false: one that existed', { body: { success: false } }, true],
    [
      'the failure "Вы уже подписались"',
      { status: 400, body: { message: 'Вы уже подписались' } },
      true,
    ],
  ])('%s ends the flow; the mark is then %s', async (_case, reply, subscribed) => {
    shop.on(SUBSCRIBE, reply);
    renderModal();
    await submit('anna@example.ru');

    const [form] = sentForm();
    // Form values travel as text, so the numeric product id 42 comes back as '42'.
    expect(Object.fromEntries(form)).toEqual({ id: '42', email: 'anna@example.ru' });
    expect(successSubscribe).toHaveBeenCalledTimes(1);
    expect(mark.current).toBe(subscribed);
  });

  it('any other failure keeps the form with its e-mail, is logged, and ends the spinner', async () => {
    // Holding the reply keeps the request pending, so the busy state can be observed before the
    // failure is released.
    const answer = shop.hold(SUBSCRIBE);
    renderModal();
    await submit('anna@example.ru');
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });

    await act(() => answer.release(0, { status: 500, body: { message: 'Ошибка сервера' } }));

    expect(successSubscribe).not.toHaveBeenCalled();
    expect(mark.current).toBe(false);
    expect(debugLog.entries().map((entry) => entry.tag)).toContain('subscribe error');
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('anna@example.ru');
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: false });
  });
});
