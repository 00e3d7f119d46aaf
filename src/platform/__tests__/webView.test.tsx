import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, View } from 'react-native';

// The lint's resolver sees the web variant behind both names; they are the layer's two files.

import { EmbeddedWebView } from '@/platform/webView';

import { EmbeddedWebView as EmbeddedWebViewWeb } from '@/platform/webView.web';
import { decideNavigation } from '@/platform/webViewPolicy';

// The native web view stands in as a plain view that keeps its properties for the test.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  // One stopLoading serves every rendered web view and nothing here clears it. The test that
  // expects no calls at first therefore relies on earlier tests not having triggered it.
  const stopLoading = jest.fn();
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ stopLoading }));
    return createElement('RNCWebView', { ...props, testID: 'native-web-view' });
  });
  // The extra export lets a test reach the mock through jest.requireMock.
  return { WebView, __stopLoading: stopLoading };
});

const HOME = 'https://split.shop.test/m_api/v2/yandexsplit/widget/?amount=3000';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('where a navigation of an embedded page may go', () => {
  it.each([
    [HOME, 'stay'],
    ['about:blank', 'stay'],
    ['https://split.shop.test/m_api/v2/yandexsplit/widget/?amount=3000&step=2', 'stay'],
    ['https://SPLIT.shop.test/help/', 'stay'],
    ['https://split.yandex.ru/', 'open'],
    ['https://split.shop.test.evil.example/', 'open'],
    ['http://split.shop.test/plain/', 'block'],
    ['http://split.yandex.ru/', 'block'],
    ['javascript:alert(1)', 'block'],
    ['intent://scan#Intent;scheme=zxing;end', 'block'],
    ['tel:+79990000000', 'block'],
    ['data:text/html,<b>x</b>', 'block'],
    ['https://split.shop.test@evil.example/', 'open'],
    ['https:\\\\evil.example', 'block'],
    ['https://evil.example/\n', 'block'],
    ['//split.yandex.ru/', 'block'],
    ['', 'block'],
  ])('%j: %s', (url, decision) => {
    expect(decideNavigation(url, HOME)).toBe(decision);
  });
});

describe('the native web view', () => {
  // Asks the component as the native view would before a load: true loads the address in place,
  // false cancels it. This request carries no isTopFrame, unlike the frame test's.
  const check = (url: string): boolean =>
    screen.getByTestId('native-web-view').props.onShouldStartLoadWithRequest({ url });

  it('loads its own host and sends only https addresses elsewhere to the system browser', async () => {
    render(<EmbeddedWebView uri={HOME} height={300} scrollEnabled={false} />);
    const view = await screen.findByTestId('native-web-view');
    expect(view.props).toMatchObject({
      source: { uri: HOME },
      scrollEnabled: false,
      originWhitelist: ['*'],
    });

    expect(check(HOME)).toBe(true);
    expect(check('https://split.yandex.ru/')).toBe(false);
    expect(check('http://split.yandex.ru/')).toBe(false);
    expect(check('javascript:alert(1)')).toBe(false);
    // Comparing the full list of calls proves that the http and javascript addresses were refused
    // without being opened elsewhere.
    expect(openURL.mock.calls).toEqual([['https://split.yandex.ru/']]);
  });

  it("loads the page's own frames in place, from any https host, and opens nothing for them", async () => {
    render(<EmbeddedWebView uri={HOME} height={300} />);
    const view = await screen.findByTestId('native-web-view');
    const frame = (url: string): boolean =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame: false });
    // A foreign https host is fine in a frame, while the same kind of address in the top page
    // would go to the system browser. Payment pages that nest other hosts depend on this
    // difference.
    expect(frame('https://pay.example/frame')).toBe(true);
    expect(frame('about:blank')).toBe(true);
    expect(frame('javascript:alert(1)')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stops a navigation off its host that got past the check', async () => {
    const { __stopLoading: stopLoading } = jest.requireMock('react-native-webview');
    render(<EmbeddedWebView uri={HOME} height={300} />);
    const view = await screen.findByTestId('native-web-view');
    // The home address comes first to show that an ordinary state change does not stop the page;
    // only the foreign one after it may.
    act(() => view.props.onNavigationStateChange({ url: HOME }));
    expect(stopLoading).not.toHaveBeenCalled();
    act(() => view.props.onNavigationStateChange({ url: 'https://split.yandex.ru/' }));
    expect(stopLoading).toHaveBeenCalledTimes(1);
  });
});

describe('the web build’s iframe', () => {
  type Listener = (event: object) => void;

  // Builds the parts of an iframe that the load handler touches. Listeners added to its document
  // are collected so that a test can fire them by hand.
  function fakeFrame(href: () => string) {
    const listeners: Listener[] = [];
    const frame = {
      src: HOME,
      contentWindow: {
        // A getter runs href anew at every read, so a test can change the answer, or make it
        // throw, after the frame was built.
        get location() {
          return { href: href() };
        },
        document: { addEventListener: (_: string, listener: Listener) => listeners.push(listener) },
      },
    };
    return { frame, listeners };
  }

  const iframe = () => screen.UNSAFE_root.findByType('iframe' as never);

  // The iframe is a host element here; its load handler is called as the browser would.
  const load = (frame: object) => act(() => iframe().props.onLoad({ currentTarget: frame }));

  // Plays a click on a link whose closest anchor has this href. The returned mock tells the
  // outcome: if preventDefault was called, the frame does not follow the link.
  const click = (listener: Listener, href: string) => {
    const event = {
      target: { closest: () => ({ href }) },
      preventDefault: jest.fn(),
    };
    listener(event);
    return event.preventDefault;
  };

  function Host({ children }: { children: ReactNode }) {
    return <View>{children}</View>;
  }

  it('lets links of its own host through and sends https links elsewhere to a new tab', () => {
    render(
      <Host>
        <EmbeddedWebViewWeb uri={HOME} height={300} scrollEnabled={false} testID="split" />
      </Host>,
    );
    expect(iframe().props).toMatchObject({ src: HOME, scrolling: 'no' });
    const { frame, listeners } = fakeFrame(() => HOME);
    load(frame);

    expect(click(listeners[0], 'https://split.shop.test/help/')).not.toHaveBeenCalled();
    expect(click(listeners[0], 'https://split.yandex.ru/')).toHaveBeenCalled();
    // The http link is held back too, yet it is missing from the opened addresses below:
    // cancelled, not redirected.
    expect(click(listeners[0], 'http://split.yandex.ru/')).toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([['https://split.yandex.ru/']]);
  });

  it('puts its page back when a page of another origin replaced it', () => {
    render(<EmbeddedWebViewWeb uri={HOME} height={300} testID="split" />);
    let crossOrigin = false;
    const { frame } = fakeFrame(() => {
      // A browser throws when a script reads the location of a page from another origin, and that
      // error is how the component can notice the replacement.
      if (crossOrigin) throw new Error('SecurityError');
      return HOME;
    });
    load(frame);
    crossOrigin = true;
    // The frame's src starts as HOME, so it is changed first; otherwise the last check would pass
    // even if the handler did nothing.
    frame.src = 'about:blank';
    load(frame);
    expect(frame.src).toBe(HOME);
    expect(openURL).not.toHaveBeenCalled();
  });
});
