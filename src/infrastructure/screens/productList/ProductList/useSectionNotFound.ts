import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/store';
import type { RootState } from '@/store';

// The shop answers a list of an unknown section with 404 and "Раздел не найден".
const NOT_FOUND = /не найден/i;

/**
 * Whether the latest first page failed because the shop knows no such section. The slice's
 * failure text is shared by all its loads and the next one to start clears it, so it is read
 * at the moment the failure lands, not when the list draws next.
 */
export function useSectionNotFound(): boolean {
  const store = useStore<RootState>();
  const [missingFor, setMissingFor] = useState<string | null>(null);
  const failedRequest = useAppSelector((state) =>
    state.catalog.itemsFailed ? state.catalog.itemsRequestId : null,
  );

  useEffect(() => {
    const check = () => {
      const { itemsFailed, error, itemsRequestId } = store.getState().catalog;
      if (itemsFailed && NOT_FOUND.test(error ?? '')) setMissingFor(itemsRequestId);
    };
    check();
    return store.subscribe(check);
  }, [store]);

  return failedRequest !== null && failedRequest === missingFor;
}
