import { formEncode } from '../../src/api/flatten';
import devDefaults from '../../src/config/devDefaults.json';
import { SAMPLE_PHONE } from '../data/users';
import { requestToken } from '../token';

export type Session = { token?: string; fuser?: string };

export type ShopCall = Session & {
  query?: Record<string, unknown>;
  /** Sent as a urlencoded POST body. */
  form?: Record<string, unknown>;
  /** The gift-certificates header. */
  codes?: string;
};

/** The shopper part of an order form, as the checkout fills it. */
export const BUYER = {
  props: { name: 'Анна', lastName: 'Смирнова', email: 'a@example.ru', phone: '+79161234567' },
  isLegal: false,
  privacyPolicy: true,
};

/** Calls to a listening stand-in, signed and headed as the app sends them. */
export function shopCalls(listening: { origin: string }) {
  async function shop(path: string, { query, form, codes = '', token, fuser }: ShopCall = {}) {
    const signed = path.endsWith('/') ? path.slice(0, -1) : path;
    const search = query ? `?${formEncode(query)}` : '';
    const res = await fetch(`${listening.origin}/m_api/v2/${path}${search}`, {
      method: form ? 'POST' : 'GET',
      headers: {
        Authorization: `Token ${token || 'null'}`,
        'fuser-id': fuser || 'null',
        'store-id': 'null',
        'gift-certificates': codes,
        'Request-token': requestToken(devDefaults.requestTokenPrefix, signed, new Date()),
        ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
      },
      body: form ? formEncode(form) : undefined,
    });
    return { status: res.status, body: await res.json() };
  }

  /** Signs the phone in with the code the stand-in prints. */
  async function signIn(phone = SAMPLE_PHONE): Promise<Required<Session>> {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sent = await shop('user/auth/sendcode/', {
      query: { phone: `+${phone}`, policyAgreement: 1, sendStepCounter: 1 },
    });
    const code = /: (\d{4})$/.exec(String(log.mock.calls.at(-1)?.[0]))?.[1] ?? '';
    log.mockRestore();
    const checked = await shop('user/auth/checkcode/', {
      query: { signedData: sent.body.signedParams, code },
    });
    return { token: checked.body.token, fuser: checked.body.fuserId };
  }

  return { shop, signIn };
}
