import { useCallback, useEffect, useRef } from 'react';

export const LOOKUP_DELAY_MS = 500;

/**
 * A trailing 500 ms debounce owned by one input: a keystroke here never cancels another
 * input's pending lookup. Whatever is pending is dropped with the component.
 */
export function useDebounced(run: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (text.length < 2) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(text);
    }, LOOKUP_DELAY_MS);
  }, []);
}
