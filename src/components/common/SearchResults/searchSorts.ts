/*
 * Fixed, read-only list of three search sort codes, each paired with its Russian label.
 */
import type { SearchSort } from '@/api';

export type SearchSortOption = { code: SearchSort; label: string };

export const SEARCH_SORTS: readonly SearchSortOption[] = [
  { code: 'DEFAULT', label: 'По популярности' },
  { code: 'PRICE_ASC', label: 'Сначала дешевые' },
  { code: 'PRICE_DESC', label: 'Сначала дорогие' },
];
