export { basketNotice, useAddToBasket } from './useAddToBasket';
export { useCompare } from './useCompare';
export { useFavorites } from './useFavorites';
export { useKeyboard } from './useKeyboard';
export { useSubscribe } from './useSubscribe';
export { useTimers } from './useTimers';
export {
  readBufferPickupPoint,
  readPickupPoint,
  removeBufferPickupPoint,
  removePickupPoint,
  storeBufferPickupPoint,
  storePickupPoint,
} from './pickupPoint';
export { hasPushDecision, storePushDecision } from './pushDecision';
export { readRecentQueries, useRecentQueries } from './useRecentQueries';
export {
  noteListHistory,
  noteProductView,
  noteSearchHistory,
  readViewHistory,
} from './userHistory';
export { openSection } from './openSection';
export { readTimeDifference } from './serverClock';
export type { SectionSort } from './openSection';
export { useBasketQty, useBasketQuantity } from './useBasketQuantity';
export { clearAuthState, readAuthState, saveAuthState } from './authState';
export type { AuthState, AuthStep } from './authState';
export {
  isCouponDeclined,
  storeCouponDecline,
  storeCouponTick,
  useCouponTick,
} from './couponTickets';
export { readBasketCodes } from './basketCodes';
export {
  forgetPromocode,
  hasSignInToken,
  readBasketHistories,
  storeAcceptedPromocode,
} from './basketStorage';
export type { BasketHistories } from './basketStorage';
export { forgetOrderCodes, storePrevSuccessOrder } from './orderStorage';
export {
  forgetGiftCertificate,
  readGiftCertificates,
  storeGiftCertificate,
} from './giftCertificates';
export {
  countSuccessScreen,
  markAppRated,
  markFirstOrderCouponShown,
  readPrevSuccessOrder,
  removePrevSuccessOrder,
} from './successOrder';
export { forgetCompared, isMessageRead, markMessageRead } from './listMarks';
export { usePhotoPicker } from './usePhotoPicker';
export type { PhotoChoice } from './usePhotoPicker';
