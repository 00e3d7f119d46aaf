export { default, makeStore, rootReducer, store } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { setError } from './setError';
export * from './reducers';

export {
  clearUserState,
  fetchUserBonuses,
  fetchUserCoupons,
  fetchUserData,
  logOutUser,
  setCoords,
} from './slices/userSlice';
export type { UserState } from './slices/userSlice';
export { markOauthPending, signOut, storedVisitorId, takeOauthPending } from './session';
export type { OauthProvider, SignOutRoad } from './session';
export { signIn } from './sessionSignIn';
export type { SignIn, SignInRoad } from './sessionSignIn';
export {
  addToBasket,
  deleteFromBasket,
  fillBasket,
  fillBasketUnlessShown,
  getFuserId,
  removeFromBasket,
  updateBasket,
} from './slices/basketSlice';
export type { BasketDeletion, BasketState, BasketUpdate } from './slices/basketSlice';
export {
  addItems,
  fillFilter,
  fillSubCategories,
  getCategories,
  getItems,
  refreshFilter,
  setCurrentId,
  setSubTitle,
} from './slices/catalogSlice';
export type { CatalogState, CatalogTree, ItemsQuery } from './slices/catalogSlice';
export {
  addFilters,
  addPagination,
  addSearchItems,
  fillSearchItems,
  setTotalItems,
  startSearch,
} from './slices/searchSlice';
export type { SearchState } from './slices/searchSlice';
export {
  firstFetching,
  getHomePageHits,
  getHomePageItems,
  getHomePagePersonal,
} from './slices/homeSlice';
export type { HomeState } from './slices/homeSlice';
export { fillFavorites } from './slices/favoritesSlice';
export type { FavoritesState } from './slices/favoritesSlice';
export { fillCompare, removeCompare } from './slices/compareSlice';
export type { CompareRow, CompareState } from './slices/compareSlice';
export { PERSONAL_HISTORY_MIN } from './slices/homeSlice';
