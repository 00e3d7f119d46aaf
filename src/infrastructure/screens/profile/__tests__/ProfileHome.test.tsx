/*
 * Checks both profile homes against a faked server, with the real store and device storage behind
 * them. Each test sets the server's replies, renders a screen, flushes the pending work and then
 * reads the screen, the store or the recorded calls. The native alert is replaced by a spy, so the
 * log-out dialog is answered by calling its buttons' handlers by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { AuthorizedProfileScreen, ProfileScreen } from '@/infrastructure/screens/profile';
import { signedInStore } from '@/testing/signedInShop';
import { fetchUserBonuses, makeStore } from '@/store';
import { storage } from '@/storage';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';

let shop: ReturnType<typeof fakeShop>;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  // The 12 here is the number the card test looks for under card-bonuses.
  shop.on('/user/bonuses/', { body: { activeBonuses: 12 } });
  shop.on('/basket/', { body: { fuserId: 'f-2', items: [] } });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => shop.drain());

/**
 * Settling inside act lets the answers reach the store and the screen re-render before the next
 * assertion.
 */
const flush = () => act(() => settle());

/** The buttons of the n-th dialog shown, by their text. */
function dialogButtons(n = 0): Record<string, AlertButton> {
  // Alert.alert takes its buttons as the third argument, hence index 2. A dialog that was not
  // shown gives an empty record, so looking up its button yields undefined.
  const buttons = (alert.mock.calls[n]?.[2] ?? []) as AlertButton[];
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

/**
 * The flush is part of opening: until the bonus request is answered the page is a spinner, and
 * queries for its text would fail.
 */
async function signedInHome(profile?: Parameters<typeof signedInStore>[0]) {
  const store = await signedInStore(profile);
  renderWithApp(store, { AuthorizedProfileScreen });
  await flush();
  return store;
}

describe('the signed-in home', () => {
  it('shows the name, the phone in the app layout, the card and the menu', async () => {
    await signedInHome();
    expect(screen.getByText('Профиль')).toBeTruthy();
    expect(screen.getByText('Анна Смирнова')).toBeTruthy();
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+7 (916) 123-45-67');
    expect(screen.getByTestId('card-bonuses')).toHaveTextContent('12');
    expect(screen.getByRole('button', { name: 'Контакты' })).toBeTruthy();
  });

  // The missing name must remove the line, but the phone element must still be there, because
  // getByTestId throws when it finds nothing.
  it('a profile without names or phone shows no name line and an empty phone line', async () => {
    await signedInHome({ profile: { id: 1, bonusCardNumber: '1' } });
    expect(screen.queryByText('Анна Смирнова')).toBeNull();
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('');
  });

  it('asks before the log-out, and "Отмена" changes nothing', async () => {
    const store = await signedInHome();
    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Выйти из учётной записи',
      'После выхода вы не сможете получать push-уведомления о заказах и состоянии бонусного счета',
    ]);
    expect(Object.keys(dialogButtons())).toEqual(['Отмена', 'Выйти']);
    expect(dialogButtons()['Отмена'].style).toBe('cancel');
    // The cancel button is given no onPress, so the optional call does nothing and the check below
    // proves that dismissal alone sends no request.
    dialogButtons()['Отмена'].onPress?.();
    await flush();
    expect(shop.calls('/user/logout/')).toHaveLength(0);
    expect(store.getState().user.authorized).toBe(true);
  });

  it('"Выйти" shows the indicator while the server answers, then signs out quietly', async () => {
    // Holding the reply keeps the log-out pending, which leaves time to look at the screen between
    // the press and the answer.
    const logout = shop.hold('/user/logout/');
    const store = await signedInHome();
    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    act(() => dialogButtons()['Выйти'].onPress?.());
    await flush();
    // The missing title shows that the spinner has replaced the page during the log-out, not just
    // during the first load.
    expect(screen.queryByText('Профиль')).toBeNull();
    await act(() => logout.release(0, { body: { success: true } }));
    expect(store.getState().user).toMatchObject({ authorized: false, data: null });
    expect(await storage.get('user_token')).toBeNull();
    // The one call is the question itself; a second would be the failure notice.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Either reply leaves `ended` false in askToLogOut: one request fails, the other succeeds over
  // HTTP but carries success false. The device must be signed out in both cases.
  it.each<[string, Reply]>([
    ['fails', { status: 502, body: { message: 'down' } }],
    ['is refused', { body: { success: false } }],
  ])(
    'a log-out that %s signs out on the device and says the server was not told',
    async (_case, reply) => {
      shop.on('/user/logout/', reply);
      const store = await signedInHome();
      fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
      act(() => dialogButtons()['Выйти'].onPress?.());
      await flush();
      expect(store.getState().user.authorized).toBe(false);
      expect(await storage.get('user_token')).toBeNull();
      // The first call is the question and the second, at index 1, is the failure notice.
      expect(alert).toHaveBeenCalledTimes(2);
      expect(alert.mock.calls[1].slice(0, 2)).toEqual([
        'Ошибка!',
        'Не удалось завершить сеанс на сервере. На этом устройстве вы вышли из учётной записи.',
      ]);
    },
  );
});

describe('the signed-out home', () => {
  it('invites to sign in, and the button opens the sign-in screen', async () => {
    renderWithApp(makeStore(), {
      Profile: ProfileScreen,
      Authorization: routeProbe('Authorization'),
    });
    await flush();
    expect(screen.getByText('Войдите или\nзарегистрируйтесь')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Бонусы' })).toBeTruthy();
    fireEvent.press(screen.getByText('Войти или зарегистрироваться'));
    await flush();
    // The button navigates without params, so the probe reports null.
    expect(probedParams('Authorization')).toBeNull();
  });

  it('empties the bonuses left by the shopper who signed out, asking nothing', async () => {
    const store = makeStore();
    // Dispatching the fulfilled action by hand fills the bonuses without a request; 'left' merely
    // serves as the request id.
    store.dispatch(fetchUserBonuses.fulfilled({ activeBonuses: 99 }, 'left'));
    renderWithApp(store, { Profile: ProfileScreen });
    await flush();
    expect(store.getState().user.bonuses).toBeNull();
    // The server has a bonus reply ready, so zero calls proves the 99 was cleared locally and not
    // overwritten by an answer.
    expect(shop.calls('/user/bonuses/')).toHaveLength(0);
  });
});
