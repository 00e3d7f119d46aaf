import { useCallback, useState } from 'react';

import { debugLog } from '@/platform/debugLog';
import { addRecentQuery, clearRecentQueries, readList, removeRecentQuery } from '@/storage';

const logRecent = (error: unknown) => debugLog.write('recently', error);

/** The queries searched last on this device, newest first. */
export const readRecentQueries = () => readList<string>('recently');

/** The recent queries the search shows; each change shows once it is stored. */
export function useRecentQueries(initial: string[] = []) {
  const [recentQueries, setRecentQueries] = useState<string[]>(initial);

  const addQuery = useCallback((query: string) => {
    addRecentQuery(query).then(setRecentQueries).catch(logRecent);
  }, []);

  const removeQuery = useCallback((query: string) => {
    removeRecentQuery(query).then(setRecentQueries).catch(logRecent);
  }, []);

  const clearQueries = useCallback(() => {
    clearRecentQueries()
      .then(() => setRecentQueries([]))
      .catch(logRecent);
  }, []);

  return { recentQueries, addQuery, removeQuery, clearQueries };
}
