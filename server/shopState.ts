// What the shop keeps per visitor and per shopper, in memory only.

import { CERTIFICATES } from './data/content';
import { createSampleUser } from './data/users';
import type { UserRecord } from './data/users';

export type BasketLineRecord = { id: number; productId: number; quantity: number };

export type PendingCode = {
  /** A sign-in code, a code that deletes an account, or a checked code awaiting registration. */
  purpose: 'signin' | 'delete' | 'register';
  phone: string;
  code: string;
  expiresAt: number;
  attempts: number;
  /** The shopper the code belongs to (deletion, registration). */
  userId?: number;
};

export type ShopState = {
  users: Map<number, UserRecord>;
  /** Sign-in token -> user id. */
  sessions: Map<string, number>;
  /** Visitor id -> basket lines. */
  baskets: Map<string, BasketLineRecord[]>;
  /** signedParams -> the code sent with it. */
  codes: Map<string, PendingCode>;
  /** Certificate code -> amount left. */
  certificates: Map<string, number>;
  /** Back-in-stock subscriptions of visitors who gave only an e-mail. */
  emailSubscriptions: Map<string, Set<number>>;
  /** What the app sent that nobody reads back (kept for tests and for a look). */
  received: {
    reviews: unknown[];
    questions: unknown[];
    orderQuestions: unknown[];
    returns: unknown[];
    appReviews: unknown[];
  };
  next: { user: number; order: number; line: number };
};

export function createShopState(): ShopState {
  const sample = createSampleUser();
  return {
    users: new Map([[sample.id, sample]]),
    sessions: new Map(),
    baskets: new Map(),
    codes: new Map(),
    certificates: new Map(CERTIFICATES.map((item) => [item.value, item.amount])),
    emailSubscriptions: new Map(),
    received: { reviews: [], questions: [], orderQuestions: [], returns: [], appReviews: [] },
    next: { user: 600, order: 9100, line: 1 },
  };
}
