import type { Browser, Page } from 'playwright-core';

import {
  median,
  observeLongTasks,
  pageScript,
  phonePage,
  readBlocking,
  runAlone,
  startStandIn,
} from './benchStandIn';
import type { BenchServer } from './benchStandIn';

// The pickup-shop map with 1,000 Moscow shops at 4x CPU on a phone screen: the time from the press
// on "На карте" to the first clusters on the screen, and the total blocking time of ten zoom
// steps (five in, five out) once the map has settled. Each figure is the median of a few loads.

export const MAP_SHOPS = 1000;
const LOADS = 3;
const LIST_PATH = '/catalog/ves-assortiment/';
const MAP = '[data-zoom]';
const CLUSTER = '[data-testid="map-cluster"]';
/** The map's first camera move comes 500 ms after it is built and flies for one second. */
const SETTLE_MS = 2_500;
/** After a step's animation, long tasks still to be reported. */
const STEP_SETTLE_MS = 400;

export type MapFigures = {
  /** Press on "На карте" to the frame that shows the first clusters (median). */
  openMs: number;
  opens: number[];
  /** Ten zoom steps' total blocking time (median). */
  zoomBlockingMs: number;
  zoomBlocking: number[];
  longTasks: number;
  /** Shops the fitted map showed, clusters and lone markers together (the fewest of the loads). */
  shops: number;
};

type Box = Window & {
  __mapOpen: { pressAt: number | null; drawnAt: number | null };
};

/** A stand-in whose Moscow holds MAP_SHOPS pickup shops. */
export async function startMapStandIn(): Promise<BenchServer> {
  const before = process.env.STANDIN_MOSCOW_PICKUP_SHOPS;
  process.env.STANDIN_MOSCOW_PICKUP_SHOPS = String(MAP_SHOPS);
  try {
    return await startStandIn({});
  } finally {
    if (before === undefined) delete process.env.STANDIN_MOSCOW_PICKUP_SHOPS;
    else process.env.STANDIN_MOSCOW_PICKUP_SHOPS = before;
  }
}

/** Stamps the press on the tab and the first frame after a cluster entered the page. */
function watchOpening() {
  const box = window as unknown as Box;
  box.__mapOpen = { pressAt: null, drawnAt: null };
  document.addEventListener(
    'pointerdown',
    (event) => {
      for (
        let node = event.target as Element | null, up = 0;
        node && up < 4;
        node = node.parentElement, up += 1
      ) {
        if (node.textContent?.trim() === 'На карте') {
          box.__mapOpen.pressAt = performance.now();
          return;
        }
      }
    },
    true,
  );
  const seen = new MutationObserver(() => {
    if (box.__mapOpen.pressAt === null || !document.querySelector('[data-testid="map-cluster"]'))
      return;
    seen.disconnect();
    requestAnimationFrame(() => {
      box.__mapOpen.drawnAt = performance.now();
    });
  });
  seen.observe(document, { childList: true, subtree: true });
}

async function openMap(page: Page) {
  await page.getByText('Забрать из магазина', { exact: true }).click();
  const tab = page.getByText('На карте', { exact: true });
  await tab.waitFor();
  // The list tab has drawn its shops: only the map's own work is timed.
  await page.getByTestId('pickup-shop-list').waitFor();
  await tab.click();
  await page.locator(CLUSTER).first().waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => (window as unknown as Box).__mapOpen.drawnAt !== null);
  return page.evaluate(() => {
    const { pressAt, drawnAt } = (window as unknown as Box).__mapOpen;
    return (drawnAt ?? 0) - (pressAt ?? 0);
  });
}

/** The shops the fitted map shows: its clusters' counts and its lone markers. */
const shopsOnMap = (page: Page) =>
  page.evaluate(() => {
    const clusters = [...document.querySelectorAll('[data-testid="map-cluster"]')];
    const markers = document.querySelectorAll('[data-testid^="map-marker-"]').length;
    return clusters.reduce((sum, cluster) => sum + Number(cluster.textContent), markers);
  });

/** Five steps in, five out, each with the keyboard the map answers, each waited to its end. */
async function zoomTenSteps(page: Page) {
  const map = page.locator(MAP);
  const zoomNow = async () => Number(await map.getAttribute('data-zoom'));
  await map.focus();
  let zoom = await zoomNow();
  await page.addScriptTag(pageScript(observeLongTasks));
  for (const key of [...Array(5).fill('Equal'), ...Array(5).fill('Minus')] as string[]) {
    zoom += key === 'Equal' ? 1 : -1;
    await page.keyboard.press(key);
    await page.waitForFunction(
      ([selector, expected]) =>
        document.querySelector(selector)?.getAttribute('data-zoom') === expected,
      [MAP, String(zoom)] as const,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(STEP_SETTLE_MS);
  }
  return readBlocking(page);
}

async function oneLoad(browser: Browser, server: BenchServer) {
  const { context, page } = await phonePage(browser, {
    locale: 'ru-RU',
    initScripts: [pageScript(watchOpening)],
  });
  try {
    await page.goto(`${server.origin}${LIST_PATH}`);
    await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 60_000 });
    const openMs = await openMap(page);
    // The first fit of every marker has flown and the clusters are redrawn.
    await page.waitForTimeout(SETTLE_MS);
    const shops = await shopsOnMap(page);
    const blocking = await zoomTenSteps(page);
    return { openMs, blocking, shops };
  } finally {
    await context.close();
  }
}

export async function benchMap(browser: Browser, server: BenchServer): Promise<MapFigures> {
  const loads = [];
  for (let i = 0; i < LOADS; i += 1) loads.push(await oneLoad(browser, server));
  const opens = loads.map((load) => load.openMs);
  const zoomBlocking = loads.map((load) => load.blocking.total);
  return {
    openMs: median(opens),
    opens,
    zoomBlockingMs: median(zoomBlocking),
    zoomBlocking,
    longTasks: median(loads.map((load) => load.blocking.tasks)),
    shops: Math.min(...loads.map((load) => load.shops)),
  };
}

// `npx tsx scripts/benchMap.ts` measures the web export in BENCH_STATIC_DIR (else dist) alone.
if (process.argv[1]?.endsWith('benchMap.ts')) {
  runAlone(startMapStandIn, async (browser, server) => {
    const figures = await benchMap(browser, server);
    console.log(
      `map with ${figures.shops} shops (4x cpu, 390x844, median of ${LOADS}): ` +
        `"На карте" to clusters ${Math.round(figures.openMs)} ms ` +
        `(${figures.opens.map(Math.round).join(' ')}); ` +
        `ten zoom steps total blocking time ${Math.round(figures.zoomBlockingMs)} ms ` +
        `(${figures.zoomBlocking.map(Math.round).join(' ')}; ${figures.longTasks} long tasks)`,
    );
  });
}
