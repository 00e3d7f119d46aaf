/*
 * Checks the text inside the QR code for a given server time, device clock and card number. The
 * clock is frozen at NOW, and each test decides what the time request answers and, with a held
 * path, when. The expected text is rebuilt by the code helper and compared with the value handed
 * to QRCode. Fake timers go in before the shop is made and come out after it is drained.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';

import { DiscountCardPopup } from '@/infrastructure/screens/card';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { ThemeWrapper } from '@/testing/renderWithTheme';
import { PROFILE, signedInStore } from '@/testing/signedInShop';

/**
 * Months count from zero, so 2 is March. The time is local, but the expectations are all offsets
 * from NOW and hold in any time zone.
 */
const NOW = new Date(2026, 2, 5, 9, 30, 0).getTime();
const seconds = (ms: number) => Math.floor(ms / 1000);
/**
 * The middle part is in whole seconds: two moments within one second give the same text, and ten
 * minutes later the number is 600 higher.
 */
const code = (ms: number) => `bc${seconds(ms)}_2770001234567bc`;

let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  // These three stay real so that promises and replies can still complete while the clock stands
  // still; Date and setTimeout move when a test advances them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  shop = fakeShop();
});

afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

const flush = () => act(() => settle());
/**
 * The code is drawn as a picture, so its text is read from the component's prop; undefined means
 * that no QR code is mounted.
 */
const shownCode = () => screen.UNSAFE_queryByType(QRCode)?.props.value as string | undefined;

/**
 * Without a store of its own, a test gets the default signed-in shopper.
 */
async function openPopup(store?: AppStore) {
  const view = render(
    <Provider store={store ?? (await signedInStore())}>
      <ThemeWrapper>
        <DiscountCardPopup />
      </ThemeWrapper>
    </Provider>,
  );
  await flush();
  return view;
}

describe('the code', () => {
  // The server runs ten minutes ahead in the first case, so its time cannot be mistaken for the
  // device clock. The other two fall back to NOW: one request fails, the other succeeds with a
  // date that cannot be parsed.
  it.each([
    [
      'the server time, ten minutes ahead of the device',
      { body: { datetime: new Date(NOW + 600_000).toISOString() } },
      NOW + 600_000,
    ],
    ['the device clock when the request fails', { status: 500, body: { message: 'down' } }, NOW],
    ['the device clock when the answer holds no time', { body: { datetime: 'вчера' } }, NOW],
  ])('carries %s', async (_case, reply, time) => {
    shop.on('servertime.php', reply);
    await openPopup();
    expect(shownCode()).toBe(code(time));
    expect(screen.getByText('Срок действия кода 5 минут')).toBeTruthy();
  });

  it('shows the indicator, not a code, until the time has come', async () => {
    const time = shop.hold('servertime.php');
    await openPopup();
    expect(shownCode()).toBeUndefined();
    await act(() => time.release(0, { body: { datetime: new Date(NOW).toISOString() } }));
    expect(shownCode()).toBe(code(NOW));
  });

  // The missing number is noticed before the time is asked for, hence no call at all.
  it('a popup without a card number shows no code at all', async () => {
    shop.on('servertime.php', { body: {} });
    await openPopup(await signedInStore({ profile: { ...PROFILE, bonusCardNumber: undefined } }));
    expect(shownCode()).toBeUndefined();
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
    expect(shop.calls('servertime.php')).toHaveLength(0);
  });
});

describe('"Обновить код"', () => {
  it('builds a code anew, and presses while it is built ask nothing more', async () => {
    const time = shop.hold('servertime.php');
    await openPopup();
    await act(() => time.release(0, { body: { datetime: new Date(NOW).toISOString() } }));

    fireEvent.press(screen.getByText('Обновить код'));
    fireEvent.press(screen.getByText('Обновить код'));
    await flush();
    // One call comes from opening the popup and one from the first press; the second press adds
    // none because a code is already being built.
    expect(shop.calls('servertime.php')).toHaveLength(2);
    expect(shownCode()).toBeUndefined();
    await act(() => time.release(1, { body: { datetime: new Date(NOW + 90_000).toISOString() } }));
    expect(shownCode()).toBe(code(NOW + 90_000));
  });
});

describe('the five minutes', () => {
  it('an expired code gives way to a new one, never shown past its time', async () => {
    const time = shop.hold('servertime.php');
    await openPopup();
    await act(() => time.release(0, { body: { datetime: new Date(NOW).toISOString() } }));

    // The clock stops at 299 seconds, where the code still stands; the next second completes the
    // 300 and removes it.
    await act(async () => {
      jest.advanceTimersByTime(5 * 60_000 - 1000);
    });
    expect(shownCode()).toBe(code(NOW));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(shownCode()).toBeUndefined();
    // Expiry has sent a second request by itself, index 1, and the code returns only once that is
    // answered.
    await act(() => time.release(1, { body: { datetime: new Date(NOW + 300_000).toISOString() } }));
    expect(shownCode()).toBe(code(NOW + 300_000));
  });
});
