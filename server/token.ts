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

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The paths a client may have signed for an address under the API base: the path
 * with or without the query it wrote itself, or a shorter path when the rest came
 * as an extra part of the address (content pages sign "screens").
 */
export function candidatePaths(apiPath: string, rawQuery: string): string[] {
  const trim = (text: string) => (text.endsWith('/') ? text.slice(0, -1) : text);
  const segments = apiPath.split('/').filter(Boolean);
  const paths = new Set<string>();
  for (let i = 1; i <= segments.length; i += 1) paths.add(segments.slice(0, i).join('/'));
  paths.add(trim(apiPath));
  if (rawQuery) paths.add(trim(`${apiPath}?${safeDecode(rawQuery)}`));
  if (rawQuery) paths.add(trim(`${apiPath}?${rawQuery}`));
  return [...paths];
}

/** The shop accepts a token of the current hour or the one before (clock skew, hour change). */
export function isValidToken(
  token: string | undefined,
  prefix: string,
  apiPath: string,
  rawQuery: string,
  now = new Date(),
): boolean {
  if (!token) return false;
  const hours = [-1, 0, 1].map((shift) => new Date(now.getTime() + shift * 3600_000));
  return candidatePaths(apiPath, rawQuery).some((path) =>
    hours.some((date) => requestToken(prefix, path, date) === token),
  );
}
