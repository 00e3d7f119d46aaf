import { md5 } from 'js-md5';

import { settings } from '@/config/settings';
import { apiBase } from './config';

/** The path a request is signed over: the url less the API base and one trailing slash. */
export function signedPath(url: string): string {
  const path = url.split(`${apiBase}/`).join('');
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/** "-YYYY-MM-DD-H" of the local clock shifted by the stored server-time difference. */
export function tokenDate(now: number, timeDifference: number): string {
  const date = new Date(now - timeDifference);
  const two = (n: number) => String(n).padStart(2, '0');
  return `-${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getHours()}`;
}

export function getRequestToken(url: string, timeDifference: number, now = Date.now()): string {
  return md5(`${settings.requestTokenPrefix}${signedPath(url)}${tokenDate(now, timeDifference)}`);
}
