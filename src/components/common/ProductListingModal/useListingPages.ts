/*
 * Loads a filter's products page by page and holds the list the screen shows. firstPage resets the
 * counters and asks for page 1, more appends the page after the last one, and refresh runs
 * firstPage again behind the loading flag. The refs change at once, without waiting for a render,
 * so calls that come close together see the current state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetCatalogItems } from '@/api';
import type { AppliedFilter, ProductCard } from '@/api';
import { debugLog } from '@/platform/debugLog';

const ask = (filter: AppliedFilter, page: number) =>
  GetCatalogItems(undefined, 'popular', undefined, page, filter);

/**
 * The pages of the products of one filter. Without a filter nothing is asked: an empty
 * filter would list the whole catalog.
 */
export function useListingPages(filter: AppliedFilter | undefined) {
  const [items, setItems] = useState<ProductCard[]>([]);
  const [refreshing, setRefreshing] = useState(() => filter !== undefined);
  const nextPage = useRef(1);
  const ready = useRef(false);
  const lastPage = useRef(false);
  // A page asked before a refresh must not land in the list the refresh brought.
  const generation = useRef(0);

  const firstPage = useCallback(() => {
    const own = ++generation.current;
    nextPage.current = 1;
    ready.current = false;
    lastPage.current = false;
    if (!filter) return;
    ask(filter, 1)
      .then((answer) => {
        if (own !== generation.current) return;
        setItems(answer.items ?? []);
        nextPage.current = 2;
        ready.current = true;
      })
      .catch((error: unknown) => debugLog.write('GetCatalogItemsError', error))
      .finally(() => own === generation.current && setRefreshing(false));
  }, [filter]);

  const refresh = useCallback(() => {
    if (filter) setRefreshing(true);
    firstPage();
  }, [filter, firstPage]);

  const more = useCallback(async () => {
    if (!filter || !ready.current || lastPage.current) return;
    // Lowered before the request, so a second call at the list's end cannot ask for the same page
    // twice. An error leaves it lowered, and paging then waits for a refresh.
    ready.current = false;
    const own = generation.current;
    try {
      const answer = await ask(filter, nextPage.current);
      if (own !== generation.current) return;
      const page = answer.items ?? [];
      if (page.length === 0) {
        lastPage.current = true;
        return;
      }
      nextPage.current += 1;
      ready.current = true;
      setItems((listed) => [...listed, ...page]);
    } catch (error) {
      debugLog.write('GetCatalogItemsError', error);
    }
  }, [filter]);

  useEffect(() => {
    firstPage();
    // Raising the generation on unmount or a change of filter makes any answer still under way
    // count as stale.
    return () => {
      generation.current += 1;
    };
  }, [firstPage]);

  return { items, refreshing, refresh, more };
}
