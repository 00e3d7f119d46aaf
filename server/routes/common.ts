// Helpers every route module shares: the request's data, the signed-in shopper, the
// visitor's basket owner, the chosen shop and certificates, and answers.

import type { FormRecord } from '../form';
import { ORIGIN } from '../data/pictures';
import { shopById } from '../data/shops';
import type { UserRecord } from '../data/users';
import { fail } from '../http';
import type { ApiAnswer, ApiRequest } from '../http';
import type { State } from '../state';

const headerText = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

/** The address the client reached us by, for picture and page addresses. */
export function originOf(req: ApiRequest): string {
  const host = headerText(req.headers.host) ?? '';
  const safeHost = /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? host : 'localhost';
  const proto = headerText(req.headers['x-forwarded-proto']) === 'https' ? 'https' : 'http';
  return `${proto}://${safeHost}`;
}

/** A JSON answer whose picture addresses point at this host. */
export function reply(req: ApiRequest, json: unknown, status = 200): ApiAnswer {
  return {
    status,
    text: JSON.stringify(json).replaceAll(ORIGIN, originOf(req)),
    contentType: 'application/json; charset=utf-8',
  };
}

/** The data of a request: the query of a GET, the form body of a POST. */
export const input = (req: ApiRequest): FormRecord =>
  req.method === 'POST' ? req.form : req.query;

export function sessionUser(state: State, req: ApiRequest): UserRecord | null {
  if (!req.userToken) return null;
  const userId = state.shop.sessions.get(req.userToken);
  return userId === undefined ? null : (state.shop.users.get(userId) ?? null);
}

export const accessDenied = () => fail(401, 'access_denied');

/** A handler that needs a signed-in shopper; anyone else gets "access_denied". */
export function signedIn(
  state: State,
  handler: (req: ApiRequest, user: UserRecord) => ApiAnswer | Promise<ApiAnswer>,
) {
  return (req: ApiRequest) => {
    const user = sessionUser(state, req);
    return user ? handler(req, user) : accessDenied();
  };
}

const NO_VISITOR = new Set(['', 'null', 'undefined']);

/** Whose basket a request touches: the shopper's when signed in, else the visitor's. */
export function basketOwner(state: State, req: ApiRequest): string | null {
  const user = sessionUser(state, req);
  if (user) return user.fuserId;
  const visitor = req.fuserId.trim();
  return NO_VISITOR.has(visitor) ? null : visitor;
}

/** The shop chosen for pickup (the store-id header), when it is one of ours. */
export function chosenShop(req: ApiRequest): number | null {
  const id = Number(headerText(req.headers['store-id']));
  return Number.isInteger(id) && shopById(id) ? id : null;
}

/**
 * The gift certificate codes the visitor activated (the gift-certificates header), in its
 * order and spelt as sent; codes are matched without regard to case, each once.
 */
export function certificateCodes(req: ApiRequest): string[] {
  const raw = headerText(req.headers['gift-certificates']) ?? '';
  const seen = new Set<string>();
  return raw
    .split(',')
    .map((code) => code.trim())
    .filter((code) => {
      const key = code.toUpperCase();
      if (!code || seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}
