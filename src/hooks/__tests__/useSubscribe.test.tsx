/*
 * Follows a subscription press through its outcomes: an e-mail modal for a visitor without a
 * token, a delayed result modal, an alert, or nothing at all. The shop's reply decides between the
 * last three. The result modal depends on a flag kept in a ref, so the tests check both the value
 * it was drawn with and the value left afterwards. Time is faked, and the delay passes only when a
 * test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { storage } from '@/storage';
import { fakeShop, resetDevice } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { useSubscribe } from '@/hooks/useSubscribe';

let shop: ReturnType<typeof fakeShop>;
let alert: jest.SpyInstance;

/** The hook, and the flag as the result modal was drawn each time it showed. */
function renderSubscribe() {
  // Filled during rendering because changing a ref causes no render: by the time a test looks at
  // the ref, the value the modal was drawn with may be overwritten.
  const drawn: boolean[] = [];
  const hook = renderHook(() => {
    const subscribe = useSubscribe(7);
    if (subscribe.successSubscribeModalVisible) drawn.push(subscribe.subscribedBefore.current);
    return subscribe;
  });
  return { ...hook, drawn };
}

afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  // Replaces the native dialog with a recorder, so a test can check the texts passed to it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The three left real let requests and storage finish while the delay of the result modal waits
  // for the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

it('without a stored token opens the e-mail modal and sends nothing', async () => {
  const { result } = renderSubscribe();
  await act(() => result.current.onSubscribe());
  expect(result.current.subscribeModalVisible).toBe(true);
  expect(shop.calls()).toHaveLength(0);
});

describe('signed in', () => {
  // Returns the storage promise, so the token is in place before the test body runs.
  beforeEach(() => storage.set('user_token', 'tok'));

  // The boolean is the flag expected when the modal opens: false only for a new subscription. A
  // reply without success and the failure whose message means "you have already subscribed" both
  // count as subscribed before.
  it.each<[string, Reply, boolean]>([
    ['a first subscription', { body: { success: true } }, false],
    ['an answer without success', { body: { success: false } }, true],
    [
      'the failure "Вы уже подписались"',
      { status: 400, body: { message: 'Вы уже подписались' } },
      true,
    ],
  ])('%s shows the result modal 1000 ms later', async (_case, reply, already) => {
    shop.on('/catalog/productsubscibe/', reply);
    const { result, drawn } = renderSubscribe();
    await act(() => result.current.onSubscribe());
    const [call] = shop.calls('/catalog/productsubscibe/');
    expect(call.method).toBe('POST');
    // The button is free as soon as the reply is handled, before the modal's delay is over.
    expect(result.current.subscribeBtnFetching).toBe(false);

    act(() => jest.advanceTimersByTime(999));
    expect(result.current.successSubscribeModalVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.successSubscribeModalVisible).toBe(true);
    // The modal reads the flag as it was when it opened; from then on it is set.
    expect(drawn[0]).toBe(already);
    expect(result.current.subscribedBefore.current).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  // The server's text about the missing USER_CONTACT is replaced by advice to fill in the e-mail
  // in the profile; the other message is shown as it came.
  it.each([
    [
      'a missing e-mail',
      'Не указан обязательный параметр "USER_CONTACT"',
      'Чтобы подписаться на товар, укажите email в данных профиля',
    ],
    ['any other message', 'Товар не найден', 'Товар не найден'],
  ])('%s shows an alert and keeps the button', async (_case, message, shown) => {
    shop.on('/catalog/productsubscibe/', { status: 400, body: { message } });
    const { result } = renderSubscribe();
    await act(() => result.current.onSubscribe());
    // Lets the full delay pass, so the check below proves that the result modal is not coming,
    // rather than merely not there yet.
    act(() => jest.advanceTimersByTime(1000));
    expect(alert).toHaveBeenCalledWith(shown, '', [{ text: 'OK' }], expect.anything());
    expect(result.current).toMatchObject({
      successSubscribeModalVisible: false,
      subscribeBtnFetching: false,
    });
    // A failed attempt must not mark the product as subscribed, or the next successful press would
    // open the modal with the wrong flag.
    expect(result.current.subscribedBefore.current).toBe(false);
    expect(debugLog.entries().map((entry) => entry.tag)).toContain('subscribe error');
  });

  // Neither reply offers a message to show, so the press ends quietly and only frees the button.
  it.each<[string, Reply]>([
    ['a body that is not JSON', { text: '<html>' }],
    ['an error body without a message', { status: 500, body: { error: 'x' } }],
  ])('%s shows nothing', async (_case, reply) => {
    shop.on('/catalog/productsubscibe/', reply);
    const { result } = renderSubscribe();
    await act(() => result.current.onSubscribe());
    expect(alert).not.toHaveBeenCalled();
    expect(result.current.subscribeBtnFetching).toBe(false);
  });
});

it('successSubscribe closes the e-mail modal at once', () => {
  const { result } = renderSubscribe();
  act(() => result.current.setSubscribeModalVisible(true));
  // The clock is not advanced after this call, so the e-mail modal closes without waiting for a
  // timer, and the result modal is not open yet.
  act(() => result.current.successSubscribe());
  expect(result.current.subscribeModalVisible).toBe(false);
  expect(result.current.successSubscribeModalVisible).toBe(false);
});
