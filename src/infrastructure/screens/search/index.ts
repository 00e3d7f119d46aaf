export { SearchScreen } from './SearchScreen/SearchScreen';
