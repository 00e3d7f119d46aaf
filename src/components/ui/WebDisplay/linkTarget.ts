// Shop HTML comes from the server's editors: a link may carry any scheme. Only a plain
// https address with a host leaves the app, for the system browser; anything else is dropped.

const HTTPS = /^https:\/\/[^/?#\\]+(?:[/?#]|$)/i;
// Whitespace, control characters and backslashes inside an address are how schemes get
// disguised ("java\nscript:", "https:\\\\host"); such an address is not followed.
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;

/** The address a pressed link may open, or null when the link is dropped. */
export function linkTarget(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const address = href.trim();
  if (UNSAFE.test(address)) return null;
  const match = HTTPS.exec(address);
  if (!match) return null;
  // "https://user@" names no host.
  const authority = match[0].replace(/^https:\/\//i, '').replace(/[/?#]$/, '');
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host ? address : null;
}
