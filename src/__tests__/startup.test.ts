/*
 * Calls the start-up steps directly, without drawing the app, against a fake shop and the device
 * storage. Each step is judged by what it leaves behind: an alert, the requests sent, a stored
 * value or a log entry. The tables list replies that are damaged or of the wrong type, since a bad
 * answer must neither block the app nor replace a good stored value.
 */
import * as Application from 'expo-application';
import { Alert } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import {
  checkBasket,
  checkVersion,
  setTimeDifference,
  startEarly,
  startRequests,
  versionNumber,
} from '@/startup';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { storage } from '@/storage';

// The installed version is 1.0.0, which reads as 100.

beforeEach(async () => {
  await resetDevice();
  jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
  // Replaced so that no real dialog is asked for and the calls can be counted.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// The parts are joined, not weighted: 2.10.0 becomes 2100 and 2.3.1 becomes 231. Spaces inside the
// text are dropped too.
it.each([
  ['2.3.1', 231],
  ['2.10.0', 2100],
  [' 1.0 .0', 100],
])('version %j reads as %d', (text, number) => {
  expect(versionNumber(text)).toBe(number);
});

describe('checkVersion', () => {
  // The last column tells whether the alert is due. Only a minimum above 100 raises it, so 101 and
  // "1.0.1" do, while an equal one, a failure or an unreadable value lets the app go on.
  it.each([
    ['an equal minimum', { body: { version: 100 } }, false],
    ['a lower minimum', { body: { version: 99 } }, false],
    ['a minimum given as digits', { body: { version: '100' } }, false],
    ['a higher minimum', { body: { version: 101 } }, true],
    ['a minimum given as a dotted version', { body: { version: '1.0.1' } }, true],
    // A minimum that does not read as a version is no requirement.
    ['an absent minimum', { body: {} }, false],
    ['a minimum that is a record', { body: { version: {} } }, false],
    ['a minimum that is no number', { body: { version: 'abc' } }, false],
    ['an empty minimum', { body: { version: '' } }, false],
    ['a minimum of null', { body: { version: null } }, false],
    ['a minimum of true', { body: { version: true } }, false],
    ['a list in place of a record', { body: [] }, false],
    ['a failed request', { status: 500, body: { message: 'x' } }, false],
    ['a body that is not JSON', { text: '<html>' }, false],
    ['the JSON null', { text: 'null' }, false],
  ])('%s (%j): update alert %s', async (_case, reply, alert) => {
    const shop = fakeShop();
    shop.on('minversion.php', reply);
    shop.on('homepage', { body: {} });
    const store = makeStore();
    await checkVersion(store.dispatch);
    await settle();
    expect(Alert.alert).toHaveBeenCalledTimes(alert ? 1 : 0);
    // Alert and home page exclude each other: an outdated app must not load the page, and every
    // other case must ask for it exactly once.
    expect(shop.calls('homepage')).toHaveLength(alert ? 0 : 1);
  });

  it('the alert says to update and offers only "Обновить"', async () => {
    fakeShop().on('minversion.php', { body: { version: 999 } });
    await checkVersion(makeStore().dispatch);
    // The list is compared whole, so a second button, such as one to dismiss the alert, would fail
    // here.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Обновите приложение',
      'Версия приложения, установленного на Вашем устройстве устарела. Пожалуйста, обновите приложение.',
      [expect.objectContaining({ text: 'Обновить' })],
      expect.anything(),
    );
  });
});

describe('checkBasket', () => {
  // The text "undefined" counts as no id, so a new one is requested instead of sending that word
  // to the shop.
  it.each([
    ['no stored visitor id', null, 'getfuserid'],
    ['the text "undefined"', 'undefined', 'getfuserid'],
    ['a stored visitor id', 'f-1', 'basket/v2/list'],
  ])('%s asks %s', async (_case, stored, asked) => {
    const shop = fakeShop();
    shop.on('basket', { body: {} });
    // Null in the table means nothing is written, which leaves the key absent as on a first start.
    if (stored !== null) await storage.set('f_user_id', stored);
    await checkBasket(makeStore().dispatch);
    await settle();
    // Exactly one request, so the step takes one branch and not both.
    expect(shop.calls()).toHaveLength(1);
    expect(shop.calls()[0].url).toContain(asked);
  });
});

describe('setTimeDifference', () => {
  it('stores the device time minus the server time', async () => {
    fakeShop().on('servertime.php', { body: { datetime: '2026-03-05T09:00:00.000Z' } });
    // The device clock is passed in to make the result exact: 09:00:02.500 minus 09:00:00.000 is
    // 2500 ms, positive when the device runs ahead. It is stored as text.
    await setTimeDifference(() => Date.parse('2026-03-05T09:00:02.500Z'));
    expect(await storage.get('time_difference')).toBe('2500');
  });

  // Being parseable is not enough. A date without a time and the years 1970 and 9999 are valid
  // dates, yet they must be refused, or a wrong difference would be stored.
  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['an unreadable time', { body: { datetime: 'soon' } }],
    ['no time', { body: {} }],
    ['a time that is a number', { body: { datetime: 1 } }],
    ['a time that is a record', { body: { datetime: {} } }],
    ['a bare number as text', { body: { datetime: '1' } }],
    ['a date without a time', { body: { datetime: '2026-03-05' } }],
    ['a time of the year 1970', { body: { datetime: '1970-01-01T00:00:00Z' } }],
    ['a time of the year 9999', { body: { datetime: '9999-12-31T23:59:59Z' } }],
    ['the JSON null', { text: 'null' }],
    ['a text in place of a record', { body: 'now' }],
  ])('%s keeps the previous difference', async (_case, reply) => {
    // A value set beforehand shows both an overwrite and a removal.
    await storage.set('time_difference', '42');
    fakeShop().on('servertime.php', reply);
    await setTimeDifference();
    expect(await storage.get('time_difference')).toBe('42');
  });

  it('logs a failure', async () => {
    fakeShop().on('servertime.php', { status: 500, body: {} });
    // The step resolves even when the request fails, so the log entry is the only trace of it.
    await setTimeDifference();
    expect(debugLog.entries().map((entry) => entry.tag)).toContain('servertime_error');
  });
});

describe('start-up requests', () => {
  // Counts in a fixed order: server time, minimum version, home page.
  const sent = (shop: ReturnType<typeof fakeShop>) =>
    ['servertime.php', 'minversion.php', 'homepage'].map((path) => shop.calls(path).length);

  it('an early start is not sent again by the mount step; a later start sends anew', async () => {
    const shop = fakeShop();
    shop.on('minversion.php', { body: { version: 100 } });
    shop.on('homepage', { body: {} });
    const store = makeStore();
    startEarly(store.dispatch);
    await settle();
    expect(sent(shop)).toEqual([1, 1, 1]);
    // The mount step uses up the early start, so the counts stay at 1. The next call finds none
    // left and sends all three again, which gives 2 each.
    startRequests(store.dispatch);
    await settle();
    expect(sent(shop)).toEqual([1, 1, 1]);
    startRequests(store.dispatch);
    await settle();
    expect(sent(shop)).toEqual([2, 2, 2]);
  });
});
