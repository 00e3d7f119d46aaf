import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { SearchBar } from '@/components/common';
import { ErrorBoundary } from '@/components/ui';

export const stackScreenOptions: NativeStackNavigationOptions = {
  // The arrow shows exactly on routes registered with `backIcon`.
  header: ({ navigation, route }) => <SearchBar navigation={navigation} route={route} />,
  contentStyle: { backgroundColor: '#FFF' },
};

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

export const back = { backIcon: true } as const;

/** Every screen draws inside an error boundary of its own: one that throws never blanks the app. */
export function screenLayout({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}) {
  return <ErrorBoundary name={route.name}>{children}</ErrorBoundary>;
}

/**
 * The router of every stack: opening a route by name that is already lower in the stack goes
 * back to it, with the new params over its initial ones, instead of pushing a second copy.
 * A screen that wants a copy of its own pushes it.
 */
export function backToOpenRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const popped =
        action.type === 'NAVIGATE' && payload?.pop === undefined
          ? { ...action, payload: { ...payload, pop: true } }
          : action;
      return original.getStateForAction(state, popped, options);
    },
  };
}
