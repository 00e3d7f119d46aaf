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
