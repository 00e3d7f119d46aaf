import { spawn } from 'node:child_process';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { chromiumPath } from './chromiumPath';
import { freePort } from './freePort';

export type LogLine = { at: number; path: string };

/** A server under measure: its origin and what it has answered since its last reset. */
export type BenchServer = {
  origin: string;
  log(): Promise<LogLine[]>;
  reset(): Promise<void>;
  stop(): void;
};

export type BenchWorld = Omit<BenchServer, 'stop'> & { browser: Browser };

// Every browser figure runs in a browser started alike, the app's and the baseline's.
const BROWSER_ARGS = ['--disable-extensions', '--no-first-run', '--disable-background-networking'];

export const launchBrowser = () =>
  chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });

export async function waitForServer(url: string) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not start`);
}

/**
 * A fresh stand-in over a web export (BENCH_STATIC_DIR, else dist), with the given latency added
 * to every answer, the page and its files included.
 */
export async function startStandIn({ latencyMs = 0 }: { latencyMs?: number }) {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      STATIC_DIR: process.env.BENCH_STATIC_DIR ?? 'dist',
      STANDIN_LATENCY_MS: String(latencyMs),
    },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    if (server.pid) process.kill(-server.pid);
  };
  try {
    await waitForServer(`${origin}/__standin/log`);
  } catch (error) {
    stop();
    throw error;
  }
  const handle: BenchServer = {
    origin,
    log: async () => (await (await fetch(`${origin}/__standin/log`)).json()) as LogLine[],
    reset: async () => {
      await fetch(`${origin}/__standin/reset`, { method: 'POST', body: '{}' });
    },
    stop,
  };
  return handle;
}

/** Runs one bench against a fresh stand-in and a headless Chromium, and stops both however it ends. */
export async function withStandIn(
  { latencyMs = 0 }: { latencyMs?: number },
  bench: (world: BenchWorld) => Promise<void>,
): Promise<void> {
  const server = await startStandIn({ latencyMs });
  const browser = await launchBrowser();
  try {
    await bench({ ...server, browser });
  } finally {
    await browser.close();
    server.stop();
  }
}

/**
 * A function as a script for the page. tsx wraps named inner functions in a `__name` helper that
 * only Node has, so the page gets a stand-in of it.
 */
export function pageScript<A>(fn: (arg: A) => void, arg?: A): { content: string } {
  const call = `(${fn.toString()})(${arg === undefined ? '' : JSON.stringify(arg)})`;
  return { content: `(() => { const __name = (f) => f; ${call}; })();` };
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const mean = (values: number[]) =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

type PhonePageOptions = {
  /** The page's language; the browser's own when left out. */
  locale?: string;
  /** Scripts that run before the app's own, in this order. */
  initScripts?: { content: string }[];
};

/**
 * A new context and page as every phone figure is taken: a 390x844 screen, 4x CPU, and the push
 * prompt already asked, so that it covers nothing.
 */
export async function phonePage(browser: Browser, { locale, initScripts = [] }: PhonePageOptions) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(locale ? { locale } : {}),
  });
  await context.addInitScript(() => {
    window.localStorage.setItem('last_request_push_permissions', String(Date.now()));
  });
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** The blocking part (beyond 50 ms) of the long tasks since `observeLongTasks` ran, and their count. */
export type Blocking = { total: number; tasks: number };

/** For the page (through `pageScript`): sums every long task from now on into `__blocking`. */
export function observeLongTasks() {
  const box = window as unknown as { __blocking: Blocking };
  box.__blocking = { total: 0, tasks: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      box.__blocking.total += Math.max(0, entry.duration - 50);
      box.__blocking.tasks += 1;
    }
  }).observe({ type: 'longtask' });
}

export const readBlocking = (page: Page) =>
  page.evaluate(() => (window as unknown as { __blocking: Blocking }).__blocking);

/** Renders of the components in one part of the page, and the instances of them mounted. */
export type RenderTally = Record<string, { renders: number; instances: number }>;

/**
 * For the page (through `pageScript`, before the app): a stand-in of React's developer-tools hook
 * that, at every commit, walks the parts of the tree React visited and counts the components that
 * ran in each part whose host element's test id starts with `prefix`. A part is the components
 * between a host element and its own host element, and everything below that. The tally is
 * `window[key]`.
 */
export function installRenderTally({ prefix, key }: { prefix: string; key: string }) {
  const COMPONENTS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo
  const HOST = 5;
  const PERFORMED_WORK = 1;
  const tally: RenderTally = {};
  (window as unknown as Record<string, unknown>)[key] = tally;
  const seen = new WeakSet<object>();
  type Fiber = {
    tag: number;
    flags: number;
    memoizedProps: Record<string, unknown> | null;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  const count = (part: string, fiber: Fiber) => {
    const entry = (tally[part] ??= { renders: 0, instances: 0 });
    entry.renders += 1;
    if (!seen.has(fiber) && !(fiber.alternate && seen.has(fiber.alternate))) {
      seen.add(fiber);
      entry.instances += 1;
    }
  };
  const partOf = (fiber: Fiber) => {
    const id = fiber.memoizedProps?.['data-testid'];
    return typeof id === 'string' && id.startsWith(prefix) ? id : null;
  };
  const walk = (first: Fiber | null, part: string | null, chain: Fiber[]) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      let nextPart = part;
      let nextChain = chain;
      const rendered = COMPONENTS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0;
      if (fiber.tag === HOST && !part) {
        nextPart = partOf(fiber);
        if (nextPart) for (const above of chain) count(nextPart, above);
        nextChain = [];
      } else if (rendered) {
        if (part) count(part, fiber);
        else nextChain = [...chain, fiber];
      }
      // A subtree React skipped keeps its old children: nothing in it ran.
      if (!fiber.alternate || fiber.child !== fiber.alternate.child) {
        walk(fiber.child, nextPart, nextChain);
      }
    }
  };
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ =
    {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        const current = root.current;
        if (!current.alternate || current.child !== current.alternate.child) {
          walk(current.child, null, []);
        }
      },
    };
}

/**
 * One bench run alone from the command line: a browser and the server `start` gives, both
 * stopped however it ends; a failure is printed and fails the run.
 */
export function runAlone(
  start: () => Promise<BenchServer>,
  bench: (browser: Browser, server: BenchServer) => Promise<void>,
) {
  void (async () => {
    const browser = await launchBrowser();
    const server = await start();
    try {
      await bench(browser, server);
    } finally {
      await browser.close();
      server.stop();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
