import type { Browser, Page } from 'playwright-core';

import {
  installRenderTally,
  observeLongTasks,
  pageScript,
  phonePage,
  readBlocking,
} from './benchStandIn';
import type { BenchServer, RenderTally } from './benchStandIn';

// A product list of 500 products wheeled through to its end at 4x CPU on a phone screen, twice:
// once for the total blocking time of the long tasks, and once, with a tally hooked into React's
// commits, for the renders of each card and of the components under it. The tally costs time of
// its own, so it never runs in the timed pass.

// The stand-in's long section, reached by its address like a deep link from the site.
const LONG_SECTION_PATH = '/catalog/ves-assortiment/';
const PRODUCTS = 500;
const WHEEL_PX = 700;
const SCROLL_LIMIT_MS = 300_000;
const CARD = '[data-testid^="product-card-"]';

export type ListFigures = {
  blockingMs: number;
  longTasks: number;
  scrollMs: number;
  cards: number;
  /** Renders of the cards and their children over the instances mounted: 1 when each drew once. */
  rendersPerCard: number;
  renders: number;
  instances: number;
  /** The grid card's own tally (countRender), when it keeps one. */
  gridCardRenders: number | null;
};

type Window = {
  __cardTally: RenderTally;
  __renderCounts: Record<string, number>;
};

/** Wheels down over the list until every product has been drawn and the end is reached. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('product-list');
  await list.hover();
  const drawn = new Set<string>();
  const started = Date.now();
  for (;;) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(100);
    for (const id of await page
      .locator(CARD)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''))) {
      drawn.add(id);
    }
    const atEnd = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    if (drawn.size >= PRODUCTS && atEnd) return { ms: Date.now() - started, cards: drawn.size };
    if (Date.now() - started > SCROLL_LIMIT_MS) {
      throw new Error(`scroll stopped at ${drawn.size} of ${PRODUCTS} products`);
    }
  }
}

async function openList(browser: Browser, server: BenchServer, withTally: boolean) {
  const { context, page } = await phonePage(browser, {
    initScripts: [
      pageScript(() => {
        (window as unknown as Window).__renderCounts = {};
      }),
      ...(withTally
        ? [pageScript(installRenderTally, { prefix: 'product-card-', key: '__cardTally' })]
        : []),
    ],
  });
  await page.goto(`${server.origin}${LONG_SECTION_PATH}`);
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  return { context, page };
}

export async function benchList(browser: Browser, server: BenchServer): Promise<ListFigures> {
  const timed = await openList(browser, server, false);
  await timed.page.addScriptTag(pageScript(observeLongTasks));
  const scroll = await scrollToEnd(timed.page);
  // Long tasks are reported after they end: give the last one a moment to arrive.
  await timed.page.waitForTimeout(500);
  const blocking = await readBlocking(timed.page);
  await timed.context.close();

  const counted = await openList(browser, server, true);
  await scrollToEnd(counted.page);
  await counted.page.waitForTimeout(500);
  const { tally, gridCard } = await counted.page.evaluate(() => {
    const w = window as unknown as Window;
    const own = Object.values(w.__renderCounts);
    return {
      tally: w.__cardTally,
      gridCard: own.length > 0 ? own.reduce((sum, n) => sum + n, 0) / own.length : null,
    };
  });
  await counted.context.close();

  const entries = Object.values(tally);
  const renders = entries.reduce((sum, entry) => sum + entry.renders, 0);
  const instances = entries.reduce((sum, entry) => sum + entry.instances, 0);
  return {
    blockingMs: blocking.total,
    longTasks: blocking.tasks,
    scrollMs: scroll.ms,
    cards: entries.length,
    rendersPerCard: instances > 0 ? renders / instances : Number.NaN,
    renders,
    instances,
    gridCardRenders: gridCard,
  };
}
