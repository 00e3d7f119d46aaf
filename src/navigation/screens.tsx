// The screens behind the home screen. The native bundles hold them whole; the web fetches
// each one when it is first opened (screens.web.tsx).
export { AuthorizationScreen } from '@/infrastructure/screens/auth';
export { BasketScreen } from '@/infrastructure/screens/basket';
export {
  CardScreen,
  ProfileBonusScreen,
  ProfileCouponDetailScreen,
  ProfileCouponsScreen,
} from '@/infrastructure/screens/card';
export { CatalogScreen, SubCategories } from '@/infrastructure/screens/catalog';
export { WebViewScreen } from '@/infrastructure/screens/content';
export {
  ComparisonScreen,
  FavoritesScreen,
  ProfileMessagesScreen,
  ProfileSubscriptionsScreen,
  PromocodesScreen,
} from '@/infrastructure/screens/lists';
export { PaymentScreen, SuccessOrderedScreen } from '@/infrastructure/screens/afterOrder';
export { OrderScreen, PickupMap } from '@/infrastructure/screens/order';
export {
  OrderQuestionScreen,
  OrderReturnScreen,
  OrdersScreen,
} from '@/infrastructure/screens/orders';
export { ProductDetailScreen } from '@/infrastructure/screens/productDetail';
export { ProductList } from '@/infrastructure/screens/productList';
export { ActionDetailScreen, ActionsScreen } from '@/infrastructure/screens/promotions';
export { ProductListingModal } from '@/components/common';
export {
  AuthorizedProfileScreen,
  ProfilePersonalScreen,
  ProfileScreen,
} from '@/infrastructure/screens/profile';
export {
  AllQestionssPopup,
  AllReviewsPopup,
  QuestionPopup,
  ReviewPopup,
} from '@/infrastructure/screens/reviews';
export { SearchScreen } from '@/infrastructure/screens/search';
export {
  CertificateScreen,
  ContactsScreen,
  InformationScreen,
  ShopsScreen,
} from '@/infrastructure/screens/shopInfo';
