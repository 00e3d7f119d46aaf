import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/platform/overlayHost';
import type { AppStore } from '@/store';
import { ThemeWrapper } from './renderWithTheme';

// Product widgets and screens under test inside the app's providers and one stack of routes.

type ProbeProps = { route: { params?: object } };
type RouteComponent = ComponentType<object> | ((props: ProbeProps) => ReactElement);

export type TestRoutes = Record<string, RouteComponent>;

const Stack = createNativeStackNavigator();

export function renderWithApp(store: AppStore, routes: TestRoutes, initialParams?: object) {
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

/** A route that shows its name and its params, so a test can see where a press led. */
export function routeProbe(name: string) {
  return function Probe({ route }: ProbeProps) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

/** The params a probe route was opened with. */
export function probedParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`route-${name}`).props.children));
}
