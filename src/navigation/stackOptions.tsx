import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { SearchBar } from '@/components/common';

export const stackScreenOptions: NativeStackNavigationOptions = {
  // The arrow shows exactly on routes registered with `backIcon`.
  header: ({ navigation, route }) => <SearchBar navigation={navigation} route={route} />,
  contentStyle: { backgroundColor: '#FFF' },
};

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

export const back = { backIcon: true } as const;
