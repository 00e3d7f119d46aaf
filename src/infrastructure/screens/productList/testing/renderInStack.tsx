/*
 * Mounts screens in a real navigation container with the store, theme and overlay host around
 * them, and can log what they do. recordActions swaps the store's reducer for one that notes each
 * action, and routeProbe writes into the array it is given. With one array for both, a test can
 * check the order of actions and navigation. Start recording before the steps that are to be
 * logged.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ThemeWrapper } from '../../../../components/ui/testing/renderWithTheme';
import { OverlayHost } from '../../../../platform/overlayHost';
import {
  basketReduser,
  catalogReducer,
  compareReduser,
  favoritesReduser,
  homeReduser,
  searchReducer,
  userReducer,
} from '../../../../store';
import type { AppStore } from '../../../../store';

// Screens under test inside the app's providers and one stack of test routes.

export type TestRoutes = Record<string, ComponentType<object>>;

type Options = { initialParams?: object };

const Stack = createNativeStackNavigator();

export function renderInStack(
  store: AppStore,
  routes: TestRoutes,
  { initialParams }: Options = {},
) {
  // The stack opens on its first screen, so the first key of routes is the starting route and the
  // only one to get initialParams.
  const [first] = Object.keys(routes);
  const navigation = createNavigationContainerRef();
  const result = render(
    <Provider store={store}>
      <ThemeWrapper>
        <NavigationContainer ref={navigation}>
          <OverlayHost>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {Object.entries(routes).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={name === first ? initialParams : undefined}
                />
              ))}
            </Stack.Navigator>
          </OverlayHost>
        </NavigationContainer>
      </ThemeWrapper>
    </Provider>,
  );
  return { ...result, navigation };
}

/** Every action that reaches the store from now on, in order, with the thunks' own phases. */
export function recordActions(store: AppStore): UnknownAction[] {
  const log: UnknownAction[] = [];
  // This map replaces the store's whole reducer: a slice left out here would drop out of the
  // state, so it has to keep up with the store's slices.
  const reducer = combineReducers({
    user: userReducer,
    search: searchReducer,
    catalog: catalogReducer,
    compare: compareReduser,
    home: homeReduser,
    basket: basketReduser,
    favorites: favoritesReduser,
  });
  store.replaceReducer(((state, action) => {
    log.push(action);
    return reducer(state, action);
  }) as typeof reducer);
  // Redux sends an action of its own through the new reducer during replaceReducer. Emptying the
  // same array removes it and leaves only later actions.
  log.length = 0;
  return log;
}

/** A test route that notes its opening, with its params, in the same log as the actions. */
export function routeProbe(name: string, log: UnknownAction[]): ComponentType<object> {
  return function Probe({ route }: { route?: { params?: object } }) {
    // A component may render many times, so only the first render is noted; a second opening of
    // the same route adds nothing either.
    if (!log.some((entry) => entry.type === `navigate/${name}`)) {
      log.push({ type: `navigate/${name}`, payload: route?.params });
    }
    return null;
  };
}
