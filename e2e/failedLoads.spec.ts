/*
 * Makes chosen API requests fail and checks that the screen reports it and recovers through its
 * retry button. Each fault is limited by a count, so once the failing answers are used up the
 * retry meets a normal one. A fault therefore has to be set before the step that sends the
 * request, and its count has to equal the number of requests sent before the retry.
 */
import { expect, test } from './fixtures';
import type { APIRequestContext, Page } from '@playwright/test';

import { injectFault, resetStandIn } from './standIn';

const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

/** The next `times` requests whose address holds `path` fail with a server error. */
const failNext = (request: APIRequestContext, path: string, times = 1) =>
  injectFault(request, { path, status: 500, times });

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a catalog that failed at start says so and loads on retry, and so does its product list', async ({
  page,
  request,
}) => {
  // The start-up's load and the one the tab asks when it comes into view.
  await failNext(request, '/m_api/v2/catalog/sections/', 2);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Каталог' }).click();

  await expect(page.getByText('Не удалось загрузить данные')).toBeVisible();
  // Both faults are spent by now, on the start-up's request and on the tab's, so this press sends
  // the third request and gets the sections.
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByText('Посуда', { exact: true })).toBeVisible();

  await failNext(request, '/m_api/v2/catalog/list/');
  await page.getByText('Посуда', { exact: true }).click();
  await page.getByText('Посмотреть все товары').click();
  await expect(page.getByText('Не удалось загрузить данные')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByText('Не удалось загрузить данные')).toBeHidden();
});

test('a search that failed is no "nothing found": it says so and searches again on retry', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('search-bar-field').filter({ visible: true }).click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();

  await failNext(request, '/m_api/v2/diginetica/search/');
  await field.fill('текстиль');
  await field.press('Enter');
  await expect(page.getByText('Не удалось загрузить данные')).toBeVisible();
  // This passes at once when the text is absent, so it comes after the error is visible; earlier
  // it could pass while the search was still running.
  await expect(page.getByText('Ничего не нашлось')).toBeHidden();

  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByTestId('search-results').locator(cards(page)).first()).toBeVisible();
});
