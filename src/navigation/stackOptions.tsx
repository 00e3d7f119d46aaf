import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';

import { SearchBar } from '@/components/common';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { ModalGroupParams } from '@/routes/types';

export const stackScreenOptions: NativeStackNavigationOptions = {
  // The arrow shows exactly on routes registered with `backIcon`.
  header: ({ navigation, route }) => <SearchBar navigation={navigation} route={route} />,
  contentStyle: { backgroundColor: '#FFF' },
};

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

export const back = { backIcon: true } as const;

type StackOf<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

/** The four product popups that close every tab stack, presented as modals. */
export function modalGroup<P extends ModalGroupParams & ParamListBase>(Stack: StackOf<P>) {
  return (
    <Stack.Group screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Stack.Screen name="AllQuestionsModal" component={RoutePlaceholder} />
      <Stack.Screen name="QuestionModal" component={RoutePlaceholder} />
      <Stack.Screen name="ReviewModal" component={RoutePlaceholder} />
      <Stack.Screen name="AllReviewsModal" component={RoutePlaceholder} />
    </Stack.Group>
  );
}
