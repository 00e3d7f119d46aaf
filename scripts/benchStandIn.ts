import { spawn } from 'node:child_process';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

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
