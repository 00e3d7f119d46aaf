export { basketNotice, useAddToBasket } from './useAddToBasket';
export { useCompare } from './useCompare';
export { useFavorites } from './useFavorites';
export { useKeyboard } from './useKeyboard';
export { useSubscribe } from './useSubscribe';
