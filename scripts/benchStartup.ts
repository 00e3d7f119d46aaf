/*
 * Compares cold starts of two running servers by the median of their loads. Each load resets the
 * server's log, plants a watcher ahead of the page's own scripts and waits for the promise the
 * watcher leaves on the window. The frame time from that promise is the figure itself, and also
 * the cut that decides which logged requests count as sent before the content.
 */
import type { Browser } from 'playwright-core';

import { pageScript } from './benchStandIn';
import type { BenchServer } from './benchStandIn';

// Start-up to content in a slow world: 4x CPU, the same latency on every answer, a phone screen.
// The time is taken inside the page: a mutation observer sees the content's text arrive and the
// next animation frame, the one that shows it, is the moment.

export const LATENCY_MS = 150;
const ROUNDS = 3;
const LOADS = 5;
const LOAD_LIMIT_MS = 90_000;

type Content = { selector: string; pattern: string };

/** The app's content: the first price on the home screen. */
const APP_CONTENT: Content = { selector: '[data-testid="home-screen"]', pattern: '\\d ₽' };
const BASELINE_CONTENT: Content = { selector: 'body', pattern: 'Готово' };

export type Load = { ms: number; waitedFor: string[]; twice: string[] };
export type Startup = { median: number; loads: Load[] };

type Shown = { __benchShown: Promise<number> };

function watchForContent({ selector, pattern }: Content) {
  const text = new RegExp(pattern);
  // A text node has no closest(), so its parent is asked instead. The selector has to match the
  // node itself or something above it; a match further down does not count.
  const matches = (node: Node) =>
    text.test(node.textContent ?? '') &&
    (node instanceof Element ? node : node.parentElement)?.closest(selector) != null;
  (window as unknown as Shown).__benchShown = new Promise((resolve) => {
    const observer = new MutationObserver((records) => {
      const arrived = records.some((record) =>
        record.type === 'characterData'
          ? matches(record.target)
          : [...record.addedNodes].some(matches),
      );
      if (!arrived) return;
      observer.disconnect();
      // The frame's timestamp counts milliseconds from the page's time origin, so it serves as the
      // load time without a subtraction.
      requestAnimationFrame((frame) => resolve(frame));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function coldLoad(browser: Browser, server: BenchServer, content: Content): Promise<Load> {
  await server.reset();
  // A new context starts with an empty cache and storage, which is what makes the load cold.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(pageScript(watchForContent, content));
    const page = await context.newPage();
    const sent: string[] = [];
    page.on('request', (request) => sent.push(`${request.method()} ${request.url()}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Returning at commit lets the evaluate below run in the new document, where the promise
    // lives, while the page is still loading.
    await page.goto(server.origin, { waitUntil: 'commit' });
    const shown = page.evaluate(async () => {
      const frame = await (window as unknown as Shown).__benchShown;
      // Adding the time origin turns the frame into epoch time, to be compared with the log's
      // `at`: origin 1,000,000 and frame 1,200 keep a line at 1,001,150 and drop one at 1,001,300.
      return { ms: frame, at: performance.timeOrigin + frame };
    });
    // Without unref, the timer of a load that has succeeded would hold the process open for up to
    // 90 seconds.
    const limit = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('content never showed')), LOAD_LIMIT_MS).unref(),
    );
    const { ms, at } = await Promise.race([shown, limit]);
    const waitedFor = (await server.log())
      .filter((line) => line.at <= at && !line.path.startsWith('/__standin/'))
      .map((line) => line.path);
    const upToContent = sent.slice();
    // Keeps each repeated request once: for A, B, A, A the later two differ from their first
    // index, and the Set folds them into one A.
    const twice = [...new Set(upToContent.filter((line, i) => upToContent.indexOf(line) !== i))];
    return { ms, waitedFor, twice };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Rounds of cold loads, the app's and the baseline's taking turns to go first. */
export async function benchStartup(
  browser: Browser,
  app: BenchServer,
  baseline: BenchServer,
): Promise<{ app: Startup; baseline: Startup }> {
  const loads = { app: [] as Load[], baseline: [] as Load[] };
  const run = async (which: 'app' | 'baseline') => {
    for (let i = 0; i < LOADS; i += 1) {
      const server = which === 'app' ? app : baseline;
      loads[which].push(
        await coldLoad(browser, server, which === 'app' ? APP_CONTENT : BASELINE_CONTENT),
      );
    }
  };
  // Three rounds of five give 15 loads a side, so the median is the eighth in order. Each load is
  // awaited before the next, so no two compete for the processor.
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
    for (const which of order) await run(which);
  }
  const figures = (list: Load[]) => ({ median: median(list.map((load) => load.ms)), loads: list });
  return { app: figures(loads.app), baseline: figures(loads.baseline) };
}

export const STARTUP_LOADS = `${ROUNDS} rounds of ${LOADS} cold loads`;
