import { Linking } from 'react-native';

import { debugLog } from './debugLog';

// What an embedded page may do when it navigates: stay on its own host, or leave the app.

export type WebViewDecision = 'stay' | 'open' | 'block';

type Address = { scheme: string; host: string };

// Only a plain absolute address with a host is understood; anything odd is refused.
const ABSOLUTE = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]+)(?:[/?#]|$)/i;
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;

function readAddress(url: string): Address | null {
  if (UNSAFE.test(url)) return null;
  const match = ABSOLUTE.exec(url);
  if (!match) return null;
  // The host is what follows any user part ("a@b" is the host b).
  const host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  return host ? { scheme: match[1].toLowerCase(), host } : null;
}

/**
 * home: the page the web view was opened with. Its own host stays inside; any other
 * address leaves for the system browser only when it is https, and is dropped otherwise.
 */
export function decideNavigation(url: string, home: string): WebViewDecision {
  if (url === home || url === 'about:blank') return 'stay';
  const target = readAddress(url);
  if (!target) return 'block';
  const own = readAddress(home);
  if (own && own.scheme === target.scheme && own.host === target.host) return 'stay';
  return target.scheme === 'https' ? 'open' : 'block';
}

// Bank apps that a payment page hands the payment to: the SBP banks' "bank<digits>" schemes
// and the big banks' own.
const BANK_APP = /^(?:bank\d+|sberpay|sbolpay|sberbankonline|tinkoffbank|tbank|alfabank|vtb)$/;

/**
 * A payment page goes through the bank's pages (3-D Secure) on other hosts, so every https
 * address loads in place; a bank app's scheme goes to the system; anything else is refused.
 */
export function decidePaymentNavigation(url: string, home: string): WebViewDecision {
  if (url === home || url === 'about:blank') return 'stay';
  if (UNSAFE.test(url)) return 'block';
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme && BANK_APP.test(scheme)) return 'open';
  const target = readAddress(url);
  if (!target) return 'block';
  const own = readAddress(home);
  if (own && own.scheme === target.scheme && own.host === target.host) return 'stay';
  return target.scheme === 'https' ? 'stay' : 'block';
}

/** "page": a page that keeps to its host; "payment": a payment page and its bank. */
export type NavigationPolicy = 'page' | 'payment';

export function decideBy(policy: NavigationPolicy, url: string, home: string): WebViewDecision {
  return policy === 'payment' ? decidePaymentNavigation(url, home) : decideNavigation(url, home);
}

/** Acts on a navigation: opens it outside when it leaves, and tells whether it may go on. */
export function followNavigation(
  url: string,
  home: string,
  policy: NavigationPolicy = 'page',
): boolean {
  const decision = decideBy(policy, url, home);
  if (decision === 'open') {
    Linking.openURL(url).catch((error: unknown) => debugLog.write('webView', error));
  }
  return decision === 'stay';
}
