import { debugLog } from '@/platform/debugLog';
import { storage } from '@/storage';
import { formEncode } from './flatten';
import { getRequestToken } from './requestToken';

export type RequestOptions = {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** The query of a GET, the form body of a POST. */
  data?: Record<string, unknown>;
  /** Appended to the address of a GET only. */
  extraUrl?: string;
  /** Written as the query of a POST. */
  paramsData?: Record<string, unknown>;
  /** externalRequest only: a ready body sent unchanged. */
  body?: string;
};

export const REQUEST_TIMEOUT_MS = 30000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withQuery(url: string, query: unknown): string {
  return isRecord(query) ? `${url}?${formEncode(query)}` : url;
}

/** Query values are replaced so no token, code or personal datum reaches the log. */
export function redactUrl(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const query = url
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0 ? pair : `${pair.slice(0, eq)}=***`;
    })
    .join('&');
  return `${url.slice(0, queryAt)}?${query}`;
}

function logFailure(url: string, bodyText: string): void {
  debugLog.write('ExtendedSentryError', { url: redactUrl(url), error: bodyText });
}

/**
 * Settles an answer: the parsed JSON of a successful status; otherwise a failure
 * with the parsed error body, or the parse error when the body is not JSON.
 */
export async function checkResponse<T = unknown>(response: Response, sentUrl?: string): Promise<T> {
  const text = await response.text();
  const url = response.url || sentUrl || '';
  if (!response.ok) {
    logFailure(url, text);
    throw JSON.parse(text);
  }
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    logFailure(url, text);
    throw error;
  }
}

async function appHeaders(url: string): Promise<Record<string, string>> {
  const [token, fuserId, timeDifference, pickupPoint, certificates] = await Promise.all([
    storage.get('user_token'),
    storage.get('f_user_id'),
    storage.get('time_difference'),
    storage.getJson<unknown>('pickupPoint', null),
    storage.getJson<unknown>('gift_certificates', []),
  ]);
  const shift = Number.parseInt(timeDifference ?? '', 10);
  const storeId = isRecord(pickupPoint) && pickupPoint.id != null ? String(pickupPoint.id) : 'null';
  return {
    Authorization: `Token ${token ?? 'null'}`,
    'fuser-id': fuserId ?? 'null',
    'Request-token': getRequestToken(url, Number.isFinite(shift) ? shift : 0),
    'store-id': storeId,
    'gift-certificates': Array.isArray(certificates) ? certificates.join(',') : '',
  };
}

/** Every call of the shop's API: signed, with the visitor's identity, abandoned after 30 s. */
export async function request<T = unknown>(url: string, options: RequestOptions): Promise<T> {
  let address: string;
  let body: string | undefined;
  if (options.method === 'GET') {
    address = withQuery(url + (options.extraUrl ?? ''), options.data);
  } else {
    address = withQuery(url, options.paramsData);
    body = isRecord(options.data) ? formEncode(options.data) : '';
  }
  const headers = { ...options.headers, ...(await appHeaders(url)) };
  return fetchWithTimeout<T>(address, { method: options.method, headers, body });
}

async function fetchWithTimeout<T>(address: string, init: RequestInit): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return await checkResponse<T>(response, address);
  } finally {
    clearTimeout(timer);
  }
}

/** A bare call for the outside services and the search proxy: no signing, no app headers. */
export async function externalRequest<T = unknown>(
  url: string,
  options: RequestOptions,
): Promise<T> {
  const address = withQuery(url, options.data);
  // Abandoned like the shop's calls: a search service that never answers would otherwise
  // keep the search screen behind its spinner for good.
  return fetchWithTimeout<T>(address, {
    method: options.method,
    headers: options.headers,
    body: options.body,
  });
}
