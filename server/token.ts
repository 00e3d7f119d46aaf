import { createHash } from 'node:crypto';

const two = (n: number) => String(n).padStart(2, '0');

function dateText(date: Date): string {
  return `-${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getHours()}`;
}

export function requestToken(prefix: string, path: string, date: Date): string {
  return createHash('md5')
    .update(`${prefix}${path}${dateText(date)}`, 'utf8')
    .digest('hex');
}

// The routes whose callers write the query into the address themselves: the shop signs it
// with the path. Every other query is built from the call's data and is not signed.
const QUERY_SIGNED = [
  'reviews/getbyproductid/',
  'qna/getbyproductid/',
  'delivery/locationssuggestion/',
  'delivery/calculate/',
  'settings.json',
];

// Content pages travel as an extra part of the address: they sign only "screens".
const SCREENS_API = ['screens/homepage/', 'screens/contacts/'];

/** The one path a client signs for an address under the API base. */
export function signedPath(apiPath: string, rawQuery: string): string {
  const trim = (text: string) => (text.endsWith('/') ? text.slice(0, -1) : text);
  if (apiPath.startsWith('screens/') && !SCREENS_API.includes(apiPath)) return 'screens';
  if (rawQuery && QUERY_SIGNED.includes(apiPath)) return trim(`${apiPath}?${rawQuery}`);
  return trim(apiPath);
}

/** The shop accepts a token of the current hour or the one before (a request sent as it turns). */
export function isValidToken(
  token: string | undefined,
  prefix: string,
  apiPath: string,
  rawQuery: string,
  now = new Date(),
): boolean {
  if (!token) return false;
  const path = signedPath(apiPath, rawQuery);
  return [0, -1].some(
    (shift) => requestToken(prefix, path, new Date(now.getTime() + shift * 3600_000)) === token,
  );
}
