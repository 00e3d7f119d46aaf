export { CatalogScreen } from './CatalogScreen/CatalogScreen';
export { SubCategories } from './SubCategories/SubCategories';
