export { ProductList } from './ProductList/ProductList';
