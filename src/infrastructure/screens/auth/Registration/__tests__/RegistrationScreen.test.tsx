/*
 * Drives the registration form through its rendered controls against a fake shop and checks the
 * query that reaches /auth/setprofile/. Before each test the device is reset, the clock is fixed
 * and good default answers are registered; a test then renders the form, fills it, submits it and
 * reads the recorded calls. A test that needs another answer must replace or hold it before the
 * submit. The later groups cover the field rules, the consent modal and the birthday dialog, whose
 * results depend on the fixed date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ThemeWrapper } from '@/testing/renderWithTheme';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import RegistrationScreen from '@/infrastructure/screens/auth/Registration/RegistrationScreen';

const CONSENT_MISSING =
  'Вы не согласились с правилами обработки персональных данных и условиями публичной оферты';

/**
 * Replaced before each test, so helpers must read it when they are called and not keep an earlier
 * value.
 */
let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  // These three stay real, so work queued through them runs without the faked clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Months count from 0: this is noon on 10 May 2024, local time, the "today" of the dialog tests.
  jest.setSystemTime(new Date(2024, 4, 10, 12, 0, 0));
  await resetDevice();
  shop = fakeShop();
  shop.on('/auth/setprofile/', { body: { success: true } });
  shop.on('/user/data/', { body: { id: 5 } });
  shop.on('/user/bonuses/', { body: {} });
  shop.on('/user/coupons/', { body: [] });
  shop.on('/basket/v2/list/', { body: { items: [] } });
});

afterEach(() => {
  shop.drain();
  // Without this the faked clock would stay in place for whatever runs after the test.
  jest.useRealTimers();
});

/**
 * Settling inside act applies the state updates of finished requests before the next expectation
 * reads the screen.
 */
const flush = () => act(() => settle());

/**
 * Each render gets a new store, so no state passes from one test to the next.
 */
async function renderForm() {
  render(
    <Provider store={makeStore()}>
      <ThemeWrapper>
        <RegistrationScreen signedData="SIGNED-1" />
      </ThemeWrapper>
    </Provider>,
  );
  await flush();
}

/**
 * Types only the given fields; a field left out keeps its initial value, so fill({}) touches
 * nothing.
 */
async function fill(fields: { name?: string; lastName?: string; email?: string }) {
  const ids = {
    name: 'registration-form-name',
    lastName: 'registration-form-second-name',
    email: 'registration-form-email',
  } as const;
  // Object.entries types its keys as plain strings; the cast makes them usable as keys of ids.
  for (const [key, value] of Object.entries(fields) as [keyof typeof ids, string][]) {
    fireEvent.changeText(screen.getByTestId(ids[key]), value);
  }
  await flush();
}

async function submit() {
  fireEvent.press(screen.getByText('Завершить регистрацию'));
  await flush();
}

const sentProfiles = () => shop.calls('/auth/setprofile/');

// The birthday dialog's wheel reports a picked day the way the native picker does.
async function pickBirthday(date: Date) {
  fireEvent.press(screen.getByTestId('registration-form-birthday'));
  await flush();
  // The change only moves the wheel. The form takes the day on the confirm press below, which is
  // why cancelling leaves it unset.
  fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
  fireEvent.press(screen.getByText('Подтвердить'));
  await flush();
}

describe('the sent profile', () => {
  it('capitalises the names, lowers the e-mail, sends no birthday as null and "M" by default', async () => {
    await renderForm();
    await fill({ name: 'иВАН', lastName: 'петрова-водкина', email: 'Ivan.Petrov@Mail.RU' });
    await submit();

    // Comparing the spread pairs checks names, values and order, and fails on an extra field. The
    // birthday that was never picked appears as empty text, and the double name is capitalised on
    // both sides of the hyphen.
    expect([...sentProfiles()[0].query]).toEqual([
      ['action', 'set-user-profile'],
      ['signedData', 'SIGNED-1'],
      ['userProfile[subscribe]', 'true'],
      ['userProfile[name]', 'Иван'],
      ['userProfile[lastName]', 'Петрова-Водкина'],
      ['userProfile[email]', 'ivan.petrov@mail.ru'],
      ['userProfile[birthday]', ''],
      ['userProfile[gender]', 'M'],
    ]);
  });

  it('sends the picked birthday as DD.MM.YYYY, shows it with the month name, and the chosen gender', async () => {
    await renderForm();
    expect(screen.getByText('Не задана')).toBeTruthy();
    // Month 2 is March, so the day is shown as "05 марта, 1990" and sent as 05.03.1990; the time
    // 15:30 appears in neither.
    await pickBirthday(new Date(1990, 2, 5, 15, 30));
    expect(screen.getByText('05 марта, 1990')).toBeTruthy();
    fireEvent.press(screen.getByText('Женский'));
    await fill({ name: 'Анна', lastName: 'Ким' });
    await submit();

    const query = sentProfiles()[0].query;
    expect(query.get('userProfile[birthday]')).toBe('05.03.1990');
    expect(query.get('userProfile[gender]')).toBe('F');
  });

  it('loads the user, coupons, bonuses and basket after a good answer', async () => {
    // the sign-in screen stored the token before showing the form
    await storage.set('user_token', 'T');
    await renderForm();
    await fill({ name: 'Анна', lastName: 'Ким' });
    await submit();
    // One call for each path is enough; neither their number nor their order is fixed here.
    for (const path of ['/user/data/', '/user/coupons/', '/user/bonuses/', '/basket/v2/list/']) {
      expect(shop.calls(path).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['a refusal', { body: { success: false } }],
    ['a failed request', { status: 500, body: { message: 'down' } }],
  ])(
    '%s loads nothing and leaves the form filled and ready to send again',
    async (_case, reply) => {
      // Takes the place of the good answer registered before each test.
      shop.on('/auth/setprofile/', reply);
      await renderForm();
      await fill({ name: 'Анна', lastName: 'Ким' });
      await submit();
      expect(shop.calls('/user/data/')).toHaveLength(0);
      expect(screen.getByTestId('registration-form-name').props.value).toBe('Анна');
      // A second request can only go out if the failure ended the busy state, so two recorded
      // calls prove that the form can be used again.
      await submit();
      expect(sentProfiles()).toHaveLength(2);
    },
  );

  it('a second press while the request runs registers once', async () => {
    // The held request stays unanswered until release, which keeps the form busy during the second
    // press.
    const held = shop.hold('/auth/setprofile/');
    await renderForm();
    await fill({ name: 'Анна', lastName: 'Ким' });
    await submit();
    // The lookup throws when no button is busy, so it also proves that the first press set that
    // state.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await flush();
    expect(held.pending).toBe(1);
    await act(() => held.release(0, { body: { success: true } }));
    expect(sentProfiles()).toHaveLength(1);
  });

  it('five presses in one tick register once', async () => {
    const held = shop.hold('/auth/setprofile/');
    await renderForm();
    await fill({ name: 'Анна', lastName: 'Ким' });
    // One act around all five presses keeps React from rendering between them. A guard that relied
    // only on rendered state would see the old value each time and let five requests through.
    act(() => {
      for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByText('Завершить регистрацию'));
    });
    await flush();
    expect(held.pending).toBe(1);
    await act(() => held.release(0, { body: { success: true } }));
    expect(sentProfiles()).toHaveLength(1);
  });
});

describe('the rules', () => {
  it.each([
    ['empty names', {}, ['Поле обязательно для заполнения', 'Поле обязательно для заполнения']],
    [
      'a bad e-mail',
      { name: 'А', lastName: 'Б', email: 'ivan@' },
      ['Введите корректный email адрес'],
    ],
  ])('%s show their messages and send nothing', async (_case, fields, messages) => {
    await renderForm();
    await fill(fields);
    await submit();
    // Two empty names show the same message twice, hence a count of 2. Only the first text is
    // looked up, so a row has to repeat one message.
    expect(screen.getAllByText(messages[0])).toHaveLength(messages.length);
    expect(sentProfiles()).toHaveLength(0);
  });

  it('an empty e-mail passes and goes out as empty text', async () => {
    await renderForm();
    await fill({ name: 'Анна', lastName: 'Ким' });
    await submit();
    expect(sentProfiles()[0].query.get('userProfile[email]')).toBe('');
  });

  it('a valid form without the consent opens the modal and sends nothing', async () => {
    await renderForm();
    await fill({ name: 'Анна', lastName: 'Ким' });
    // The box starts ticked, as the other tests submit without touching it; one press takes the
    // consent away.
    fireEvent.press(screen.getByRole('checkbox'));
    await submit();
    expect(screen.getByText(CONSENT_MISSING)).toBeTruthy();
    expect(sentProfiles()).toHaveLength(0);
  });
});

describe('the birthday dialog', () => {
  const midnight = (y: number, m: number, d: number) => new Date(y, m, d).getTime();

  it('opens at today first, at the picked day afterwards, and allows no day after today', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('registration-form-birthday'));
    await flush();
    const wheel = screen.getByTestId('date-picker-wheel');
    // The clock stands at noon, yet the wheel gets the midnight that starts the day, both as its
    // date and as its limit.
    expect(wheel.props.date).toBe(midnight(2024, 4, 10));
    expect(wheel.props.maximumDate).toBe(midnight(2024, 4, 10));
    fireEvent.press(screen.getByText('Отменить'));
    await flush();

    await pickBirthday(new Date(2001, 11, 31));
    fireEvent.press(screen.getByTestId('registration-form-birthday'));
    await flush();
    expect(screen.getByTestId('date-picker-wheel').props.date).toBe(midnight(2001, 11, 31));
  });

  it('a day after today is taken as today', async () => {
    await renderForm();
    // 1 January 2025 lies after the fixed today, so the pick is cut back to 10 May 2024.
    await pickBirthday(new Date(2025, 0, 1));
    expect(screen.getByText('10 мая, 2024')).toBeTruthy();
  });

  it('"Отменить" keeps the birthday unset', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('registration-form-birthday'));
    // The wheel is moved first, so the test shows that cancelling drops a changed day and not
    // merely an untouched one.
    await flush();
    fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
      nativeEvent: { timestamp: new Date(1990, 0, 1).getTime() },
    });
    fireEvent.press(screen.getByText('Отменить'));
    await flush();
    expect(screen.getByText('Не задана')).toBeTruthy();
  });
});
