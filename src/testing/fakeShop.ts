// A stand-in for `fetch` in unit tests: answers by address, records every call.

import { storage } from '@/storage';
import { debugLog } from '@/platform/debugLog';
import { analyticsRecorder } from '@/platform/analytics';

export type Reply = { status?: number; body?: unknown; text?: string };
type Route = { match: string; reply: (call: SentCall) => Reply | Promise<Reply> };

export type SentCall = {
  url: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  method: string;
};

function respond(url: string, { status = 200, body = {}, text }: Reply): Response {
  const payload = text ?? JSON.stringify(body);
  return { ok: status >= 200 && status < 300, status, url, text: async () => payload } as Response;
}

const gone: Reply = { status: 503, body: { message: 'test over' } };

export function fakeShop() {
  const routes: Route[] = [];
  const calls: SentCall[] = [];
  const held: ((reply: Reply) => void)[][] = [];

  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const parsed = new URL(url);
    const call: SentCall = {
      url,
      path: parsed.pathname,
      query: parsed.searchParams,
      headers: (init.headers ?? {}) as Record<string, string>,
      method: init.method ?? 'GET',
    };
    calls.push(call);
    // The latest route given for an address wins.
    const route = [...routes]
      .reverse()
      .find((r) => `${call.path}${parsed.search}`.includes(r.match));
    return respond(
      url,
      route ? await route.reply(call) : { status: 404, body: { message: 'no route' } },
    );
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    /** Answers every address that contains `match` (path and query). */
    on(match: string, reply: Reply | ((call: SentCall) => Reply | Promise<Reply>)) {
      routes.push({ match, reply: typeof reply === 'function' ? reply : () => reply });
    },
    /** Holds the answers of `match` until the test releases each one, in arrival order. */
    hold(match: string) {
      const waiting: ((reply: Reply) => void)[] = [];
      routes.push({ match, reply: () => new Promise<Reply>((resolve) => waiting.push(resolve)) });
      held.push(waiting);
      return {
        get pending() {
          return waiting.length;
        },
        /** Waits for the index-th request to arrive, then answers it. */
        async release(index: number, reply: Reply) {
          for (let round = 0; !waiting[index]; round += 1) {
            if (round > 100) throw new Error(`no request ${index} for ${match}`);
            await new Promise((resolve) => setImmediate(resolve));
          }
          waiting[index](reply);
          await settle();
        },
      };
    },
    /** Answers every request still held, so no request outlives its test. */
    drain() {
      for (const waiting of held) waiting.splice(0).forEach((resolve) => resolve(gone));
    },
    calls(match?: string) {
      return match ? calls.filter((call) => call.url.includes(match)) : calls;
    },
  };
}

/** Fresh device storage, debug log and analytics recorder for each test. */
export async function resetDevice(): Promise<void> {
  await storage.clear();
  debugLog.clear();
  analyticsRecorder.clear();
}

/** Lets every pending promise chain (storage, fetch, thunks) run to its end. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
