/*
 * Adds up the counts from the Jest and Playwright JSON reports and prints one line; a missing or
 * unparsable report adds nothing.
 */
import { existsSync, readFileSync } from 'node:fs';

// One closing line over the unit and browser tests: "N passed, N failed".

type JestReport = {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites?: number;
};
type PlaywrightReport = { stats: { expected: number; unexpected: number; flaky: number } };

function read<T>(file: string): T | null {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

const jest = read<JestReport>('reports/jest.json');
const e2e = read<PlaywrightReport>('reports/e2e.json');

const passed = (jest?.numPassedTests ?? 0) + (e2e ? e2e.stats.expected + e2e.stats.flaky : 0);
/**
 * A suite that crashed before running has no failed tests to count, so it adds one failure itself:
 * 2 failed tests and 1 crashed suite give 3.
 */
const failed =
  (jest ? jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) : 0) +
  (e2e?.stats.unexpected ?? 0);

console.log(`${passed} passed, ${failed} failed`);
