/*
 * Drives the whole sign-in screen against a fake shop and a frozen clock, and checks what the
 * shopper sees, what is requested and what is left in storage. Each test starts from a reset
 * device, a new store and default answers, then replaces the answers it cares about before
 * rendering. The helpers form a chain: rendering, typing and pressing all end in a flush, so the
 * assertions that follow see settled state. Time moves only when a test advances it, which makes
 * the resend countdown and the request time-out exact. The groups follow the shopper's path from
 * the choice of sign-in ways through the phone and code steps to the outside accounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeWrapper } from '@/testing/renderWithTheme';
import { REQUEST_TIMEOUT_MS } from '@/api/request';
import { settings } from '@/config/settings';
import { analyticsRecorder } from '@/platform/analytics';
import { storage } from '@/storage';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { makeStore } from '@/store';
import { AuthorizationScreen } from '@/infrastructure/screens/auth/AuthorizationScreen/AuthorizationScreen';

// A fixed UUID lets the VK ID test compare the complete parameter list of the address.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0b7c1d2e-3f40-4a5b-8c6d-7e8f90a1b2c3' }));

/**
 * Expected wherever the answer holds no text meant for the shopper: a bare code, an English
 * phrase, a body that is not JSON, or no message.
 */
const PLAIN = 'Произошла ошибка, попробуйте позже.';
const CONSENT_MISSING =
  'Вы не согласились с правилами обработки персональных данных и условиями публичной оферты';
/**
 * The screen counts a flag only when it is exactly `true`; the case with 'yes' below shows that
 * other truthy values switch nothing on.
 */
const allMethods = {
  visual: { enabledAuthByCall: true, enabledAuthByVKIDv2: true, enabledAuthByYandexIDv2: true },
};
/**
 * `message` turns up as the placeholder of the code field, while `email` and `signedParams` go
 * into the saved `auth_state`.
 */
const sent = {
  success: true,
  message: 'Код отправлен на +7 916 ***-**-67',
  email: 'a@b.ru',
  signedParams: 'SIGNED-1',
};

/**
 * Rebuilt before each test, so recorded calls and store state do not carry over.
 */
let shop: ReturnType<typeof fakeShop>;
let store: ReturnType<typeof makeStore>;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  // The three functions left real let promise-driven work finish by itself, while timers and
  // `Date` stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Months count from zero, so this is noon on 10 May, local time. The tests compute deadlines
  // from `Date.now()` and compare them exactly, which needs a clock that does not run.
  jest.setSystemTime(new Date(2024, 4, 10, 12, 0, 0));
  await resetDevice();
  shop = fakeShop();
  // Default answers for a sign-in that goes well. A test that calls `shop.on` again with the same
  // path replaces the answer.
  shop.on('/settings.json', { body: allMethods });
  shop.on('/auth/sendcode/', { body: sent });
  shop.on('/info/firstordercoupon/', { body: { success: true, coupon: 'FIRST10' } });
  shop.on('/user/data/', { body: { id: 42, name: 'Анна' } });
  shop.on('/user/bonuses/', { body: { activeBonuses: 0 } });
  shop.on('/user/coupons/', { body: [] });
  shop.on('/basket/v2/list/', { body: { items: [] } });
  store = makeStore();
  // Stubbed so that no link leaves the test; the calls are kept for checking the addresses.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

/**
 * Settling inside `act` applies the state updates caused by answers and storage reads before the
 * next assertion.
 */
const flush = () => act(() => settle());

/**
 * The flush belongs here because the first render shows only the loading layer; without it the
 * phone field could not be found.
 */
async function renderScreen() {
  render(
    <Provider store={store}>
      <ThemeWrapper>
        <AuthorizationScreen />
      </ThemeWrapper>
    </Provider>,
  );
  await flush();
}

/**
 * Takes the digits without the country prefix: '9161234567' leaves the screen as '+79161234567'.
 */
async function typePhone(digits: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), digits);
  await flush();
}

/**
 * `getByText` throws when the text is absent or occurs twice, so a press also proves that exactly
 * one such element is shown.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

/**
 * Sets the whole value of the field instead of adding to it: `typeCode('5')` after '1234' gives
 * '5'.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('auth-code-input'), code);
  await flush();
}

/**
 * The flush after the jump completes promise work that the fired timers started, such as the
 * rejection of an aborted request.
 */
async function tick(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
}

/**
 * Ends on the code step only if the answer for '/auth/sendcode/' is a success, so a test with
 * another answer must set it first.
 */
async function reachCodeStep() {
  await renderScreen();
  await typePhone('9161234567');
  await press('Отправить код');
}

/**
 * Reads the record anew at each call, so it includes requests made since the last look.
 */
const sendCalls = () => shop.calls('/auth/sendcode/');

/** The next request to `path` never answers; the time-out aborts it as fetch does. */
function hangUntilAborted(path: string) {
  // Captured before the replacement, so every request other than the hanging one still reaches the
  // fetch that was installed.
  const answer = global.fetch;
  let hung = false;
  global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
    // Only the first match hangs. A second try on the same path is answered normally, which the
    // retry test below relies on.
    if (hung || !String(url).includes(path)) return answer(url, init);
    hung = true;
    return new Promise<Response>((_, reject) => {
      // The abort is the sole way this promise ends; it rejects with the signal's own reason, as a
      // real fetch does.
      init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
    });
  }) as unknown as typeof fetch;
}

describe('the sign-in ways', () => {
  // The columns are the case name, the settings answer, the texts that must be visible and the
  // texts that must be absent.
  it.each<[string, Reply, string[], string[]]>([
    [
      'all switched on',
      { body: allMethods },
      ['Отправить код', 'Войти с VK ID', 'Войти с Яндекс ID'],
      [],
    ],
    [
      'only VK ID',
      { body: { visual: { enabledAuthByVKIDv2: true } } },
      ['Войти с VK ID'],
      ['Отправить код', 'Войти с Яндекс ID'],
    ],
    // Settings that switch on no way at all still let the shopper in by phone.
    [
      'an answer without visual',
      { body: {} },
      ['Отправить код'],
      ['Войти с VK ID', 'Войти с Яндекс ID'],
    ],
    [
      'every way switched off',
      { body: { visual: { enabledAuthByCall: false, enabledAuthByVKIDv2: false } } },
      ['Отправить код'],
      ['Войти с VK ID', 'Войти с Яндекс ID'],
    ],
    [
      'flags that are not true',
      { body: { visual: { enabledAuthByVKIDv2: 'yes' } } },
      ['Отправить код'],
      ['Войти с VK ID'],
    ],
    ['a visual that is a text', { body: { visual: 'all' } }, ['Отправить код'], ['Войти с VK ID']],
    ['the JSON null', { text: 'null' }, ['Отправить код'], ['Войти с VK ID']],
    [
      'a failed settings request',
      { status: 500, body: { message: 'down' } },
      ['Отправить код'],
      ['Войти с VK ID', 'Войти с Яндекс ID'],
    ],
  ])('%s', async (_case, reply, shown, hidden) => {
    // Replaces the default settings before the render, so the screen never sees the answer with
    // everything switched on.
    shop.on('/settings.json', reply);
    await renderScreen();
    expect(screen.getByText('Введите номер телефона')).toBeTruthy();
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // check.
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('shows only the loading layer until the saved state is read', async () => {
    // Rendered by hand because `renderScreen` flushes and would already be past the loading layer.
    render(
      <Provider store={store}>
        <ThemeWrapper>
          <AuthorizationScreen />
        </ThemeWrapper>
      </Provider>,
    );
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    expect(screen.queryByText('Авторизация')).toBeNull();
    await flush();
    expect(screen.queryByTestId('auth-loading')).toBeNull();
    expect(screen.getByText('Авторизация')).toBeTruthy();
  });
});

describe('phone checks', () => {
  // The phone field shows its error by its look alone; no message is drawn.
  it.each([
    ['an empty field', ''],
    ['nine digits', '916123456'],
  ])('%s marks the field and sends nothing; typing clears the mark', async (_case, digits) => {
    await renderScreen();
    // The empty case skips typing, so it covers a field that was never touched.
    if (digits) await typePhone(digits);
    await press('Отправить код');
    // The colour of the label is the mark being tested.
    expect(screen.getByText('Введите номер телефона')).toHaveStyle({ color: '#F24D51' });
    expect(sendCalls()).toHaveLength(0);
    // Gives '1' in the first case and '9161234561' in the second, so the mark goes away on typing
    // even while the number is still too short.
    await typePhone(`${digits}1`);
    expect(screen.getByText('Введите номер телефона')).not.toHaveStyle({ color: '#F24D51' });
  });

  it('an unticked consent opens the modal and sends nothing', async () => {
    await renderScreen();
    await typePhone('9161234567');
    // The consent starts ticked, so a single press removes it.
    fireEvent.press(screen.getByRole('checkbox'));
    await press('Отправить код');
    expect(screen.getByText('Ошибка!')).toBeTruthy();
    expect(screen.getByText(CONSENT_MISSING)).toBeTruthy();
    expect(sendCalls()).toHaveLength(0);
  });
});

describe('sending the code', () => {
  it('sends the number, the consent and the counter, saves the step and starts the countdown', async () => {
    await reachCodeStep();

    // Comparing the whole query also proves that no further parameter is sent.
    expect(Object.fromEntries(sendCalls()[0].query)).toEqual({
      phone: '+79161234567',
      policyAgreement: '1',
      sendStepCounter: '1',
    });
    // The comparison is between strings, so the order of the keys matters as well as their values.
    // The clock has not moved since the request, so `Date.now() + 60000` is the very deadline that
    // was saved.
    expect(await storage.get('auth_state')).toBe(
      JSON.stringify({
        deadLine: Date.now() + 60000,
        action: 'PhoneAction',
        number: '+79161234567',
        email: 'a@b.ru',
        signedParams: 'SIGNED-1',
      }),
    );
    expect(screen.getByText('Подтвердите номер')).toBeTruthy();
    expect(screen.getByTestId('auth-code-input').props.placeholder).toBe(sent.message);
    // The countdown shows one second less than remains: 60 s left reads 59, and after 1 s it reads
    // 58. Another 58 s brings it to 00, and the last second removes the line and offers the
    // resend, 60 s in all.
    expect(screen.getByText('Отправить повторно через 59 сек.')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('Отправить повторно через 58 сек.')).toBeTruthy();
    await tick(58000);
    expect(screen.getByText('Отправить повторно через 00 сек.')).toBeTruthy();
    await tick(1000);
    expect(screen.queryByText(/Отправить повторно через/)).toBeNull();
    expect(screen.getByText('Не пришел код?')).toBeTruthy();
  });

  it('counts every request of one mount, and starts at 1 again on the next mount', async () => {
    // A refusal keeps the phone step open, so the same button can be pressed again; refused
    // requests count too.
    shop.on('/auth/sendcode/', { body: { success: false } });
    await renderScreen();
    await typePhone('9161234567');
    await press('Отправить код');
    await press('Отправить код');
    shop.on('/auth/sendcode/', { body: sent });
    await press('Отправить код');
    // The resend can be pressed only once the 60 s countdown has run out.
    await tick(60000);
    await press('Отправить повторно');
    // Two refusals, one success and one resend make four requests.
    expect(sendCalls().map((call) => call.query.get('sendStepCounter'))).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);

    screen.unmount();
    // A saved step whose deadline is still ahead would make the new mount resume the code step
    // instead of asking for the phone.
    await storage.remove('auth_state');
    await renderScreen();
    await typePhone('9161234567');
    await press('Отправить код');
    // Index 4 is the fifth request overall, because the fake shop keeps recording across mounts
    // while the counter starts over.
    expect(sendCalls()[4].query.get('sendStepCounter')).toBe('1');
  });

  it('an answer without a message gives the placeholder "Введите код"', async () => {
    shop.on('/auth/sendcode/', { body: { success: true, signedParams: 'S' } });
    await reachCodeStep();
    expect(screen.getByTestId('auth-code-input').props.placeholder).toBe('Введите код');
    // JSON has no undefined, so an answer without an email leaves no such key in the saved step.
    expect(JSON.parse((await storage.get('auth_state')) ?? '{}')).not.toHaveProperty('email');
  });

  it('five presses in one tick send one code', async () => {
    // Held requests stay unanswered until released, which lets the test look at the screen's work
    // in between.
    const held = shop.hold('/auth/sendcode/');
    await renderScreen();
    await typePhone('9161234567');
    // One `act` around all five presses means that no render happens between them. A lock that
    // relied on a re-rendered button alone would come too late here.
    act(() => {
      for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByText('Отправить код'));
    });
    await flush();
    expect(held.pending).toBe(1);
    // Releases the first and only held request, after which the screen must move on as usual.
    await act(() => held.release(0, { body: sent }));
    expect(sendCalls()).toHaveLength(1);
    expect(screen.getByText('Подтвердите номер')).toBeTruthy();
  });

  it('a press while the request runs sends no second code', async () => {
    const held = shop.hold('/auth/sendcode/');
    await renderScreen();
    await typePhone('9161234567');
    await press('Отправить код');
    // The button is found by its busy state, which it has only while the request runs.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await flush();
    expect(held.pending).toBe(1);
    await act(() => held.release(0, { body: sent }));
    expect(sendCalls()).toHaveLength(1);
  });

  // The last column is the text expected in the modal. The words 'network' and 'hang' stand for
  // failures that cannot be written as an answer and are set up in the test body.
  it.each<[string, Reply | 'network' | 'hang', string]>([
    [
      'a refusal with a message',
      { body: { success: false, message: 'Превышен лимит' } },
      'Превышен лимит',
    ],
    [
      'an error status with a message',
      { status: 500, body: { message: 'Сервер занят' } },
      'Сервер занят',
    ],
    [
      'an answer that is not JSON',
      { text: '<html>502</html>' },
      'Произошла ошибка, попробуйте позже.',
    ],
    [
      'an error status without a message',
      { status: 502, body: {} },
      'Произошла ошибка, попробуйте позже.',
    ],
    ['a refusal without a message', { body: { success: false } }, PLAIN],
    ['a refusal with a code', { body: { success: false, message: 'access_denied' } }, PLAIN],
    ['an error status with a code', { status: 403, body: 'access_denied' }, PLAIN],
    [
      'an error status with an English text',
      { status: 500, body: { message: 'Bad gateway' } },
      PLAIN,
    ],
    ['the JSON null', { text: 'null' }, PLAIN],
    ['a list', { body: [] }, PLAIN],
    ['a network failure', 'network', PLAIN],
    ['a request that never answers', 'hang', PLAIN],
  ])('%s shows "Ошибка!" and stores nothing', async (_case, reply, message) => {
    if (reply === 'network') {
      shop.on('/auth/sendcode/', () => {
        // Fetch reports a lost connection as a `TypeError`, so the fake answer throws one.
        throw new TypeError('Network request failed');
      });
    } else if (reply === 'hang') {
      hangUntilAborted('/auth/sendcode/');
    } else {
      shop.on('/auth/sendcode/', reply);
    }
    await renderScreen();
    await typePhone('9161234567');
    await press('Отправить код');
    // Must come after the press: the time-out starts with the request, and advancing the clock
    // earlier would not reach it.
    if (reply === 'hang') await tick(REQUEST_TIMEOUT_MS);
    expect(screen.getByText('Ошибка!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // With nothing saved, a later start cannot resume a code step for a code that was never sent.
    expect(await storage.get('auth_state')).toBeNull();
    expect(screen.getByText('Введите номер телефона')).toBeTruthy();
  });

  it('a request that never answers frees "Отправить код" for another try', async () => {
    hangUntilAborted('/auth/sendcode/');
    await renderScreen();
    await typePhone('9161234567');
    await press('Отправить код');
    await tick(REQUEST_TIMEOUT_MS);
    // The hanging request has used up the one-time block, so this answer serves the second press.
    shop.on('/auth/sendcode/', { body: sent });
    await press('Отправить код');
    expect(screen.getByText('Подтвердите номер')).toBeTruthy();
  });
});

describe('resuming a code step', () => {
  it('resumes the step, the remaining seconds, the number and the signed data', async () => {
    // Put in storage before the render, because the screen reads the saved step while it mounts.
    await storage.setJson('auth_state', {
      deadLine: Date.now() + 30000,
      action: 'PhoneAction',
      number: '+79161234567',
      signedParams: 'SAVED',
    });
    shop.on('/auth/checkcode/', { body: { success: false } });
    await renderScreen();

    expect(screen.getByText('Отправить повторно через 29 сек.')).toBeTruthy();
    // The server's message is not part of the saved step, so a resumed field has no placeholder
    // text.
    expect(screen.getByTestId('auth-code-input').props.placeholder).toBe('');
    await typeCode('1234');
    // No code was requested in this mount, so 'SAVED' can only come from storage.
    expect(shop.calls('/auth/checkcode/')[0].query.get('signedData')).toBe('SAVED');

    // Waits out the 30 s that were left. The resend then uses the saved number, although nothing
    // was typed into a phone field.
    await tick(30000);
    await press('Отправить повторно');
    expect(sendCalls()[0].query.get('phone')).toBe('+79161234567');
  });

  it('a state whose deadline has passed gives the first step and stays stored', async () => {
    // One millisecond past the deadline is already too late to resume.
    const saved = { deadLine: Date.now() - 1, action: 'PhoneAction', number: '+79161234567' };
    await storage.setJson('auth_state', saved);
    await renderScreen();
    expect(screen.getByText('Введите номер телефона')).toBeTruthy();
    // Reading an expired step does not delete it.
    expect(await storage.getJson('auth_state', null)).toEqual(saved);
  });

  it('a broken stored value gives the first step', async () => {
    // Text that is not valid JSON must count as no saved step and not stop the screen from
    // opening.
    await storage.set('auth_state', '{oops');
    await renderScreen();
    expect(screen.getByText('Введите номер телефона')).toBeTruthy();
  });
});

describe('checking the code', () => {
  const checks = () => shop.calls('/auth/checkcode/');

  it('checks at the fourth character only, and again after an edit back to four', async () => {
    shop.on('/auth/checkcode/', { body: { success: false } });
    // The refusal set above leaves the screen on the code step, so typing can go on after each
    // check.
    await reachCodeStep();
    await typeCode('123');
    await typeCode('1234');
    await typeCode('12345');
    await typeCode('1235');
    // Of '123', '1234', '12345' and '1235' only the two values of exactly four characters are
    // sent.
    expect(checks().map((call) => call.query.get('code'))).toEqual(['1234', '1235']);
    // An ordinary refusal leaves the typed code in the field, unlike `error_code` 500 in the next
    // test.
    expect(screen.getByTestId('auth-code-input').props.value).toBe('1235');
  });

  it('a wrong code (error_code 500) empties the field and shows the message until the next character', async () => {
    // Here 500 is a field of the body, not the HTTP status; an HTTP 500 opens the modal and keeps
    // the code instead.
    shop.on('/auth/checkcode/', { body: { error_code: 500, message: 'Неверный код' } });
    await reachCodeStep();
    await typeCode('1234');
    expect(screen.getByTestId('auth-code-input').props.value).toBe('');
    expect(screen.getByText('Неверный код')).toBeTruthy();
    await typeCode('5');
    expect(screen.queryByText('Неверный код')).toBeNull();
  });

  it('sends the signed data, the stored visitor id and the stored coupon', async () => {
    await storage.set('f_user_id', 'visitor-1');
    await storage.setJson('firstOrderCoupon', { showedFirstOrderCoupon: true, coupon: 'OLD5' });
    shop.on('/auth/checkcode/', { body: { success: false } });
    await reachCodeStep();
    await typeCode('1234');
    // `signedData` is the `signedParams` value from the answer that sent the code.
    expect(Object.fromEntries(checks()[0].query)).toEqual({
      signedData: 'SIGNED-1',
      code: '1234',
      fuserId: 'visitor-1',
      firstOrderCoupon: 'OLD5',
    });
  });

  it('a good code for an existing account stores the sign-in and loads the user with it', async () => {
    await storage.set('f_user_id', 'visitor-1');
    shop.on('/auth/checkcode/', {
      body: { success: true, token: 'TOKEN-9', fuserId: 'f-9', userId: 42 },
    });
    await reachCodeStep();
    // Counted just before typing, so that the requests caused by the code can be told from those
    // of the mount.
    const before = shop.calls().length;
    await typeCode('1234');

    // The token and the new visitor id replace what was stored, and the finished code step is
    // removed.
    expect(await storage.get('user_token')).toBe('TOKEN-9');
    expect(await storage.get('f_user_id')).toBe('f-9');
    expect(await storage.get('auth_state')).toBeNull();
    // The coupon is the one from the shop's answer, loaded after the sign-in.
    expect(await storage.getJson('firstOrderCoupon', null)).toEqual({
      showedFirstOrderCoupon: true,
      coupon: 'FIRST10',
    });
    // The first request after the mark is the code check itself, sent before a token existed, so
    // it is skipped. If `before` is 3, the check has index 3 and the slice starts at 4.
    const after = shop.calls().slice(before + 1);
    for (const path of [
      '/basket/v2/list/',
      '/user/data/',
      '/user/coupons/',
      '/user/bonuses/',
      '/info/firstordercoupon/',
    ]) {
      // A path that was not requested gives undefined here, and the header check below then fails.
      const call = after.find((c) => c.path.endsWith(path));
      expect(call?.headers).toMatchObject({ Authorization: 'Token TOKEN-9', 'fuser-id': 'f-9' });
    }
    // The numeric `userId` 42 reaches the tracker as the text '42'.
    expect(analyticsRecorder.calls()).toContainEqual({
      sdk: 'MyTracker',
      method: 'trackLoginEvent',
      args: ['42', null],
    });
    expect(store.getState().user.authorized).toBe(true);
  });

  it('a user load that fails after a good code shows the code step again with the resend', async () => {
    shop.on('/auth/checkcode/', { body: { success: true, token: 'T', fuserId: 'f', userId: 1 } });
    // The check succeeds but the user data does not load, and the shopper counts as signed in only
    // after that load.
    shop.on('/user/data/', { status: 500, body: { message: 'down' } });
    await reachCodeStep();
    await typeCode('1234');
    expect(store.getState().user.authorized).toBe(false);
    // The clock has not moved since the code was sent, so the resend appears here without waiting
    // for the countdown.
    expect(screen.getByText('Не пришел код?')).toBeTruthy();
    expect(screen.getByText('Отправить повторно')).toBeTruthy();
  });

  it('a good code that needs profile data opens registration', async () => {
    shop.on('/auth/checkcode/', {
      body: { success: true, needProfileData: true, token: 'T', fuserId: 'f-2', userId: 7 },
    });
    await reachCodeStep();
    await typeCode('1234');
    expect(screen.getByText('Регистрация')).toBeTruthy();
    expect(screen.queryByText('Авторизация')).toBeNull();
    expect(await storage.get('auth_state')).toBeNull();
    // The token is stored before registration, although the account still lacks its profile.
    expect(await storage.get('user_token')).toBe('T');
    expect(analyticsRecorder.calls()).toContainEqual({
      sdk: 'MyTracker',
      method: 'trackRegistrationEvent',
      args: ['7', null],
    });
    // The user is not loaded yet; that waits until the profile has been sent.
    expect(shop.calls('/user/data/')).toHaveLength(0);
  });

  // Every case must leave the shopper able to try again. 'hang' stands for a request ended only by
  // the time-out.
  it.each<[string, Reply | 'hang', string]>([
    ['an error status with a code', { status: 500, body: { message: 'boom' } }, PLAIN],
    [
      'an error status with a message',
      { status: 500, body: { message: 'Попробуйте позже' } },
      'Попробуйте позже',
    ],
    ['a body that is a code', { status: 403, body: 'access_denied' }, PLAIN],
    ['an answer that is not JSON', { text: '<html>502</html>' }, PLAIN],
    ['a refusal without a message', { body: { success: false } }, PLAIN],
    [
      'a refusal with a message',
      { body: { success: false, message: 'Код устарел' } },
      'Код устарел',
    ],
    ['a success without a token', { body: { success: true } }, PLAIN],
    ['the JSON null', { text: 'null' }, PLAIN],
    ['a request that never answers', 'hang', PLAIN],
  ])(
    '%s ends the busy layer, says so and keeps the code and the saved step',
    async (_case, reply, message) => {
      if (reply === 'hang') hangUntilAborted('/auth/checkcode/');
      else shop.on('/auth/checkcode/', reply);
      await reachCodeStep();
      await typeCode('1234');
      // The time-out of the check begins with the fourth character, so the clock is advanced after
      // typing.
      if (reply === 'hang') await tick(REQUEST_TIMEOUT_MS);
      expect(screen.queryByTestId('auth-code-checking')).toBeNull();
      expect(screen.getByText('Ошибка!')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // Code and saved step both survive, because these failures do not say that the code itself
      // was wrong.
      expect(screen.getByTestId('auth-code-input').props.value).toBe('1234');
      expect(await storage.get('auth_state')).not.toBeNull();
      expect(await storage.get('user_token')).toBeNull();
    },
  );

  it('a wrong code without a readable message still says something under the field', async () => {
    // Without a message the plain sentence takes its place under the field, so an emptied field is
    // never left unexplained.
    shop.on('/auth/checkcode/', { body: { error_code: 500 } });
    await reachCodeStep();
    await typeCode('1234');
    expect(screen.getByTestId('auth-code-input').props.value).toBe('');
    expect(screen.getByText(PLAIN)).toBeTruthy();
  });

  // Bonuses and coupons are extras: their failure must not undo a sign-in whose user data has
  // loaded.
  it.each(['/user/bonuses/', '/user/coupons/'])(
    'a good code whose %s load fails signs the shopper in',
    async (path) => {
      shop.on('/auth/checkcode/', { body: { success: true, token: 'T', fuserId: 'f', userId: 1 } });
      shop.on(path, { status: 500, body: { message: 'down' } });
      await reachCodeStep();
      await typeCode('1234');
      expect(store.getState().user.authorized).toBe(true);
      expect(await storage.get('user_token')).toBe('T');
    },
  );
});

describe('outside accounts', () => {
  // Holds the `oauth_pending` record as it was at the moment the outside page opened.
  let pendingAtOpen: unknown;
  beforeEach(() => {
    pendingAtOpen = undefined;
    // Reading storage inside the stub proves the order: the record is written before the app hands
    // over to the browser. A read after the press could not tell. The outer `beforeEach` runs
    // first, so the spy already exists.
    openURL.mockImplementation(async () => {
      pendingAtOpen = await storage.getJson('oauth_pending', null);
      return true;
    });
  });

  it('VK ID: the authorize page with the visitor id, a new UUID and the return script', async () => {
    await renderScreen();
    await press('Войти с VK ID');
    const url = new URL(openURL.mock.calls[0][0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${settings.vkAuthHost}/auth`);
    // Spreading the parameters into a list checks their order and would also reveal a repeated
    // one.
    expect([...url.searchParams]).toEqual([
      ['redirect_state', 'null'],
      ['uuid', '0b7c1d2e-3f40-4a5b-8c6d-7e8f90a1b2c3'],
      ['app_id', settings.vkClientId],
      ['response_type', 'silent_token'],
      ['redirect_uri', `${settings.shopHost}/local/tools/vk_mobile_oauth.php`],
    ]);
    expect(pendingAtOpen).toMatchObject({ provider: 'vk' });
  });

  it('Yandex ID: the authorize page, with a stored visitor id that cannot add parameters', async () => {
    // Unencoded, the `&` would start a second `client_id`. Encoded, the value stays whole and
    // comes back below as the single `state` parameter.
    await storage.set('f_user_id', 'v1&client_id=evil');
    await renderScreen();
    await press('Войти с Яндекс ID');
    const url = new URL(openURL.mock.calls[0][0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${settings.yandexAuthHost}/authorize`);
    // The return address has a query of its own, `?type=mobile`, which must likewise stay inside
    // `redirect_uri`.
    expect([...url.searchParams]).toEqual([
      ['state', 'v1&client_id=evil'],
      ['response_type', 'code'],
      ['client_id', settings.yandexClientId],
      ['redirect_uri', `${settings.shopHost}/local/tools/yandex_oauth.php?type=mobile`],
      ['force_confirm', 'yes'],
    ]);
    expect(pendingAtOpen).toMatchObject({ provider: 'yandex' });
  });

  it('the consent links open the shop pages', async () => {
    await renderScreen();
    await press(' правилами обработки ');
    await press(' условия публичной оферты');
    // The addresses are compared in the order of the two presses.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      `${settings.shopHost}/agreement-application/`,
      `${settings.shopHost}/company/terms/`,
    ]);
  });
});
