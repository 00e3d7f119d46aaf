import type { Browser, Page } from 'playwright-core';

import { pageScript } from './benchStandIn';
import type { BenchServer } from './benchStandIn';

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

type Tally = Record<string, { renders: number; instances: number }>;
type Window = {
  __cardTally: Tally;
  __renderCounts: Record<string, number>;
  __blocking: { total: number; tasks: number };
};

/**
 * Installs a stand-in of React's developer-tools hook: at every commit it walks the parts of the
 * tree that React visited, and counts the components that ran under each product card. A card is
 * the components between a host element and the host element with the card's test id, and its
 * children everything below that.
 */
function installCardTally() {
  const w = window as unknown as Window;
  const COMPONENTS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo
  const HOST = 5;
  const PERFORMED_WORK = 1;
  const tally: Tally = (w.__cardTally = {});
  const seen = new WeakSet<object>();
  type Fiber = {
    tag: number;
    flags: number;
    memoizedProps: Record<string, unknown> | null;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  const count = (card: string, fiber: Fiber) => {
    const entry = (tally[card] ??= { renders: 0, instances: 0 });
    entry.renders += 1;
    if (!seen.has(fiber) && !(fiber.alternate && seen.has(fiber.alternate))) {
      seen.add(fiber);
      entry.instances += 1;
    }
  };
  const cardOf = (fiber: Fiber) => {
    const id = fiber.memoizedProps?.['data-testid'];
    return typeof id === 'string' && id.startsWith('product-card-') ? id : null;
  };
  const walk = (first: Fiber | null, card: string | null, chain: Fiber[]) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      let nextCard = card;
      let nextChain = chain;
      const rendered = COMPONENTS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0;
      if (fiber.tag === HOST && !card) {
        nextCard = cardOf(fiber);
        if (nextCard) for (const part of chain) count(nextCard, part);
        nextChain = [];
      } else if (rendered) {
        if (card) count(card, fiber);
        else nextChain = [...chain, fiber];
      }
      // A subtree React skipped keeps its old children: nothing in it ran.
      if (!fiber.alternate || fiber.child !== fiber.alternate.child) {
        walk(fiber.child, nextCard, nextChain);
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

/** Starts summing the blocking part (beyond 50 ms) of every long task from now on. */
const observeLongTasks = (page: Page) =>
  page.evaluate(() => {
    const box = window as unknown as Window;
    box.__blocking = { total: 0, tasks: 0 };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        box.__blocking.total += Math.max(0, entry.duration - 50);
        box.__blocking.tasks += 1;
      }
    }).observe({ type: 'longtask' });
  });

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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    (window as unknown as Window).__renderCounts = {};
    // The push prompt would cover the list.
    window.localStorage.setItem('last_request_push_permissions', String(Date.now()));
  });
  if (withTally) await context.addInitScript(pageScript(installCardTally));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${server.origin}${LONG_SECTION_PATH}`);
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  return { context, page };
}

export async function benchList(browser: Browser, server: BenchServer): Promise<ListFigures> {
  const timed = await openList(browser, server, false);
  await observeLongTasks(timed.page);
  const scroll = await scrollToEnd(timed.page);
  // Long tasks are reported after they end: give the last one a moment to arrive.
  await timed.page.waitForTimeout(500);
  const blocking = await timed.page.evaluate(() => (window as unknown as Window).__blocking);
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
