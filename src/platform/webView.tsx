import { lazy, Suspense, useRef } from 'react';
import type { WebView, WebViewNavigation } from 'react-native-webview';

import { decideBy, followNavigation } from './webViewPolicy';
import type { NavigationPolicy } from './webViewPolicy';

export type EmbeddedWebViewProps = {
  /** The page to show; navigations off its host leave the app (see webViewPolicy). */
  uri: string;
  height: number;
  scrollEnabled?: boolean;
  /** Which navigations stay inside; "page" unless told. */
  policy?: NavigationPolicy;
  testID?: string;
};

// Loaded when first drawn: the native module is looked up at import, and whatever merely
// imports a popup that holds a web view must not need it.
const NativeWebView = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module: { WebView: typeof WebView } = require('react-native-webview');
  return { default: module.WebView };
});

/** An embedded page that keeps every navigation off its own host out of the web view. */
export function EmbeddedWebView({
  uri,
  height,
  scrollEnabled = true,
  policy = 'page',
  testID,
}: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);

  // A navigation that got past the check before loading is stopped all the same.
  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (decideBy(policy, url, uri) !== 'stay') view.current?.stopLoading();
  };

  return (
    <Suspense fallback={null}>
      <NativeWebView
        ref={view}
        source={{ uri }}
        style={{ height }}
        scrollEnabled={scrollEnabled}
        // Every address goes through the check; the library's own fallback would open any scheme.
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={({ url, isTopFrame }) =>
          // iOS asks for the page's own frames too: they load in place, never outside.
          isTopFrame === false
            ? decideBy(policy, url, uri) !== 'block'
            : followNavigation(url, uri, policy)
        }
        onNavigationStateChange={onNavigationStateChange}
        testID={testID}
      />
    </Suspense>
  );
}
