import { useRef } from 'react';
import type { SyntheticEvent } from 'react';

import { followNavigation } from './webViewPolicy';
import type { EmbeddedWebViewProps } from './webView';

export type { EmbeddedWebViewProps } from './webView';

// No popups and no top navigation: whatever the page does stays inside its frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The web build's embedded page: an iframe whose links off its host leave for a new tab. */
export function EmbeddedWebView({
  uri,
  height,
  scrollEnabled = true,
  policy = 'page',
  testID,
}: EmbeddedWebViewProps) {
  const loads = useRef(0);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const element = event.currentTarget;
    loads.current += 1;
    let page: Window | null = null;
    try {
      page = element.contentWindow;
      // Reading the address throws for a page of another origin.
      const href = page?.location.href ?? '';
      if (href !== uri && !followNavigation(href, uri, policy)) {
        element.src = uri;
        return;
      }
    } catch {
      // Another origin: its links cannot be seen, so any page after the first is put back;
      // a payment goes on through its bank's pages.
      if (policy === 'page' && loads.current > 1) {
        loads.current = 0;
        element.src = uri;
      }
      return;
    }
    page?.document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link && !followNavigation(link.href, uri, policy)) event.preventDefault();
      },
      true,
    );
  };

  return (
    <iframe
      src={uri}
      sandbox={SANDBOX}
      scrolling={scrollEnabled ? 'auto' : 'no'}
      onLoad={onLoad}
      data-testid={testID}
      style={{ border: 0, width: '100%', height, overflow: scrollEnabled ? 'auto' : 'hidden' }}
    />
  );
}
