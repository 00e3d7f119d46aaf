/** A sort of the product list; `order` absent sends "asc". */
export type SortOption = { label: string; by: string; order?: 'asc' | 'desc' };

export const SORT_OPTIONS: readonly SortOption[] = [
  { label: 'По популярности', by: 'popular' },
  { label: 'По алфавиту', by: 'name' },
  { label: 'Сначала дешевые', by: 'price', order: 'asc' },
  { label: 'Сначала дорогие', by: 'price', order: 'desc' },
];
