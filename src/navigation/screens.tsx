// The screens behind the home screen. The native bundles hold them whole; the web fetches
// each one when it is first opened (screens.web.tsx).
export { AuthorizationScreen } from '@/infrastructure/screens/auth';
export { BasketScreen } from '@/infrastructure/screens/basket';
export { CatalogScreen, SubCategories } from '@/infrastructure/screens/catalog';
export { ProductDetailScreen } from '@/infrastructure/screens/productDetail';
export { ProductList } from '@/infrastructure/screens/productList';
export {
  AllQestionssPopup,
  AllReviewsPopup,
  QuestionPopup,
  ReviewPopup,
} from '@/infrastructure/screens/reviews';
export { SearchScreen } from '@/infrastructure/screens/search';
