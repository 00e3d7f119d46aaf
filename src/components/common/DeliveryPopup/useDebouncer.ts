import { useCallback, useEffect, useRef } from 'react';

/**
 * A trailing debounce owned by one input: each call cancels that input's pending call and
 * arms a new one. Another input's debouncer is a timer of its own, so the two never cancel
 * each other. Whatever is pending is dropped with the component.
 */
export function useDebouncer<T>(run: (value: T) => void, ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  }, [run]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const call = useCallback(
    (value: T) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latestRun.current(value);
      }, ms);
    },
    [cancel, ms],
  );

  return { call, cancel };
}
