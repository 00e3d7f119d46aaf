import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { resetStandIn } from './standIn';

// The stand-in's Moscow pickup shops.
const MOSCOW_PICKUP_SHOPS = 300;

const map = (page: Page) => page.locator('[data-zoom]');
const clusters = (page: Page) => page.locator('[data-testid="map-cluster"]');
const markers = (page: Page) => page.locator('[data-testid^="map-marker-"]');

/** Every shop the map shows: its clusters' counts and its lone markers. */
const shopsShown = async (page: Page) =>
  (await clusters(page).allInnerTexts()).reduce((sum, text) => sum + Number(text), 0) +
  (await markers(page).count());

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the web map draws a city on local tiles, in clusters that open on a press, and reports a drag as one touch', async ({
  page,
  baseURL,
}) => {
  const tiles: string[] = [];
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== new URL(baseURL!).origin) elsewhere.push(url.href);
    else if (url.pathname.startsWith('/__tiles/')) tiles.push(url.pathname);
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/catalog/ves-assortiment/');
  await page.getByRole('tab', { name: 'Забрать из магазина' }).click();
  await page.getByRole('tab', { name: 'На карте' }).click();

  // Once the camera has fitted them, all the city's shops are on the map, most of them grouped.
  await expect.poll(() => shopsShown(page)).toBe(MOSCOW_PICKUP_SHOPS);
  expect(await clusters(page).count()).toBeGreaterThan(3);
  await expect(clusters(page).first()).toHaveCSS('background-color', 'rgb(0, 30, 96)');
  expect(tiles.length).toBeGreaterThan(0);
  expect(tiles.every((path) => /^\/__tiles\/\d+\/\d+\/\d+\.png$/.test(path))).toBe(true);

  // A cluster pressed brings the camera closer, where it falls apart.
  const zoom = Number(await map(page).getAttribute('data-zoom'));
  const before = await clusters(page).count();
  await clusters(page).first().click();
  await expect
    .poll(async () => Number(await map(page).getAttribute('data-zoom')))
    .toBeGreaterThan(zoom);
  await expect
    .poll(async () => (await clusters(page).count()) + (await markers(page).count()))
    .not.toBe(before);

  // A drag is one touch: the sheet leaves while the finger is down and comes back after.
  const sheet = page.getByTestId('pickup-map-sheet');
  const sheetTop = async () => (await sheet.boundingBox())?.y ?? 0;
  const rest = await sheetTop();
  const area = (await map(page).boundingBox())!;
  await page.mouse.move(area.x + 60, area.y + 80);
  await page.mouse.down();
  await page.mouse.move(area.x + 160, area.y + 180, { steps: 8 });
  await expect.poll(sheetTop).toBeGreaterThan(800);
  await page.mouse.up();
  await expect.poll(sheetTop).toBeCloseTo(rest, 0);

  expect(elsewhere).toEqual([]);
});
