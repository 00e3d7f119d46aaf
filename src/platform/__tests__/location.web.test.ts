/*
 * Replaces the global `navigator` with one that answers at once, and checks how the browser's
 * callbacks become a promise. A reading resolves with `lat` and `lon`; a failure rejects with one
 * of two codes of our own and keeps the browser's message. The real `navigator` is put back after
 * each test.
 */
import { getCurrentPosition } from '@/platform/location.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string; PERMISSION_DENIED: number }) => void;

/**
 * The error codes of the browser's Geolocation API.
 */
const DENIED = 1;
const UNAVAILABLE = 2;
const TIMEOUT = 3;

const realNavigator = globalThis.navigator;
afterEach(() => {
  // `configurable` has to stay true here and below, otherwise the next test could not redefine the
  // property.
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
});

function browserAnswering(answer: (ok: Success, fail: Failure) => void) {
  // `_options` is declared though unused, so that the types let a test read the third argument
  // from the recorded calls.
  const getCurrentPosition = jest.fn((ok: Success, fail: Failure, _options?: PositionOptions) =>
    answer(ok, fail),
  );
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { getCurrentPosition } },
    configurable: true,
  });
  return getCurrentPosition;
}

it('asks the browser once and reads its answer', async () => {
  const asked = browserAnswering((ok) => ok({ coords: { latitude: 55.75, longitude: 37.61 } }));
  await expect(getCurrentPosition()).resolves.toEqual({ lat: 55.75, lon: 37.61 });
  expect(asked).toHaveBeenCalledTimes(1);
  // A reading that never comes ends in a failure instead of a wait for ever.
  expect(asked.mock.calls[0][2]).toMatchObject({ timeout: expect.any(Number) });
});

// Only a refusal has its own code; an unavailable position and a timeout both end as
// `E_UNAVAILABLE`.
it.each([
  ['refused', DENIED, 'E_DENIED'],
  ['unavailable', UNAVAILABLE, 'E_UNAVAILABLE'],
  ['too slow', TIMEOUT, 'E_UNAVAILABLE'],
])('rejects a position %s with %s', async (_case, code, expected) => {
  browserAnswering((_ok, fail) => fail({ code, message: 'no', PERMISSION_DENIED: DENIED }));
  await expect(getCurrentPosition()).rejects.toMatchObject({ code: expected, message: 'no' });
});

it('rejects where the browser has no geolocation', async () => {
  // A `navigator` without `geolocation` must give a rejected promise with a code, not a
  // `TypeError`.
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  await expect(getCurrentPosition()).rejects.toMatchObject({ code: 'E_UNAVAILABLE' });
});
