// The slice reducers under the names the screens know them by (spellings included).
export { userReducer } from './slices/userSlice';
export { searchReducer } from './slices/searchSlice';
export { catalogReducer } from './slices/catalogSlice';
export { compareReduser } from './slices/compareSlice';
export { homeReduser } from './slices/homeSlice';
export { basketReduser } from './slices/basketSlice';
export { favoritesReduser } from './slices/favoritesSlice';
