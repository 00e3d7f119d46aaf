import { useCallback, useRef, useState } from 'react';

import { debugLog } from '@/platform/debugLog';

export type ListLoad<T> = {
  items: T[];
  setItems: (change: (items: T[]) => T[]) => void;
  loading: boolean;
  /** The latest load failed; the list holds what an earlier load gave. */
  failed: boolean;
  reload: () => Promise<void>;
};

/**
 * A list that only its screen shows, loaded by `load` and read by `read`. When loads overlap
 * (a focus while one runs) only the latest one's answer is taken.
 */
export function useListLoad<T>(
  tag: string,
  load: () => Promise<unknown>,
  read: (answer: unknown) => T[],
  loadingAtFirst = false,
): ListLoad<T> {
  const [items, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(loadingAtFirst);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const reload = useCallback(async () => {
    const ask = ++latest.current;
    setLoading(true);
    try {
      const answer = read(await load());
      if (ask !== latest.current) return;
      setList(answer);
      setFailed(false);
    } catch (error) {
      debugLog.write(tag, error);
      if (ask === latest.current) setFailed(true);
    } finally {
      if (ask === latest.current) setLoading(false);
    }
  }, [tag, load, read]);

  return { items, setItems: setList, loading, failed, reload };
}
