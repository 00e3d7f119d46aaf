import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { OverlayHost } from '@/platform/overlayHost';
import {
  ActionDetailScreen,
  AllQestionssPopup,
  AllReviewsPopup,
  ProductDetailScreen,
  ProductListingModal,
  QuestionPopup,
  ReviewPopup,
  SearchScreen,
  WebViewScreen,
} from './screens';
import { back, backToOpenRoute, noHeader, screenLayout, stackScreenOptions } from './stackOptions';
import type { HomeStackParamList, ModalGroupParams } from '@/routes/types';

type StackOf<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

type TabStackProps<P extends ParamListBase> = {
  Stack: StackOf<P>;
  initialRouteName?: Extract<keyof P, string>;
  children: ReactNode;
};

/** A tab stack: the search header on every route, in an overlay host of its own. */
export function TabStack<P extends ParamListBase>({
  Stack,
  initialRouteName,
  children,
}: TabStackProps<P>) {
  return (
    <OverlayHost>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackScreenOptions}
        screenLayout={screenLayout}
        UNSTABLE_router={backToOpenRoute}
      >
        {children}
      </Stack.Navigator>
    </OverlayHost>
  );
}

// Registered alike wherever a stack has them: same screen, same options, same initial params.
const routes = {
  ProductDetail: { component: ProductDetailScreen, initialParams: back },
  HeaderSearch: { component: SearchScreen, options: noHeader },
  ProductListingModal: { component: ProductListingModal, initialParams: back },
  // A product's promotion line and the four-part payment popup open these in any tab.
  ActionDetail: { component: ActionDetailScreen, initialParams: back },
  WebView: { component: WebViewScreen, initialParams: back },
} as const;

export type SharedRouteName = keyof typeof routes;

type SharedParams = Pick<HomeStackParamList, SharedRouteName>;

/** A route that several tab stacks share, for a stack whose param list holds it. */
export function sharedRoute<
  N extends SharedRouteName,
  P extends ParamListBase & Pick<SharedParams, N>,
>(Stack: StackOf<P>, name: N) {
  const { component, ...rest } = routes[name];
  return <Stack.Screen name={name} component={component} {...rest} />;
}

/** The four product popups that close every tab stack, presented as modals. */
export function modalGroup<P extends ModalGroupParams & ParamListBase>(Stack: StackOf<P>) {
  return (
    <Stack.Group screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Stack.Screen name="AllQuestionsModal" component={AllQestionssPopup} />
      <Stack.Screen name="QuestionModal" component={QuestionPopup} />
      <Stack.Screen name="ReviewModal" component={ReviewPopup} />
      <Stack.Screen name="AllReviewsModal" component={AllReviewsPopup} />
    </Stack.Group>
  );
}
