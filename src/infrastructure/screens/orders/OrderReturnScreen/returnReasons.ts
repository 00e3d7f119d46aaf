/*
 * Lists the reasons offered for a return; the title itself is the chosen value.
 */
import type { ReturnReason } from '@/api';

export const RETURN_REASONS: readonly { id: number; title: ReturnReason }[] = [
  { id: 1, title: 'Не подошел' },
  { id: 2, title: 'Товар отсутствует' },
  { id: 3, title: 'Есть замечания' },
  { id: 4, title: 'Привезли не то' },
];
