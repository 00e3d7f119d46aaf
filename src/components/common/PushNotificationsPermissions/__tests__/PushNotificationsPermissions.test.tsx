/*
 * Drives the prompt through its whole life on a fake clock, with the Expo permission calls mocked
 * and the decision read back from storage. The helpers build on each other: start renders and lets
 * the first checks finish, wait moves the clock, and opened combines them to reach a visible
 * prompt. Because time moves only when a test advances it, the stored time can be compared to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { Modal, Platform } from 'react-native';

import { storage } from '@/storage';
import { resetDevice, settle } from '@/testing/fakeShop';
import { ThemeWrapper } from '@/testing/renderWithTheme';
import { PushNotificationsPermissions } from '@/components/common/PushNotificationsPermissions/PushNotificationsPermissions';

// Jest hoists this above the imports, so the imported functions below are already these mocks.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const getStatus = getPermissionsAsync as jest.Mock;
const request = requestPermissionsAsync as jest.Mock;
const TITLE = 'Экономьте до 2000 в месяц';
const KEY = 'last_request_push_permissions';
/**
 * Months count from zero, so 4 is May: noon on 10 May 2024, local time.
 */
const START = new Date(2024, 4, 10, 12, 0, 0).getTime();

beforeEach(async () => {
  // Timeouts and Date are faked, while these three stay real so that promise work can still
  // progress without the clock moving.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(START);
  await resetDevice();
  // The defaults describe a device that has not been asked and a shopper who agrees; tests
  // override them where they need another answer.
  getStatus.mockResolvedValue({ status: 'undetermined' });
  request.mockResolvedValue({ status: 'granted' });
});

afterEach(() => {
  // Also puts back Platform.OS, which start replaces.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const flush = () => act(() => settle());

async function start(os: 'ios' | 'android' = 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <ThemeWrapper>
      <PushNotificationsPermissions />
    </ThemeWrapper>,
  );
  // The delay timer is set only after the awaited checks, so they must finish before a test
  // advances the clock.
  await flush();
}

async function wait(ms: number) {
  // Fires the timers that fall due, then lets the promises they started settle.
  act(() => jest.advanceTimersByTime(ms));
  await flush();
}

async function opened(os: 'ios' | 'android' = 'ios') {
  await start(os);
  await wait(2000);
  expect(screen.getByText(TITLE)).toBeTruthy();
}

describe('when the prompt opens', () => {
  it.each(['ios', 'android'] as const)(
    'on %s without a decision: 2000 ms after the start',
    async (os) => {
      await start(os);
      // One millisecond short of the delay, so the next wait(1) lands exactly on 2000 and pins the
      // boundary from both sides.
      await wait(1999);
      expect(screen.queryByText(TITLE)).toBeNull();
      await wait(1);
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(
        screen.getByText(
          'Подпишитесь на пуш-уведомления, чтобы не пропускать скидки, промокоды и бонусы',
        ),
      ).toBeTruthy();
      // only iOS is asked for its current status
      expect(getStatus).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    },
  );

  it('iOS with the permission granted: never, and the time is stored at once', async () => {
    getStatus.mockResolvedValue({ status: 'granted' });
    await start('ios');
    await wait(5000);
    expect(screen.queryByText(TITLE)).toBeNull();
    // Equal to START although 5000 ms have passed since, which proves the time was stored during
    // the first checks and not later.
    expect(await storage.get(KEY)).toBe(String(START));
  });

  it('a stored decision: never, and nothing is asked', async () => {
    // Differs from START, so a rewrite of the stored decision would show in the last expectation.
    await storage.set(KEY, '1700000000000');
    await start('ios');
    await wait(5000);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(getStatus).not.toHaveBeenCalled();
    expect(await storage.get(KEY)).toBe('1700000000000');
  });

  it('a failed check on iOS: never, and nothing is stored', async () => {
    getStatus.mockRejectedValue(new Error('unavailable'));
    await start('ios');
    await wait(5000);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(await storage.get(KEY)).toBeNull();
  });

  it('a start left without a decision stores nothing', async () => {
    await opened('android');
    // Unmounts with the prompt open and no button pressed; leaving that way must not count as a
    // decision.
    screen.unmount();
    expect(await storage.get(KEY)).toBeNull();
  });
});

describe('the decision', () => {
  // The second column is the full argument list of the request: one options object on iOS, nothing
  // on Android.
  it.each([
    ['ios', [{ ios: { allowAlert: true, allowSound: true } }]],
    ['android', []],
  ] as const)(
    '"Подключить" on %s asks the system, stores the time and closes',
    async (os, args) => {
      await opened(os);
      await wait(500);
      fireEvent.press(screen.getByText('Подключить'));
      await flush();
      expect(request).toHaveBeenCalledTimes(1);
      expect(request.mock.calls[0]).toEqual(args);
      // 2000 ms until the prompt opened plus the 500 ms waited before the press.
      expect(await storage.get(KEY)).toBe(String(START + 2500));
      expect(screen.queryByText(TITLE)).toBeNull();
    },
  );

  it('a failed request still counts as a decision', async () => {
    request.mockRejectedValue(new Error('denied'));
    await opened('ios');
    fireEvent.press(screen.getByText('Подключить'));
    await flush();
    expect(await storage.get(KEY)).not.toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // The actions are functions because the screen can be queried only once the test has rendered
  // it.
  it.each([
    ['"Не сейчас"', () => fireEvent.press(screen.getByText('Не сейчас'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s stores the time and closes without asking', async (_case, decide) => {
    await opened('android');
    decide();
    await flush();
    expect(request).not.toHaveBeenCalled();
    expect(await storage.get(KEY)).toBe(String(START + 2000));
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
