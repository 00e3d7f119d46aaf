import { useCallback, useEffect, useRef, useState } from 'react';

const OPEN_AFTER_MS = 1000;
const CLOSE_AFTER_MS = 10000;

/**
 * A thank-you sheet that opens 1 s after `show` and closes 10 s after it. Each `show` is an
 * opening of its own: its closing timer closes that opening only, never a sheet that the
 * shopper closed and a later `show` opened again. The timers end with the component.
 */
export function useThankYouSheet() {
  const [shown, setShown] = useState<number | null>(null);
  const openings = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const show = useCallback(() => {
    openings.current += 1;
    const opening = openings.current;
    later(() => setShown(opening), OPEN_AFTER_MS);
    later(() => setShown((current) => (current === opening ? null : current)), CLOSE_AFTER_MS);
  }, [later]);

  const setVisible = useCallback((visible: boolean) => {
    if (!visible) setShown(null);
  }, []);

  return { visible: shown !== null, setVisible, show };
}
