import type { Browser, Page } from 'playwright-core';

import { PRODUCTS } from '../server/data/catalog';
import { requestToken } from '../server/token';
import devDefaults from '../src/config/devDefaults.json';
import {
  installRenderTally,
  mean,
  median,
  pageScript,
  phonePage,
  runAlone,
  startStandIn,
} from './benchStandIn';
import type { BenchServer, RenderTally } from './benchStandIn';

// A basket of 60 lines at 4x CPU on a phone screen. Timed pass: from the press on the Basket tab
// to the first frame that shows its lines (median of a few cold loads). Counted pass, with a
// tally hooked into React's commits: how many lines draw again when one line's quantity changes
// (the target is that line alone), and the renders of the components in the lines.

export const BASKET_LINES = 60;
const LOADS = 3;
const CHANGES = 3;
const LINE = '[data-testid^="basket-item-"]';
/** Answers that follow the lines (coupons, recommendations) before counting starts. */
const SETTLE_MS = 2_000;

export type BasketFigures = {
  /** Basket tab press to the frame that shows its lines (median). */
  openMs: number;
  opens: number[];
  /** Lines whose components ran again, per quantity change (mean). */
  linesPerChange: number;
  /** Renders of components inside the lines, per quantity change (mean). */
  rendersPerChange: number;
};

type Box = Window & {
  __basketOpen: { pressAt: number | null; drawnAt: number | null };
  __lineTally: RenderTally;
};

/** A signed GET of the shop API, as the app sends it. */
async function shopGet(server: BenchServer, path: string, query: string, visitor: string) {
  const signed = path.replace(/\/$/, '');
  const response = await fetch(`${server.origin}/m_api/v2/${path}${query ? `?${query}` : ''}`, {
    headers: {
      Authorization: 'Token null',
      'fuser-id': visitor,
      'Request-token': requestToken(devDefaults.requestTokenPrefix, signed, new Date()),
      'store-id': 'null',
      'gift-certificates': '',
    },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** A new visitor of the stand-in whose basket holds one piece each of 60 products. */
async function visitorWithBasket(server: BenchServer): Promise<string> {
  const { fuserId } = await shopGet(server, 'basket/getfuserid/', '', 'null');
  const visitor = String(fuserId);
  const products = PRODUCTS.filter(
    (product) => product.canBuy === 1 && product.amount > 1 && !product.markedProduct,
  ).slice(0, BASKET_LINES);
  for (const product of products) {
    const added = await shopGet(
      server,
      'basket/v2/add/',
      `productId=${product.id}&quantity=1`,
      visitor,
    );
    if (added.success !== true) throw new Error(`product ${product.id} was not added`);
  }
  return visitor;
}

/** Stamps the press on the Basket tab and the first frame after a line entered the page. */
function watchOpening() {
  const box = window as unknown as Box;
  box.__basketOpen = { pressAt: null, drawnAt: null };
  document.addEventListener(
    'pointerdown',
    (event) => {
      const tab = (event.target as Element | null)?.closest('[role="tab"]');
      if (tab?.textContent?.includes('Корзина')) box.__basketOpen.pressAt = performance.now();
    },
    true,
  );
  const seen = new MutationObserver(() => {
    if (
      box.__basketOpen.pressAt === null ||
      !document.querySelector('[data-testid^="basket-item-"]')
    )
      return;
    seen.disconnect();
    requestAnimationFrame(() => {
      box.__basketOpen.drawnAt = performance.now();
    });
  });
  seen.observe(document, { childList: true, subtree: true });
}

async function openPage(browser: Browser, server: BenchServer, visitor: string, tally: boolean) {
  const { context, page } = await phonePage(browser, {
    locale: 'ru-RU',
    initScripts: [
      pageScript((id: string) => window.localStorage.setItem('f_user_id', id), visitor),
      tally
        ? pageScript(installRenderTally, { prefix: 'basket-item-', key: '__lineTally' })
        : pageScript(watchOpening),
    ],
  });
  // The basket comes with start-up: the press waits for it, so only the screen is timed.
  const basket = page.waitForResponse((response) => response.url().includes('/basket/v2/list/'), {
    timeout: 60_000,
  });
  await page.goto(server.origin);
  await basket;
  await page
    .getByRole('tab', { name: 'Корзина' })
    .getByTestId('basket-count-badge')
    .first()
    .waitFor();
  return { context, page };
}

async function timedOpening(browser: Browser, server: BenchServer, visitor: string) {
  const { context, page } = await openPage(browser, server, visitor, false);
  try {
    await page.getByRole('tab', { name: 'Корзина' }).click();
    await page.waitForFunction(
      () => (window as unknown as Box).__basketOpen.drawnAt !== null,
      null,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => {
      const { pressAt, drawnAt } = (window as unknown as Box).__basketOpen;
      return (drawnAt ?? 0) - (pressAt ?? 0);
    });
  } finally {
    await context.close();
  }
}

/** One "+" on the index-th line, waited until its update has been answered and drawn. */
async function changeQuantity(page: Page, index: number) {
  const line = page.locator(LINE).nth(index);
  const count = line.getByTestId('counter-count');
  const before = Number(await count.textContent());
  // The pointer leaves the line pressed before, so its buttons' hover ends outside the count.
  await page.mouse.move(2, 2);
  await page.waitForTimeout(300);
  // Lines the list mounts meanwhile (it adds rows in batches while idle) are drawn for the first
  // time, not again: only the lines already on the page count.
  const shown = new Set(
    await page.locator(LINE).evaluateAll((lines) => lines.map((line) => line.dataset.testid)),
  );
  // Emptied in place: the hook holds this very record.
  await page.evaluate(() => {
    const tally = (window as unknown as Box).__lineTally;
    for (const key of Object.keys(tally)) delete tally[key];
  });
  const answered = page.waitForResponse((response) =>
    response.url().includes('/basket/v2/update/'),
  );
  await line.getByLabel('Увеличить количество').click();
  await answered;
  await count.filter({ hasText: String(before + 1) }).waitFor();
  await page.waitForTimeout(500);
  const tally = await page.evaluate(() => (window as unknown as Box).__lineTally);
  const counts = Object.entries(tally)
    .filter(([line]) => shown.has(line))
    .map(([, entry]) => entry.renders)
    .filter((renders) => renders > 0);
  return { lines: counts.length, renders: counts.reduce((sum, renders) => sum + renders, 0) };
}

async function countedChanges(browser: Browser, server: BenchServer, visitor: string) {
  const { context, page } = await openPage(browser, server, visitor, true);
  try {
    await page.getByRole('tab', { name: 'Корзина' }).click();
    await page.locator(LINE).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const changes = [];
    for (let i = 0; i < CHANGES; i += 1) changes.push(await changeQuantity(page, i));
    return changes;
  } finally {
    await context.close();
  }
}

export async function benchBasket(browser: Browser, server: BenchServer): Promise<BasketFigures> {
  const visitor = await visitorWithBasket(server);
  const opens = [];
  for (let i = 0; i < LOADS; i += 1) opens.push(await timedOpening(browser, server, visitor));
  const changes = await countedChanges(browser, server, visitor);
  return {
    openMs: median(opens),
    opens,
    linesPerChange: mean(changes.map((change) => change.lines)),
    rendersPerChange: mean(changes.map((change) => change.renders)),
  };
}

// `npx tsx scripts/benchBasket.ts` measures the web export in BENCH_STATIC_DIR (else dist) alone.
if (process.argv[1]?.endsWith('benchBasket.ts')) {
  runAlone(
    () => startStandIn({}),
    async (browser, server) => {
      const figures = await benchBasket(browser, server);
      const met = figures.linesPerChange <= 1;
      console.log(
        `basket of ${BASKET_LINES} lines (4x cpu, 390x844): ` +
          `Basket tab press to lines drawn ${Math.round(figures.openMs)} ms, median of ${LOADS} ` +
          `(${figures.opens.map(Math.round).join(' ')}); ` +
          `lines drawn again per quantity change ${figures.linesPerChange.toFixed(2)} ` +
          `(target at most 1 ${met ? 'met' : 'MISSED'}), ` +
          `${figures.rendersPerChange.toFixed(1)} component renders in them`,
      );
      if (!met) process.exitCode = 1;
    },
  );
}
