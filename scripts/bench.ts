/*
 * Runs the chosen measuring groups one after another and judges their figures at the end. First
 * the baseline and any needed exports are built; then each group starts its own browser and
 * servers, adds to the shared rows and notes, and shuts them down again. Rows carry the limits and
 * notes are only printed. Nothing is printed as a result until all groups are through, so a group
 * that throws leaves no table.
 */
import { buildBaseline } from './benchBaseline';
import { startBaselineServer } from './benchBaselineServer';
import { exportPlatform, measureBundles } from './benchBundles';
import { benchBasket, BASKET_LINES } from './benchBasket';
import { benchList } from './benchList';
import { benchMap, MAP_SHOPS, startMapStandIn } from './benchMap';
import { benchSearch, SEARCH_WORD } from './benchSearch';
import { launchBrowser, startStandIn } from './benchStandIn';
import { benchStartup, LATENCY_MS, STARTUP_LOADS } from './benchStartup';

// The bench: the app against the blank app of ../shared/bench-baseline, built and measured in the
// same run. Each figure prints the app's value, the baseline's, their ratio and the target; the run
// fails when a figure misses its target. `npm run bench -- list` (or startup, bundles, search, map,
// basket)
// runs one group only. BENCH_EXPORT_DIR puts the app's exports elsewhere than dist*; BENCH_STATIC_DIR
// measures a web export already built and skips the app's builds.

/**
 * The 500-product scroll's total blocking time at 4x CPU before the list was reworked: the median
 * of three runs of this bench (11 969, 9 296 and 9 059 ms).
 */
const TODAY_LIST_BLOCKING_MS = 9_296;

const STARTUP_TARGET = 1.3;
const WEB_GZIP_TARGET = 2.0;
const ANDROID_TARGET = 2.5;
/**
 * A share of the earlier blocking time: 0.25 of 9 296 ms allows at most 2 324 ms.
 */
const LIST_BLOCKING_TARGET = 0.25;
/**
 * Held against the value itself through atMost, not against a ratio.
 */
const RENDERS_PER_CARD_TARGET = 1.3;

/**
 * One printed figure. With neither target nor atMost it is for information and cannot fail the
 * run.
 */
type Row = {
  figure: string;
  app: number;
  baseline?: number;
  unit: string;
  /** The most the ratio (to the baseline, or to `of`) may be. */
  target?: number;
  /**
   * An earlier figure of the app to compare with; it is used for the ratio only when there is no
   * baseline.
   */
  of?: number;
  /**
   * Changes the printed word from target to ceiling; the test stays the same.
   */
  ceiling?: boolean;
  /** The most the value itself may be. */
  atMost?: number;
};

const rows: Row[] = [];
const notes: string[] = [];

/**
 * The unit brings its own leading space where it wants one: 1.256 with ' B' prints as "1.26 B",
 * while milliseconds are rounded to whole numbers.
 */
const fmt = (value: number, unit: string) =>
  unit === 'ms' ? `${Math.round(value)} ms` : `${Math.round(value * 100) / 100}${unit}`;

/**
 * Prints the row and returns whether it keeps its limits, which decides the exit code.
 */
function printRow(row: Row): boolean {
  const against = row.baseline ?? row.of;
  // With nothing to compare with, or a zero, there is no ratio, so no division by zero reaches the
  // output.
  const ratio = against !== undefined && against > 0 ? row.app / against : undefined;
  // A row with a target but no ratio counts as missed. For example, 2 000 ms of 9 296 ms is about
  // 0.22 and meets 0.25, while 2 500 ms is about 0.27 and misses it.
  const met =
    (row.target === undefined || (ratio !== undefined && ratio <= row.target)) &&
    (row.atMost === undefined || row.app <= row.atMost);
  const parts = [`${row.figure}: ${fmt(row.app, row.unit)}`];
  if (row.baseline !== undefined) parts.push(`baseline ${fmt(row.baseline, row.unit)}`);
  if (row.of !== undefined) parts.push(`before the rework ${fmt(row.of, row.unit)}`);
  if (ratio !== undefined) parts.push(`ratio ${ratio.toFixed(2)}x`);
  if (row.target !== undefined) {
    const kind = row.ceiling ? 'ceiling' : 'target';
    parts.push(`${kind} ${row.target}x ${met ? 'met' : 'MISSED'}`);
  }
  if (row.atMost !== undefined)
    parts.push(`target at most ${row.atMost} ${met ? 'met' : 'MISSED'}`);
  console.log(parts.join(' | '));
  return met;
}

async function main() {
  const only = process.argv[2];
  const runs = (group: string) => !only || only === group;
  const baseline = buildBaseline();
  // Must be read before the variable is set below, or a directory would always seem to have been
  // given.
  const given = process.env.BENCH_STATIC_DIR !== undefined;
  const out = process.env.BENCH_EXPORT_DIR;
  const appDirs = {
    android: out ? `${out}/android` : 'dist-android',
    ios: out ? `${out}/ios` : 'dist-ios',
    web: process.env.BENCH_STATIC_DIR ?? (out ? `${out}/web` : 'dist'),
  };
  process.env.BENCH_STATIC_DIR = appDirs.web;
  // These groups open the web export in a browser; search does not, so on its own it needs no
  // export.
  const browsed = ['startup', 'list', 'map', 'basket'].some(runs);
  if (!given && (runs('bundles') || browsed)) {
    // Only the bundle sizes need the phone exports, so the browser groups are spared building
    // them.
    if (runs('bundles')) {
      exportPlatform('android', appDirs.android);
      exportPlatform('ios', appDirs.ios);
    }
    exportPlatform('web', appDirs.web);
  }

  if (runs('bundles')) {
    const app = measureBundles(appDirs);
    const base = measureBundles(baseline);
    rows.push(
      {
        figure: 'android hermes bytecode',
        app: app.android,
        baseline: base.android,
        unit: ' B',
        target: ANDROID_TARGET,
        ceiling: true,
      },
      { figure: 'ios hermes bytecode', app: app.ios, baseline: base.ios, unit: ' B' },
      { figure: 'web first-load javascript', app: app.webJs, baseline: base.webJs, unit: ' B' },
      {
        figure: 'web first-load javascript gzip',
        app: app.webGzip,
        baseline: base.webGzip,
        unit: ' B',
        target: WEB_GZIP_TARGET,
      },
    );
  }

  // One browser figure at a time: they share the CPU they measure.
  if (runs('startup') || runs('list')) {
    const browser = await launchBrowser();
    // The list alone gets no latency. When start-up runs too, this server is slowed for it and the
    // list takes another one.
    const app = await startStandIn({ latencyMs: runs('startup') ? LATENCY_MS : 0 });
    const base = await startBaselineServer({ staticDir: baseline.web, latencyMs: LATENCY_MS });
    try {
      if (runs('startup')) {
        const startup = await benchStartup(browser, app, base);
        rows.push({
          figure: `start-up to content (4x cpu, +${LATENCY_MS} ms every answer, 390x844, median of ${STARTUP_LOADS})`,
          app: startup.app.median,
          baseline: startup.baseline.median,
          unit: 'ms',
          target: STARTUP_TARGET,
        });
        // The request lists come from the last load on each side, not from the median one, so they
        // need not belong to the time printed above.
        const last = startup.app.loads[startup.app.loads.length - 1];
        const lastBase = startup.baseline.loads[startup.baseline.loads.length - 1];
        rows.push({
          figure: 'requests the content waited for',
          app: last.waitedFor.length,
          baseline: lastBase.waitedFor.length,
          unit: '',
        });
        notes.push(`  app, in order: ${last.waitedFor.join(', ') || 'none'}`);
        notes.push(`  baseline, in order: ${lastBase.waitedFor.join(', ') || 'none'}`);
        // Gathered over all the app's loads; a path doubled in three of them is named once.
        const twice = [...new Set(startup.app.loads.flatMap((load) => load.twice))];
        notes.push(`  app requests sent twice before the content: ${twice.join(', ') || 'none'}`);
        notes.push(
          `  start-up loads (ms), app: ${startup.app.loads.map((l) => Math.round(l.ms)).join(' ')}; ` +
            `baseline: ${startup.baseline.loads.map((l) => Math.round(l.ms)).join(' ')}`,
        );
      }
      if (runs('list')) {
        // The list is measured without added latency: it times the app's own work.
        const listServer = runs('startup') ? await startStandIn({}) : app;
        try {
          const list = await benchList(browser, listServer);
          rows.push(
            {
              figure: `500-product scroll total blocking time (4x cpu, ${list.longTasks} long tasks over ${Math.round(list.scrollMs / 1000)} s)`,
              app: list.blockingMs,
              of: TODAY_LIST_BLOCKING_MS || undefined,
              unit: 'ms',
              target: LIST_BLOCKING_TARGET,
            },
            {
              figure: `renders per card shown, children included (${list.renders} renders of ${list.instances} components in ${list.cards} cards)`,
              app: list.rendersPerCard,
              unit: '',
              atMost: RENDERS_PER_CARD_TARGET,
            },
          );
          // The grid card's own tally may be missing, and then the note is left out rather than
          // printed as zero.
          if (list.gridCardRenders !== null) {
            notes.push(
              `  grid card's own render tally: ${list.gridCardRenders.toFixed(2)} per card`,
            );
          }
        } finally {
          // Stops only the extra server; when the list shared `app`, the outer block stops it.
          if (listServer !== app) listServer.stop();
        }
      }
    } finally {
      // Runs after a failed measurement too, so no browser or server is left behind.
      await browser.close();
      app.stop();
      base.stop();
    }
  }

  // The map and the basket time the app's own work: no latency added.
  if (runs('map') || runs('basket')) {
    // A new browser, opened after the earlier one has closed, so the two never compete for the
    // CPU.
    const browser = await launchBrowser();
    try {
      if (runs('map')) {
        const server = await startMapStandIn();
        try {
          const map = await benchMap(browser, server);
          rows.push(
            {
              figure: `pickup map of ${MAP_SHOPS} shops: "На карте" to clusters drawn (4x cpu, median)`,
              app: map.openMs,
              unit: 'ms',
            },
            {
              figure: `pickup map of ${MAP_SHOPS} shops: ten zoom steps' total blocking time (4x cpu)`,
              app: map.zoomBlockingMs,
              unit: 'ms',
            },
          );
          notes.push(`  map: shops shown after the first fit ${map.shops}`);
        } finally {
          server.stop();
        }
      }
      if (runs('basket')) {
        // Started only after the map's server has stopped, and used by the basket alone.
        const server = await startStandIn({});
        try {
          const basket = await benchBasket(browser, server);
          rows.push(
            {
              figure: `basket of ${BASKET_LINES} lines: lines drawn again per quantity change (4x cpu)`,
              app: basket.linesPerChange,
              unit: '',
              atMost: 1,
            },
            {
              figure: `basket of ${BASKET_LINES} lines: Basket tab press to lines drawn (4x cpu, median)`,
              app: basket.openMs,
              unit: 'ms',
            },
          );
          notes.push(
            `  basket: component renders per quantity change ${basket.rendersPerChange.toFixed(1)}`,
          );
        } finally {
          server.stop();
        }
      }
    } finally {
      await browser.close();
    }
  }

  // Gives notes but no row, so these counts cannot fail the run.
  if (runs('search')) {
    const search = await benchSearch();
    notes.push(
      `search typing "${SEARCH_WORD}": suggestion panel renders ${search.renders}, ` +
        `suggestion requests ${search.requests}`,
    );
  }

  console.log('');
  // Mapping first prints every row; calling every on printRow directly would stop at the first
  // miss. With no rows, as for search alone, the result is true.
  const met = rows.map(printRow).every(Boolean);
  for (const note of notes) console.log(note);
  if (!met) {
    console.log('some figures miss their targets');
    // Only the code is set, so the process ends by itself with its output written.
    process.exitCode = 1;
  }
}

// Any error in a build or a group ends up here, and exit stops the process even if something still
// holds it open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
