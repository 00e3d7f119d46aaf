import { expect, test } from './fixtures';

import { apiPaths, configureStandIn, resetStandIn, standInLog } from './standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const TITLES = ['Главная', 'Каталог', 'Карта', 'Корзина', 'Профиль'];

test('a fresh start reaches the Home tab after the start requests, each sent once', async ({
  page,
  request,
}) => {
  await page.goto('/');
  for (const title of TITLES) await expect(page.getByText(title, { exact: true })).toBeVisible();
  // Polled because this request may still be on its way when the titles show; the log is read for
  // good only after it has arrived.
  await expect.poll(() => apiPaths(request)).toContain('basket/getfuserid/');

  const paths = await apiPaths(request);
  // Order is checked for the first three alone; the others may stand anywhere in the log.
  expect(paths.slice(0, 3)).toEqual(['servertime.php/', 'minversion.php/', 'screens/homepage/']);
  expect(paths).toEqual(
    expect.arrayContaining([
      'catalog/sections/',
      'diginetica/recs/?placements=home_page.top&showUnavailable=false',
    ]),
  );
  // A Set drops repeats, so nine paths with one sent twice would give 8 against 9.
  expect(new Set(paths).size).toBe(paths.length);
  expect((await standInLog(request)).every((line) => line.status === 200)).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('time_difference'))).toMatch(/^-?\d+$/);
});

test('an app below the minimum version shows the update alert and loads nothing more', async ({
  page,
  request,
}) => {
  await configureStandIn(request, { minVersion: 999 });
  await page.goto('/');
  await expect(page.getByText('Обновите приложение', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Обновить' })).toBeVisible();
  // Sorted because the two may arrive in either order; full equality also rules out a home page
  // request.
  expect((await apiPaths(request)).sort()).toEqual(['minversion.php/', 'servertime.php/']);
});

// The stand-in answers whatever JSON it is given, as a broken shop might.
for (const minVersion of [{}, 'abc']) {
  test(`a minimum version of ${JSON.stringify(minVersion)} is no requirement: the app starts`, async ({
    page,
    request,
  }) => {
    await request.post('/__standin/config', { data: { minVersion } });
    await page.goto('/');
    for (const title of TITLES) await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect.poll(() => apiPaths(request)).toContain('catalog/sections/');
    expect(await apiPaths(request)).toContain('screens/homepage/');
    await expect(page.getByText('Обновите приложение', { exact: true })).toHaveCount(0);
  });
}

test.describe('a server time that is no plausible date', () => {
  test.afterEach(async ({ request }) => {
    await request.post('/__standin/config', { data: { serverTime: null } });
  });

  test('keeps the stored difference, and every request stays signed right', async ({
    page,
    request,
  }) => {
    await request.post('/__standin/config', { data: { serverTime: '1970-01-01T00:00:00Z' } });
    // An init script runs before the page's own scripts, so the app already finds 1500 stored when
    // it starts.
    await page.addInitScript(() => localStorage.setItem('time_difference', '1500'));
    await page.goto('/');
    await expect(page.getByText('Главная', { exact: true })).toBeVisible();
    await expect.poll(() => apiPaths(request)).toContain('basket/getfuserid/');
    expect(await page.evaluate(() => localStorage.getItem('time_difference'))).toBe('1500');
    // The fixture checks afterwards that no request was refused for its token.
  });
});
