// The popups and widgets that screens of several areas draw.
export { ProductGridCard } from './ProductGridCard/ProductGridCard';
export type { ProductGridCardProps } from './ProductGridCard/ProductGridCard';
export { DolyamiPopup } from './DolyamiPopup/DolyamiPopup';
export type { DolyamiPopupProps } from './DolyamiPopup/DolyamiPopup';
export { ProductsSlider } from './ProductsSlider/ProductsSlider';
export type { ProductsSliderProps } from './ProductsSlider/ProductsSlider';
export { SubscribeModal } from './SubscribeModal/SubscribeModal';
export type { SubscribeModalProps } from './SubscribeModal/SubscribeModal';
export { SuccessSubscribeModal } from './SuccessSubscribeModal/SuccessSubscribeModal';
export type { SuccessSubscribeModalProps } from './SuccessSubscribeModal/SuccessSubscribeModal';
export { UkassaPopup } from './UkassaPopup/UkassaPopup';
export { YandexPlusPopup } from './YandexPlusPopup/YandexPlusPopup';
export { YandexSplitPopup } from './YandexSplitPopup/YandexSplitPopup';
export type { YandexSplitPopupProps } from './YandexSplitPopup/YandexSplitPopup';
export { CouponItem, ProductDetailCoupon } from './ProductDetailCoupon/ProductDetailCoupon';
export type {
  CouponItemProps,
  ProductDetailCouponProps,
} from './ProductDetailCoupon/ProductDetailCoupon';
export { DeliveryPopup } from './DeliveryPopup/DeliveryPopup';
export type { DeliveryPopupProps } from './DeliveryPopup/DeliveryPopup';
export { PushNotificationsPermissions } from './PushNotificationsPermissions/PushNotificationsPermissions';
export { AutocompleteResults } from './AutocompleteResults/AutocompleteResults';
export type { AutocompleteResultsProps } from './AutocompleteResults/AutocompleteResults';
export { ProductListingModal } from './ProductListingModal/ProductListingModal';
export { SearchResults } from './SearchResults/SearchResults';
export type { SearchResultsProps } from './SearchResults/SearchResults';
export { CatalogFilterModal } from './CatalogFilterModal/CatalogFilterModal';
export type { CatalogFilterModalProps } from './CatalogFilterModal/CatalogFilterModal';
export { FilterNothingFound } from './CatalogFilterModal/FilterNothingFound';
export { SearchFilterModal } from './SearchFilterModal/SearchFilterModal';
export type { SearchFilterModalProps } from './SearchFilterModal/SearchFilterModal';
export { BadgeList } from './ProductCardParts/BadgeList';
export { GridRowGap } from './ProductListParts/GridRowGap';
export { MarkToggle } from './ProductCardParts/MarkToggle';
export { PlusPoints } from './ProductCardParts/PlusPoints';
export { SearchBar } from './SearchBar/SearchBar';
export { SearchHeaderRow } from './SearchBar/SearchHeaderRow';
export { SortBar } from './ProductListParts/SortBar';
export { SortSheet } from './ProductListParts/SortSheet';
export { SubscriptionSheets } from './ProductCardParts/SubscriptionSheets';
export { present } from './ProductCardParts/present';
export { stockQuantity } from './ProductCardParts/stockQuantity';
export { useHidingBar } from './ProductListParts/useHidingBar';
export { HomeBadge } from './HomeBadge/HomeBadge';
export { CheckPickupShop } from './CheckPickupShop/CheckPickupShop';
export type { CheckPickupShopProps } from './CheckPickupShop/CheckPickupShop';
export { readPickupShop, shopAddress } from './CheckPickupShop/pickupShop';
export { ComplainPopup } from './ComplaintPopup/ComplainPopup';
export type { ComplainPopupProps, ComplaintSubject } from './ComplaintPopup/ComplainPopup';
export { ComplaintSheets } from './ComplaintPopup/ComplaintSheets';
export type { ComplaintSheetsProps } from './ComplaintPopup/ComplaintSheets';
export {
  SentComplainPopup,
  SentQuestionPopup,
  SentReviewPopup,
} from './ComplaintPopup/ThankYouPopups';
export { useThankYouSheet } from './ComplaintPopup/useThankYouSheet';
export { QuestionItem } from './ReviewCardParts/QuestionItem';
export type { QuestionItemProps } from './ReviewCardParts/QuestionItem';
export { ReviewAvatar, ReviewDetails, ReviewVotes } from './ReviewCardParts/ReviewParts';
export type { ReviewVotesProps } from './ReviewCardParts/ReviewParts';
export { ConsentRow } from './ConsentRow/ConsentRow';
export type { ConsentRowProps } from './ConsentRow/ConsentRow';
export { useMapSheet } from './MapSheet/useMapSheet';
export type { MapSheet } from './MapSheet/useMapSheet';
export { GenderChoice } from './GenderChoice/GenderChoice';
export type { GenderChoiceProps } from './GenderChoice/GenderChoice';
