import type { Position } from './location';

export type { Position } from './location';

// The browser's own geolocation, asked once. expo-location's web build asks for a position to
// learn the permission and then for another, and fails outright where the permission query is
// missing; one direct question answers both.

const MAX_AGE_MS = 60_000;
const TIMEOUT_MS = 15_000;

type PositionFailure = Error & { code: 'E_DENIED' | 'E_UNAVAILABLE' };

const failure = (message: string, code: PositionFailure['code']): PositionFailure =>
  Object.assign(new Error(message), { code });

/** One reading of the device position; rejects when it is refused or unavailable. */
export function getCurrentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(failure('Location unavailable', 'E_UNAVAILABLE'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lon: coords.longitude }),
      (error) =>
        reject(
          failure(
            error.message || 'Location unavailable',
            error.code === error.PERMISSION_DENIED ? 'E_DENIED' : 'E_UNAVAILABLE',
          ),
        ),
      { maximumAge: MAX_AGE_MS, timeout: TIMEOUT_MS },
    );
  });
}
