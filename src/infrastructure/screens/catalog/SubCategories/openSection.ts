import type { Id } from '@/api';
import { fillFilter, getItems, setCurrentId } from '@/store';
import type { AppDispatch } from '@/store';

/** Starts a subsection's list before it opens; the subsections shown stay as they are. */
export function openSection(dispatch: AppDispatch, id: Id | undefined) {
  dispatch(getItems({ id, sortBy: 'popular' }));
  dispatch(setCurrentId(id ?? null));
  dispatch(fillFilter(id));
}
