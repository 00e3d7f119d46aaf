/*
 * Tests the contacts screen against a faked answer: dialling and writing, the social links, the
 * legal and bank details, and the map with its hold on scrolling. Each test sets the answer,
 * mounts the screen and lets the load settle. Timers are faked because the map appears after a
 * delay, and link opening is stubbed so the tests can read the addresses passed to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ShopContacts } from '@/api';
import type { ShopMapProps } from '@/platform/shopMapTypes';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { renderWithApp } from '@/testing/renderWithApp';
import { ContactsScreen } from '@/infrastructure/screens/shopInfo';

// The map stands in as a view that reports its touches and shows where it was centred.
jest.mock('@/platform/shopMap', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ShopMap: ({ markers, onTouchStart, onTouchEnd, initialCenter }: ShopMapProps<unknown>) =>
      createElement(View, {
        testID: 'contacts-map',
        onTouchStart,
        onTouchEnd,
        accessibilityHint: JSON.stringify({ markers: markers.length, initialCenter }),
      }),
    // Needed although this screen's tests never look at it: the section's index also brings in the
    // shops map, which calls it as soon as it is loaded.
    initMapKey: () => undefined,
  };
});

/**
 * The coordinates are strings, which the map test expects to see turned into numbers. The two
 * entities and their banks differ in every value, so a mix-up between them would show.
 */
const CONTACTS: ShopContacts = {
  address: 'г. Москва, Ходынский бульвар, 4',
  worktime: 'с 09:00 до 21:00',
  phonenumber: '+7 (800) 555-35-35',
  email: 'help+app@korvel.example',
  mapCoords: ['55.79', '37.53'] as unknown as [number, number],
  legal: { name: 'ООО «Корвел»', inn: '7714000001', ogrn: '1207700000001', kpp: '771401001' },
  legal2: { name: 'ИП Корвелов', inn: '771400000002', ogrnip: '320770000000002' },
  bank: { name: 'Банк Один', rs: '40702810900000000001', krs: '30101810400000000225', bik: '1' },
  bank2: { name: 'Банк Два', rs: '40802810800000000002', krs: '30101810145250000974', bik: '2' },
  socials: {
    vk: 'https://vk.com/korvel',
    rutube: 'http://rutube.ru/korvel',
    ok: 'javascript:alert(1)',
    telegram: 'https://t.me/korvel',
    telegramBot: 'https://t.me/korvel_bot',
  },
};

let shop: ReturnType<typeof fakeShop>;

/**
 * Takes a status as well, so a failed load goes through the same steps. The map's delay has not
 * passed yet when this returns.
 */
async function openContacts(reply: { status?: number; body?: unknown } = { body: CONTACTS }) {
  shop.on('/screens/contacts/', reply);
  renderWithApp(makeStore(), { Contacts: ContactsScreen });
  await act(() => settle());
}

/**
 * The async act lets updates that follow the press finish before the next check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(async () => {
  // The three named functions stay real, so code that waits on them goes on while timeouts stand
  // still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  shop = fakeShop();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  shop.drain();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The shown '+7 (800) 555-35-35' must be dialled as '+78005553535', and the plus in the mail
// address must stay a plus and not be encoded.
it('dials the bare number and writes to the address unchanged', async () => {
  await openContacts();
  await press('contacts-phone');
  await press('contacts-email');
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
    ['tel:+78005553535'],
    ['mailto:help+app@korvel.example'],
  ]);
});

// A null means that the press opens nothing: rutube has a plain http link and ok has another
// scheme.
it.each([
  ['vk', 'https://vk.com/korvel'],
  ['telegram', 'https://t.me/korvel'],
  ['rutube', null],
  ['ok', null],
])('opens the %s page only over https', async (label, opened) => {
  await openContacts();
  await press(`contacts-social-${label}`);
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
});

it('opens the bot from its framed row', async () => {
  await openContacts();
  await press('contacts-telegram-bot');
  expect(Linking.openURL).toHaveBeenCalledWith('https://t.me/korvel_bot');
});

// Looks inside each block, since a match anywhere on the screen would not show which entity the
// bank belongs to.
it('shows each legal entity with its own bank', async () => {
  await openContacts();
  const first = screen.getByTestId('contacts-legal');
  expect(within(first).getByText('Банковские реквизиты: Банк Один')).toBeTruthy();
  expect(within(first).getByText('40702810900000000001')).toBeTruthy();
  const second = screen.getByTestId('contacts-legal2');
  expect(within(second).getByText('Банковские реквизиты: Банк Два')).toBeTruthy();
  expect(within(second).getByText('40802810800000000002')).toBeTruthy();
});

it('shows the map 100 ms after the answer and holds the page still while it is touched', async () => {
  await openContacts();
  expect(screen.queryByTestId('contacts-map')).toBeNull();
  await act(async () => jest.advanceTimersByTime(100));
  const map = screen.getByTestId('contacts-map');
  expect(JSON.parse(map.props.accessibilityHint)).toEqual({
    markers: 1,
    initialCenter: { lat: 55.79, lon: 37.53 },
  });
  // Looks the element up again at each call, so the value comes from the latest render.
  const scroll = () => screen.getByTestId('contacts-scroll').props.scrollEnabled;
  await act(async () => fireEvent(map, 'touchStart'));
  expect(scroll()).toBe(false);
  await act(async () => fireEvent(map, 'touchEnd'));
  expect(scroll()).toBe(true);
});

it('draws the labels without values or a map after a failed load, and dials nothing', async () => {
  await openContacts({ status: 500, body: { message: 'down' } });
  // Waits out the map's delay first, so the map is missing for want of an answer and not because
  // it is too early.
  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.getByText('Телефон:')).toBeTruthy();
  expect(screen.queryByTestId('contacts-map')).toBeNull();
  await press('contacts-phone');
  expect(Linking.openURL).not.toHaveBeenCalled();
});
