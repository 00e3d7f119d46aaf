import { spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

import { freePort } from './freePort';
import { chromiumPath } from './chromiumPath';

// Start-up in a slow world: 4x CPU throttling and 150 ms added to every answer.
// Prints the median time from navigation start to the Home tab's first screen over
// five cold loads, and how many shop API requests that screen waited on.

const LOADS = 5;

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

export async function benchStartup(): Promise<void> {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist', STANDIN_LATENCY_MS: '150' },
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await waitForServer(`${origin}/__standin/log`);
    const times: number[] = [];
    const requests: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      await fetch(`${origin}/__standin/reset`, { method: 'POST', body: '{}' });
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(origin);
      await page.getByText('Главная', { exact: true }).waitFor();
      await page.getByTestId('home-screen').waitFor();
      const shownAt = await page.evaluate(() => performance.timeOrigin + performance.now());
      times.push(await page.evaluate(() => performance.now()));
      const log = (await (await fetch(`${origin}/__standin/log`)).json()) as {
        at: number;
        path: string;
      }[];
      requests.push(
        log.filter((line) => line.path.startsWith('/m_api/') && line.at < shownAt).length,
      );
      await context.close();
    }
    const median = [...times].sort((a, b) => a - b)[Math.floor(LOADS / 2)];
    console.log(
      `start-up to home screen (4x cpu, +150 ms api, median of ${LOADS}): ${Math.round(median)} ms`,
    );
    console.log(`api requests before the home screen: ${Math.max(...requests)}`);
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid);
  }
}
