export { CardScreen } from './CardScreen/CardScreen';
export { ProfileBonusScreen } from './BonusScreen/ProfileBonusScreen';
export { ProfileCouponsScreen } from './CouponsScreen/ProfileCouponsScreen';
export { ProfileCouponDetailScreen } from './CouponDetailScreen/ProfileCouponDetailScreen';
// The profile home draws the same card and its QR code.
export { LoyaltyCard } from './LoyaltyCard/LoyaltyCard';
export type { LoyaltyCardProps } from './LoyaltyCard/LoyaltyCard';
export { DiscountCardPopup } from './DiscountCardPopup/DiscountCardPopup';
// The profile home loads and waits the same way as the Card tab.
export { PageSpinner, useBonusesOnOpen } from './shared/BonusesOnOpen';
