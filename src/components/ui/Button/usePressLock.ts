import { useLayoutEffect, useRef } from 'react';

/** pressed: the press has not been drawn yet; waiting: the press's promise is pending. */
type Lock = 'free' | 'pressed' | 'waiting';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * The press handler of a button that can be busy. The busy look arrives only with the next
 * render, so presses before it (several in one tick) would all go through: the lock is
 * taken on the press itself. It is released when the press's promise settles or the button
 * stops being busy; a press that gave no promise and left the button idle releases it once
 * drawn. A button without `isFetching` takes no lock.
 */
export function usePressLock(
  isFetching: boolean | undefined,
  onPress: (() => unknown) | undefined,
): () => void {
  const lock = useRef<Lock>('free');
  const press = useRef(0);
  const drawnBusy = useRef(false);
  const busySincePress = useRef(false);
  const busy = isFetching === true;

  // Every render: what the shopper sees is what the lock follows.
  useLayoutEffect(() => {
    drawnBusy.current = busy;
    if (busy) {
      busySincePress.current = true;
      return;
    }
    if (lock.current === 'pressed' || (lock.current === 'waiting' && busySincePress.current)) {
      lock.current = 'free';
    }
  });

  return () => {
    if (busy || lock.current !== 'free') return;
    if (isFetching === undefined) {
      onPress?.();
      return;
    }
    const own = ++press.current;
    const release = () => {
      if (press.current === own) lock.current = 'free';
    };
    lock.current = 'pressed';
    busySincePress.current = false;
    let result: unknown;
    try {
      result = onPress?.();
    } catch (error) {
      release();
      throw error;
    }
    if (isThenable(result)) {
      lock.current = 'waiting';
      result.then(release, release);
      return;
    }
    // No render at all follows a press that changed nothing.
    void Promise.resolve().then(() => {
      if (press.current === own && lock.current === 'pressed' && !drawnBusy.current) release();
    });
  };
}
