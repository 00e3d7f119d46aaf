import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithApp } from './renderWithApp';
import { ThemeWrapper } from './renderWithTheme';
import { OverlayHost } from '@/platform/overlayHost';
import { rootReducer } from '@/store';
import type { AppStore } from '@/store';

// Screens under test in the app's providers, in one stack or in tabs of stacks, and a log of
// what they dispatch.

export type TestRoutes = Record<string, ComponentType<object>>;

type Options = { initialParams?: object };

export function renderInStack(
  store: AppStore,
  routes: TestRoutes,
  { initialParams }: Options = {},
) {
  return renderWithApp(store, routes, initialParams);
}

/** Every action that reaches the store from now on, in order, with the thunks' own phases. */
export function recordActions(store: AppStore): UnknownAction[] {
  const log: UnknownAction[] = [];
  store.replaceReducer(((state, action) => {
    log.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer);
  log.length = 0;
  return log;
}

/** A test route that notes its opening, with its params, in the same log as the actions. */
export function routeProbe(name: string, log: UnknownAction[]): ComponentType<object> {
  return function Probe({ route }: { route?: { params?: object } }) {
    if (!log.some((entry) => entry.type === `navigate/${name}`)) {
      log.push({ type: `navigate/${name}`, payload: route?.params });
    }
    return null;
  };
}

const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

function tabStack(name: string, routes: TestRoutes): ComponentType<object> {
  return function TabStackScreen() {
    return (
      <View testID={`tab-${name}`} style={{ flex: 1 }}>
        <OverlayHost>
          <TabStack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(routes).map(([route, component]) => (
              <TabStack.Screen key={route} name={route} component={component} />
            ))}
          </TabStack.Navigator>
        </OverlayHost>
      </View>
    );
  };
}

/**
 * Tabs of one stack each, as the app's tab stacks: a tab stays mounted once opened, and
 * only the shown tab's top screen has the focus. The first tab opens first.
 */
export function renderInTabs(store: AppStore, tabs: Record<string, TestRoutes>) {
  const stacks = Object.entries(tabs).map(
    ([name, routes]) => [name, tabStack(name, routes)] as const,
  );
  const navigation = createNavigationContainerRef();
  const result = render(
    <Provider store={store}>
      <ThemeWrapper>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            {stacks.map(([name, component]) => (
              <Tabs.Screen key={name} name={name} component={component} />
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </ThemeWrapper>
    </Provider>,
  );
  return { ...result, navigation, inTab };
}

type TabQueries = ReturnType<typeof within>;

/** Queries within one tab's stack only; a tab in the background counts with what it draws. */
function inTab(name: string): TabQueries {
  const tab = within(screen.getByTestId(`tab-${name}`, { includeHiddenElements: true }));
  const withHidden = Object.entries(tab).map(([key, query]) => [
    key,
    (matcher: unknown, options?: object) =>
      (query as (m: unknown, o: object) => unknown)(matcher, {
        includeHiddenElements: true,
        ...options,
      }),
  ]);
  return Object.fromEntries(withHidden) as TabQueries;
}
