import type { Page } from 'playwright-core';

import { withStandIn } from './benchStandIn';

// A product list of 500 products scrolled through to its end under 4x CPU throttling.
// Prints the grid-card renders per distinct card drawn (counted by the app itself when the
// page sets window.__renderCounts) and the total blocking time of the long tasks during
// the scroll.

// The stand-in's long section, reached by its address like a deep link from the site.
const LONG_SECTION_PATH = '/catalog/ves-assortiment/';
const PRODUCTS = 500;
const WHEEL_PX = 700;
const SCROLL_LIMIT_MS = 240_000;

type Figures = { renders: number; cards: number };

const renderFigures = (page: Page) =>
  page.evaluate((): Figures => {
    const tally = (window as unknown as { __renderCounts: Record<string, number> }).__renderCounts;
    const counts = Object.values(tally);
    return { renders: counts.reduce((sum, n) => sum + n, 0), cards: counts.length };
  });

/** Starts summing the blocking part (beyond 50 ms) of every long task from now on. */
const observeLongTasks = (page: Page) =>
  page.evaluate(() => {
    const box = window as unknown as { __blocking: { total: number; tasks: number } };
    box.__blocking = { total: 0, tasks: 0 };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        box.__blocking.total += Math.max(0, entry.duration - 50);
        box.__blocking.tasks += 1;
      }
    }).observe({ type: 'longtask' });
  });

const longTasks = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __blocking: { total: number; tasks: number } }).__blocking,
  );

/** Wheels down over the list until every product has been drawn and the end is reached. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('product-list');
  await list.hover();
  const started = Date.now();
  for (;;) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(100);
    const { cards } = await renderFigures(page);
    const atEnd = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    if (cards >= PRODUCTS && atEnd) return Date.now() - started;
    if (Date.now() - started > SCROLL_LIMIT_MS) {
      throw new Error(`scroll stopped at ${cards} of ${PRODUCTS} products`);
    }
  }
}

export async function benchList(): Promise<void> {
  await withStandIn({}, async ({ origin, browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      (window as unknown as { __renderCounts: object }).__renderCounts = {};
      // The push prompt would cover the list.
      window.localStorage.setItem('last_request_push_permissions', String(Date.now()));
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${origin}${LONG_SECTION_PATH}`);
    await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 60_000 });

    await observeLongTasks(page);
    const scrollMs = await scrollToEnd(page);
    // Long tasks are reported after they end: give the last one a moment to arrive.
    await page.waitForTimeout(500);
    const blocking = await longTasks(page);
    const { renders, cards } = await renderFigures(page);

    console.log(
      `product list of ${PRODUCTS} (4x cpu): ${(renders / cards).toFixed(2)} grid-card renders ` +
        `per card (${renders} renders of ${cards} cards)`,
    );
    console.log(
      `product list scroll total blocking time (4x cpu): ${Math.round(blocking.total)} ms ` +
        `in ${blocking.tasks} long tasks over ${Math.round(scrollMs / 1000)} s of scrolling`,
    );
    await context.close();
  });
}
