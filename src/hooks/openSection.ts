import type { Id } from '@/api';
import { fillFilter, getItems, setCurrentId } from '@/store';
import type { AppDispatch } from '@/store';

/** The sort a list reopens its section with; callers that open a list give none. */
export type SectionSort = { by: string; order?: string };

/**
 * Puts a section into the catalog slice with its first page and filter loading; the
 * subsections shown stay as they are. Without a sort the page is asked as "popular".
 */
export function openSection(dispatch: AppDispatch, id: Id | undefined, sort?: SectionSort) {
  dispatch(
    getItems(
      sort
        ? { id, sortBy: sort.by, sortOrder: sort.order, lazyPage: 1 }
        : { id, sortBy: 'popular' },
    ),
  );
  dispatch(setCurrentId(id ?? null));
  dispatch(fillFilter(id));
}
