/*
 * Drives the personal-data screen through editing, the birthday dialog, saving and account
 * deletion, against a faked server and a faked clock. A test opens the screen with a stored
 * profile, acts on it as a shopper would, and then checks the text shown, the fields posted or
 * what is left on the device. The clock moves only when a test advances it, which is how the
 * one-second, 600 ms and one-minute steps of the deletion are told apart. Replies that differ from
 * the defaults are set before the request they answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserInfo } from '@/api';
import { ProfilePersonalScreen } from '@/infrastructure/screens/profile';
import { signedInStore } from '@/testing/signedInShop';
import { storage } from '@/storage';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';

const PROFILE: UserInfo = {
  id: 501,
  name: 'Анна',
  last_name: 'Смирнова',
  second_name: 'Сергеевна',
  email: 'anna@example.ru',
  birthday: '1990-05-05',
  gender: 'F',
  phone: '79161234567',
  bonusCardNumber: '2770001234567',
};

let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  // Timeouts, intervals and Date are faked, while setImmediate, nextTick and microtasks stay real
  // so promise chains can finish without the clock moving.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Months count from zero: this is 10 May 2024 at noon, the "today" that limits the birthday
  // picker.
  jest.setSystemTime(new Date(2024, 4, 10, 12, 0, 0));
  await resetDevice();
  shop = fakeShop();
  // One address serves both directions: a POST is a save and gets a bare success, other methods
  // load the profile.
  shop.on('/user/data/', (call) =>
    call.method === 'POST' ? { body: { success: true } } : { body: PROFILE },
  );
  shop.on('/user/bonuses/', { body: {} });
  shop.on('/user/coupons/', { body: [] });
  // The basket owner id handed out after the account is gone; the last deletion test expects it in
  // storage.
  shop.on('/basket/getfuserid/', { body: { fuserId: 'f-new', items: [] } });
  shop.on('action=send-code', { body: { success: true, signedParams: 'SIGNED' } });
});

afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

const flush = () => act(() => settle());
/**
 * Moves the clock first and settles afterwards, so promises started by the timers that fired are
 * finished too.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

/**
 * Home is registered as a probe because a finished deletion navigates there, and the test reads
 * the params it received.
 */
async function openScreen(profile: UserInfo = PROFILE) {
  const store = await signedInStore({ profile });
  renderWithApp(store, { Personal: ProfilePersonalScreen, Home: routeProbe('Home') });
  await flush();
  return store;
}

/** The profile fields of every save sent, as the form body gave them. */
function sentProfiles(): Record<string, string>[] {
  // Reads the raw fetch calls to see the encoded body as it left the app. Loads of the same
  // address are filtered out by method.
  const fetchMock = global.fetch as unknown as jest.Mock;
  return fetchMock.mock.calls
    .filter(([url, init]) => String(url).includes('/user/data/') && init?.method === 'POST')
    .map(([, init]) => {
      const pairs = [...new URLSearchParams(String(init.body))];
      // Strips the wrapper from each key, so userProfile[lastName] becomes lastName; a key of
      // another shape stays as it is.
      return Object.fromEntries(
        pairs.map(([key, value]) => [key.replace(/^userProfile\[(\w+)\]$/, '$1'), value]),
      );
    });
}

async function save() {
  fireEvent.press(screen.getByText('Сохранить'));
  await flush();
}

/**
 * Turning the wheel only proposes a date; it counts once the dialog is confirmed, so both steps
 * are needed here.
 */
async function pickBirthday(date: Date) {
  fireEvent.press(screen.getByTestId('personal-form-birthday'));
  await flush();
  fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
  fireEvent.press(screen.getByText('Подтвердить'));
  await flush();
}

describe('the saved profile', () => {
  // Each part of a hyphenated name gets its own capital: 'анна-МАРИЯ' becomes 'Анна-Мария'. The
  // exact match also proves that neither birthday nor gender was posted, since none was picked or
  // known.
  it('writes names with one capital first, the e-mail in lower case, and leaves out what was not given', async () => {
    await openScreen({ ...PROFILE, gender: undefined });
    fireEvent.changeText(screen.getByTestId('personal-form-name'), 'анна-МАРИЯ');
    fireEvent.changeText(screen.getByTestId('personal-form-lastName'), 'иВАНОВА');
    fireEvent.changeText(screen.getByTestId('personal-form-secondName'), 'сЕРГЕЕВНА');
    fireEvent.changeText(screen.getByTestId('personal-form-email'), 'Anna@Example.RU');
    await save();
    expect(sentProfiles()).toEqual([
      {
        name: 'Анна-Мария',
        lastName: 'Иванова',
        secondName: 'Сергеевна',
        email: 'anna@example.ru',
      },
    ]);
  });

  it('a shopper who never gave a gender has neither chosen, and a chosen one is sent', async () => {
    await openScreen({ ...PROFILE, gender: undefined });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('Мужской'));
    await save();
    expect(sentProfiles()[0].gender).toBe('M');
  });

  // The missing e-mail becomes '' in the form, null in profileToSend and an empty value in the
  // encoded body. The birthday is absent although the profile has one, because it was not picked;
  // the known gender is sent again.
  it('starts from the profile and sends it back unchanged, an empty e-mail as none', async () => {
    await openScreen({ ...PROFILE, email: undefined });
    expect(screen.getByTestId('personal-form-name').props.value).toBe('Анна');
    expect(screen.getByTestId('personal-form-email').props.value).toBe('');
    expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy();
    await save();
    expect(sentProfiles()[0]).toEqual({
      name: 'Анна',
      lastName: 'Смирнова',
      secondName: 'Сергеевна',
      email: '',
      gender: 'F',
    });
  });

  // 'anna@' has no domain, so the form must stop the save before any POST goes out.
  it('a wrong e-mail says so and sends nothing', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('personal-form-email'), 'anna@');
    await save();
    expect(screen.getByText('Введите корректный email адрес')).toBeTruthy();
    expect(sentProfiles()).toHaveLength(0);
  });
});

describe('the birthday', () => {
  // The second time, half past midnight, guards the local day: in a zone three hours ahead of UTC
  // that moment is still 31 December 1999 in UTC, so formatting through UTC would send the wrong
  // date.
  it.each([
    [new Date(1990, 2, 5, 15, 30), '05.03.1990', '05 марта, 1990'],
    [new Date(2000, 0, 1, 0, 30), '01.01.2000', '01 января, 2000'],
  ])('picked as %s is sent as %s and shown as %s', async (date, sent, shown) => {
    await openScreen();
    expect(screen.getByText('05 мая, 1990')).toBeTruthy();
    await pickBirthday(date);
    expect(screen.getByText(shown)).toBeTruthy();
    await save();
    expect(sentProfiles()[0].birthday).toBe(sent);
  });

  it('the dialog starts at the birthday and offers no day after today', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('personal-form-birthday'));
    await flush();
    const wheel = screen.getByTestId('date-picker-wheel');
    // The stored '1990-05-05' has to be read as local midnight; month index 4 is May.
    expect(wheel.props.date).toBe(new Date(1990, 4, 5).getTime());
    // The limit is the start of today, not the faked noon.
    expect(wheel.props.maximumDate).toBe(new Date(2024, 4, 10).getTime());
  });

  // The wheel is moved to 1980 before dismissal, so the test fails if a turned but unconfirmed
  // date leaks into the form.
  it('dismissing the dialog keeps the birthday, which is then not sent', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('personal-form-birthday'));
    await flush();
    fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
      nativeEvent: { timestamp: new Date(1980, 0, 1).getTime() },
    });
    fireEvent.press(screen.getByText('Отменить'));
    await flush();
    expect(screen.getByText('05 мая, 1990')).toBeTruthy();
    await save();
    expect(sentProfiles()[0]).not.toHaveProperty('birthday');
  });
});

describe('saving', () => {
  it('a save the server takes says so and reloads the profile', async () => {
    await openScreen();
    // Nothing has been posted yet, so this count is of loads alone and the save must add exactly
    // one GET to it.
    const loads = shop.calls('/user/data/').length;
    await save();
    expect(screen.getByText('Данные успешно изменены!')).toBeTruthy();
    expect(screen.getByText('Вы успешно изменили данные профиля.')).toBeTruthy();
    expect(shop.calls('/user/data/').filter((call) => call.method === 'GET')).toHaveLength(
      loads + 1,
    );
  });

  // 'bad gateway' is in English and must not reach the shopper, so that case ends in the same
  // fallback text as the silent refusal.
  it.each<[string, Reply, string]>([
    [
      'refuses it with its words',
      { body: { success: false, message: 'Укажите имя' } },
      'Укажите имя',
    ],
    [
      'refuses it silently',
      { body: { success: false } },
      'Не удалось сохранить данные. Попробуйте ещё раз.',
    ],
    [
      'cannot be reached',
      { status: 502, body: { message: 'bad gateway' } },
      'Не удалось сохранить данные. Попробуйте ещё раз.',
    ],
  ])('a save the server %s says so, and the button works again', async (_case, reply, text) => {
    // Only the POST is changed; loading must keep working or the screen would have no profile to
    // save.
    shop.on('/user/data/', (call) => (call.method === 'POST' ? reply : { body: PROFILE }));
    await openScreen();
    await save();
    expect(screen.getByText('Ошибка!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Данные успешно изменены!')).toBeNull();
    // The second save proves the button is not left disabled or busy after a failure.
    fireEvent.press(screen.getByText('Закрыть'));
    await save();
    expect(sentProfiles()).toHaveLength(2);
  });
});

describe('deleting the account', () => {
  // Leaves the test just after the server has answered send-code. The code sheet is not open yet:
  // callers advance the clock by another 1000 ms to see it.
  async function askCode() {
    fireEvent.press(screen.getByText('Удалить аккаунт'));
    await flush();
    expect(screen.getByText('Удаление аккаунта')).toBeTruthy();
    fireEvent.press(screen.getByText('Удалить'));
    await flush();
  }

  const countdown = () => screen.getByTestId('deletion-countdown');

  it('asks for a code, and a second later the code sheet counts its minute down', async () => {
    await openScreen();
    await askCode();
    expect(screen.queryByText('Удаление аккаунта')).toBeNull();
    // The confirmation closes at once, but the sheet waits for CODE_SHEET_AFTER_MS, so for that
    // second neither is on screen.
    expect(screen.queryByTestId('deletion-countdown')).toBeNull();
    await wait(1000);
    expect(countdown()).toHaveTextContent(
      'Пожалуйста введите отправленный на Ваш номер код в течении 59 сек.',
    );
    // Three ticks leave 57000 ms, and secondsLeft takes off one before dividing: 56999 / 1000
    // rounds down to 56.
    await wait(3000);
    expect(countdown()).toHaveTextContent(/в течении 56 сек\.$/);
    // When the minute is up the tick puts '59' back and clears the deadline, which stops the
    // interval; the text therefore rests at 59 instead of counting on.
    await wait(60_000);
    expect(countdown()).toHaveTextContent(/в течении 59 сек\.$/);
  });

  it('asking again restarts the minute for the new code', async () => {
    await openScreen();
    await askCode();
    await wait(1000);
    // 40000 ms remain after this, shown as 39.
    await wait(20_000);
    expect(countdown()).toHaveTextContent(/в течении 39 сек\.$/);
    fireEvent.press(screen.getByTestId('custom-modal-cross'));
    await wait(500);
    await askCode();
    await wait(1000);
    // Closing the sheet does not stop the old countdown, which would read 38 by now; 59 shows that
    // the new deadline replaced it.
    expect(countdown()).toHaveTextContent(/в течении 59 сек\.$/);
    expect(shop.calls('action=send-code')).toHaveLength(2);
  });

  // A refusal shows the server's message when it is in Russian. 'boom' is not, so the failed
  // request falls back to the same text as the silent refusal.
  it.each<[string, Reply, string]>([
    ['with its words', { body: { success: false, message: 'Слишком часто' } }, 'Слишком часто'],
    ['silently', { body: { success: false } }, 'Не удалось отправить код. Попробуйте ещё раз.'],
    [
      'by failing',
      { status: 500, body: { message: 'boom' } },
      'Не удалось отправить код. Попробуйте ещё раз.',
    ],
  ])('a code the server does not send (%s) says so', async (_case, reply, text) => {
    shop.on('action=send-code', reply);
    await openScreen();
    await askCode();
    expect(screen.getByText('Ошибка!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Waits out the delay after which a sent code would open the sheet, proving that no opening
    // was scheduled.
    await wait(1000);
    expect(screen.queryByTestId('deletion-countdown')).toBeNull();
  });

  // The 400 goes through the catch branch of checkCode, the one that empties the field; an answer
  // that merely lacks success leaves the typed code alone.
  it('a wrong code empties the field and keeps the server words under it while typing', async () => {
    shop.on('action=check-code', { status: 400, body: { message: 'Неверный код' } });
    await openScreen();
    await askCode();
    await wait(1000);
    fireEvent.changeText(screen.getByTestId('deletion-code-input'), '1111');
    fireEvent.press(screen.getByText('Подтвердить'));
    await flush();
    expect(screen.getByTestId('deletion-code-input').props.value).toBe('');
    expect(screen.getByText('Неверный код')).toBeTruthy();
    // Typing changes the code but not codeError, so the message stays until another check or a
    // newly sent code replaces it.
    fireEvent.changeText(screen.getByTestId('deletion-code-input'), '22');
    expect(screen.getByText('Неверный код')).toBeTruthy();
    const [check] = shop.calls('action=check-code');
    // The signed value from the send-code answer must come back with the check, under the name
    // signedData.
    expect(check.query.get('signedData')).toBe('SIGNED');
    expect(check.query.get('code')).toBe('1111');
  });

  it('a check the server answers without success says so', async () => {
    shop.on('action=check-code', { body: { success: false } });
    await openScreen();
    await askCode();
    await wait(1000);
    fireEvent.changeText(screen.getByTestId('deletion-code-input'), '1234');
    fireEvent.press(screen.getByText('Подтвердить'));
    await flush();
    expect(screen.getByText('Не удалось проверить код. Попробуйте ещё раз.')).toBeTruthy();
  });

  // Success happens in two stages: the sheet closes at once, and the sign-out and navigation
  // follow after CLEAR_AFTER_MS.
  it('a good code forgets everything on the device and opens the home with its notice', async () => {
    shop.on('action=check-code', { body: { success: true } });
    // Seeded so the test can tell a full wipe from one that removes just the token.
    await storage.setJson('favorites', [1, 2]);
    await storage.set('f_user_id', 'f-old');
    const store = await openScreen();
    await askCode();
    await wait(1000);
    fireEvent.changeText(screen.getByTestId('deletion-code-input'), '1234');
    fireEvent.press(screen.getByText('Подтвердить'));
    await flush();
    expect(screen.queryByTestId('deletion-countdown')).toBeNull();
    // Still signed in at this point: the 600 ms delay has not run.
    expect(await storage.get('user_token')).toBe('tok');

    await wait(600);
    expect(probedParams('Home')).toEqual({ deleteUser: true });
    expect(await storage.get('user_token')).toBeNull();
    expect(await storage.get('favorites')).toBeNull();
    // The old id is not merely erased: 'f-old' has given way to the one the server issued for the
    // new anonymous basket.
    expect(await storage.get('f_user_id')).toBe('f-new');
    expect(store.getState().user).toMatchObject({ authorized: false, data: null, bonuses: null });
  });
});
