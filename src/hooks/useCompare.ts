import type { Id } from '@/api';
import { useStoredToggle } from './useStoredToggle';

/** The comparison toggle of a product: its place in the stored "compare" list. */
export function useCompare(productId: Id) {
  const { active, toggle, check } = useStoredToggle('compare', productId);
  return { inCompare: active, onComparePress: toggle, checkInCompare: check };
}
