export { ProductDetailScreen } from './ProductDetailScreen/ProductDetailScreen';
