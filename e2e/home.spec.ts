import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { apiPaths, resetStandIn } from './standIn';

/** The strip under a title, found by its heading. */
const strip = (page: Page, title: string) =>
  page.getByTestId('products-slider').filter({ has: page.getByText(title, { exact: true }) });

/**
 * Placeholder cards share the prefix and end in `skeleton`; leaving them out makes a visible card
 * mean a loaded product.
 */
const sliderCards = (page: Page, title: string) =>
  strip(page, title).locator('[data-testid^="slider-card-"]:not([data-testid$="skeleton"])');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the app opens on the home screen with the hits and the novelties of the shop', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(sliderCards(page, 'Хиты продаж').first()).toBeVisible();
  await page.getByText('Новинки', { exact: true }).scrollIntoViewIfNeeded();
  await expect(sliderCards(page, 'Новинки').first()).toBeVisible();
  expect(await sliderCards(page, 'Новинки').count()).toBeGreaterThan(1);
  await expect(sliderCards(page, 'Новинки').first().getByText('Новинка')).toBeVisible();

  // A fresh device has viewed nothing: no personal strip and no request for one.
  await expect(page.getByText('Рекомендуем вам')).toBeHidden();
  const paths = await apiPaths(request);
  expect(paths).toContain('screens/homepage/');
  expect(paths.filter((path) => path.includes('home_page.personalised'))).toEqual([]);
});

test('after ten product views the home screen recommends products, asked again only after a new view', async ({
  page,
  request,
}) => {
  // The script runs before the app's own code on each load, so the history is there at start-up.
  // It holds ten entries, from `v:1001:1700000000000` to `v:1010:1700000000009`.
  await page.addInitScript(() => {
    const views = Array.from({ length: 10 }, (_, i) => `v:${1001 + i}:${1700000000000 + i}`);
    window.localStorage.setItem('user_history', JSON.stringify(views));
  });
  await page.goto('/');
  await expect(sliderCards(page, 'Рекомендуем вам').first()).toBeVisible();

  const personal = async () =>
    (await apiPaths(request)).filter((path) => path.includes('home_page.personalised'));
  // Home is left and reached again by tabs, not by a reload, which would run the init script again
  // and overwrite the history.
  const backHome = async () => {
    await page.getByRole('tab', { name: 'Каталог' }).click();
    await page.getByRole('tab', { name: 'Главная' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  };

  // Back on the home screen without a new view nothing is asked; after one it asks again.
  await backHome();
  await page.evaluate(() => {
    const views = JSON.parse(window.localStorage.getItem('user_history') ?? '[]') as string[];
    window.localStorage.setItem('user_history', JSON.stringify(['v:1020:1800000000000', ...views]));
  });
  await backHome();
  await expect.poll(async () => (await personal()).length).toBe(2);
  // Had the return without a new view asked as well, the second request would start with `v:1001`
  // and fail the check on `v:1020` below.
  const [first, second] = (await personal()).map((path) =>
    new URLSearchParams(path.split('?')[1]).get('userHistory'),
  );
  expect(first).toMatch(/^v:1001:1700000000000;v:1002:/);
  expect(second).toMatch(/^v:1020:1800000000000;v:1001:/);
});
