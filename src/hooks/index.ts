export { basketNotice, useAddToBasket } from './useAddToBasket';
export { useCompare } from './useCompare';
export { useFavorites } from './useFavorites';
export { useKeyboard } from './useKeyboard';
export { useSubscribe } from './useSubscribe';
export { readPickupPoint } from './pickupPoint';
export { hasPushDecision, storePushDecision } from './pushDecision';
export { readRecentQueries, useRecentQueries } from './useRecentQueries';
export {
  noteListHistory,
  noteProductView,
  noteSearchHistory,
  readViewHistory,
} from './userHistory';
export { openSection } from './openSection';
export type { SectionSort } from './openSection';
export { useBasketQty, useBasketQuantity } from './useBasketQuantity';
export { clearAuthState, readAuthState, saveAuthState } from './authState';
export type { AuthState, AuthStep } from './authState';
