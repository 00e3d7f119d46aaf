import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

export const START_RETRY_MS = 500;
// Ten seconds of retries: a pager that is still not laid out by then is left on its first page.
export const START_TRIES = 20;

/**
 * The right pager opens on the second product. Until it has been laid out wide enough to
 * scroll there it tries again every half second, for a bounded time and only while shown.
 */
export function useRightPagerStart(count: number, pageWidth: number) {
  const rightRef = useRef<ScrollView>(null);
  const contentWidth = useRef(0);
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [right, setRight] = useState(0);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const scrollToSecond = useCallback(() => {
    const tryAt = (triesLeft: number) => {
      timer.current = null;
      const pager = rightRef.current;
      if (pager && contentWidth.current >= pageWidth * 2 - 1) {
        pager.scrollTo({ x: pageWidth, animated: true });
        setRight(1);
        return;
      }
      if (triesLeft > 1) timer.current = setTimeout(() => tryAt(triesLeft - 1), START_RETRY_MS);
    };
    tryAt(START_TRIES);
  }, [pageWidth]);

  const onLeftLayout = useCallback(() => {
    if (started.current || count < 2) return;
    started.current = true;
    scrollToSecond();
  }, [count, scrollToSecond]);

  const onRightContentSizeChange = useCallback((width: number) => {
    contentWidth.current = width;
  }, []);

  return { rightRef, right, setRight, onLeftLayout, onRightContentSizeChange };
}
