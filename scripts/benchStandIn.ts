import { spawn } from 'node:child_process';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { chromiumPath } from './chromiumPath';
import { freePort } from './freePort';

export type LogLine = { at: number; path: string };

export type BenchWorld = {
  origin: string;
  browser: Browser;
  /** What the stand-in has answered since its last reset. */
  log(): Promise<LogLine[]>;
  reset(): Promise<void>;
};

async function waitForServer(url: string) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('stand-in did not start');
}

/**
 * Runs one bench against a fresh stand-in over the web export and a headless Chromium,
 * and stops both however the bench ends. BENCH_STATIC_DIR measures another export.
 */
export async function withStandIn(
  { latencyMs = 0 }: { latencyMs?: number },
  bench: (world: BenchWorld) => Promise<void>,
): Promise<void> {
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
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await waitForServer(`${origin}/__standin/log`);
    await bench({
      origin,
      browser,
      log: async () => (await (await fetch(`${origin}/__standin/log`)).json()) as LogLine[],
      reset: async () => {
        await fetch(`${origin}/__standin/reset`, { method: 'POST', body: '{}' });
      },
    });
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid);
  }
}
