import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/platform/debugLog';
import { addRecentQuery, clearRecentQueries, readList, removeRecentQuery } from '@/storage';

const logRecent = (error: unknown) => debugLog.write('recently', error);

/** The queries searched last on this device, newest first. */
export const readRecentQueries = () => readList<string>('recently');

/**
 * The recent queries the search shows; each change shows once it is stored. `initial` is
 * the list its opener read just now; without one (an address opened afresh) the stored list
 * is read here.
 */
export function useRecentQueries(initial?: string[]) {
  const [recentQueries, setRecentQueries] = useState<string[]>(initial ?? []);
  const changed = useRef(false);
  const given = initial !== undefined;

  useEffect(() => {
    if (given) return;
    let mounted = true;
    readRecentQueries()
      .then((stored) => {
        // A change made meanwhile is newer than what was read.
        if (mounted && !changed.current) setRecentQueries(stored);
      })
      .catch(logRecent);
    return () => {
      mounted = false;
    };
  }, [given]);

  const show = useCallback((list: string[]) => {
    changed.current = true;
    setRecentQueries(list);
  }, []);

  const addQuery = useCallback(
    (query: string) => {
      addRecentQuery(query).then(show).catch(logRecent);
    },
    [show],
  );

  const removeQuery = useCallback(
    (query: string) => {
      removeRecentQuery(query).then(show).catch(logRecent);
    },
    [show],
  );

  const clearQueries = useCallback(() => {
    clearRecentQueries()
      .then(() => show([]))
      .catch(logRecent);
  }, [show]);

  return { recentQueries, addQuery, removeQuery, clearQueries };
}
