import { useCallback } from 'react';

import type { Id } from '@/api';
import { trackEvent } from '@/platform/analyticsEvents';
import { useStoredToggle } from './useStoredToggle';

/** The heart of a product: its place in the stored "favorites" list. */
export function useFavorites(productId: Id, title: string) {
  const onAdded = useCallback(
    () => trackEvent('addToFavorites', { productId, title }),
    [productId, title],
  );
  const { active, toggle, check } = useStoredToggle('favorites', productId, onAdded);
  return { inFavorites: active, onFavoritesPress: toggle, checkInFavorites: check };
}
