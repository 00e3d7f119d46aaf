import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromiumPath';

/**
 * The same number goes into the browser's base address and the server's PORT, so E2E_PORT moves
 * both together.
 */
const port = Number(process.env.E2E_PORT ?? 8091);
const baseURL = `http://localhost:${port}`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: process.env.CI ? 1 : 0,
  // One stand-in serves every journey, and some journeys change its settings.
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL,
    locale: 'ru-RU',
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `${baseURL}/__standin/log`,
    env: { PORT: String(port), STATIC_DIR: process.env.STATIC_DIR ?? 'dist' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
