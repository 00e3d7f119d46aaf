import { combineReducers, configureStore } from '@reduxjs/toolkit';

import {
  basketReduser,
  catalogReducer,
  compareReduser,
  favoritesReduser,
  homeReduser,
  searchReducer,
  userReducer,
} from './reducers';

export const rootReducer = combineReducers({
  user: userReducer,
  search: searchReducer,
  catalog: catalogReducer,
  compare: compareReduser,
  home: homeReduser,
  basket: basketReduser,
  favorites: favoritesReduser,
});

/** A store with every slice at its initial state (the app makes one; tests make their own). */
export function makeStore() {
  return configureStore({ reducer: rootReducer });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore();

export default store;
