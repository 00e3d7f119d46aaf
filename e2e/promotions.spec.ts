/*
 * Walks the promotions from the home strip to the full list, a promotion, its products and a
 * product, and also opens one by its web address. Further tests check how screens stack: another
 * promotion replaces the current one in place, and the service page opens without leaving the Home
 * tab. Most checks are made on screen; the web address test also reads the request log.
 */
import { expect, test } from './fixtures';

import { apiPaths, resetStandIn } from './standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('from the home strip to all promotions, a promotion, its products and a product', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const strip = page.getByTestId('actions-slider');
  // The strip may lie below the visible part of a phone screen, so it is brought into view before
  // its contents are used.
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByText('Акции и спецпредложения')).toBeVisible();
  await strip.getByText('Все').click();

  await expect(page.getByText('Акции', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/actions$/);
  await page.getByText('Кастрюли, сковороды и тарелки со скидкой до 25%.').click();

  const detail = page.getByTestId('action-detail');
  await expect(detail.getByText('Распродажа посуды')).toBeVisible();
  await expect(detail.getByText('Цены уже снижены, количество товара ограничено.')).toBeVisible();
  await expect(detail.getByText('Другие акции')).toBeVisible();
  await detail.getByText('К покупкам').click();

  const listing = page.getByTestId('listing-list');
  await expect(listing.getByText('Распродажа посуды')).toBeVisible();
  const firstCard = listing.locator('[data-testid^="product-card-"]').first();
  await expect(firstCard).toBeVisible();
  const link = firstCard.getByRole('link').first();
  // Read before the press, while the card is still on screen. Taking the expected title from the
  // card keeps the test independent of which product comes first.
  const title = ((await link.textContent()) ?? '').trim();
  await link.click();
  await expect(page.getByTestId('product-title')).toHaveText(title);
});

test('another promotion from "Другие акции" opens in the same screen', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const strip = page.getByTestId('actions-slider');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByTestId('action-card-1').click();
  const detail = page.getByTestId('action-detail');
  await expect(detail.getByText('Неделя текстиля')).toBeVisible();
  await detail.getByTestId('action-card-3').click();
  await expect(detail.getByText('Двойной кешбэк')).toBeVisible();
  // No screen was pushed: one step back is the home screen.
  await page.getByLabel('Назад').last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('action-detail')).toBeHidden();
});

test('the web address actions/<slug> opens that promotion', async ({ page, request }) => {
  await page.goto('/actions/kollektsiya-retro');
  await expect(page.getByTestId('action-detail').getByText('Коллекция «Ретро»')).toBeVisible();
  // Read after the promotion is visible, when the requests that led to it have been logged.
  const paths = await apiPaths(request);
  // toContain wants an entry equal to this text, so the address must carry no query; the promotion
  // request below is matched by its beginning only.
  expect(paths).toContain('info/deeplinks/');
  expect(paths.some((path) => path.startsWith('actions/getbyid/'))).toBe(true);
});

test('"Подробнее о сервисе" opens the content page inside the Home tab', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  // Several sliders can share this test id, so the one holding the "Хиты продаж" heading is
  // picked.
  const hits = page
    .getByTestId('products-slider')
    .filter({ has: page.getByText('Хиты продаж', { exact: true }) });
  await hits
    .getByText(/^Долями по/)
    .first()
    .click();
  await page.getByText('Подробнее о сервисе').click();

  const content = page.getByTestId('content-page');
  await expect(content.getByText('Долями', { exact: true })).toBeVisible();
  await expect(content.getByText(/сервис оплаты покупки четырьмя частями/)).toBeVisible();
  // The Home tab still being selected is what shows that the page opened inside it.
  await expect(page.getByRole('tab', { name: 'Главная', selected: true })).toBeVisible();

  // Its links lead nowhere: no new page opens and the screen stays.
  const popups: unknown[] = [];
  // Listening starts before the press, so a page opened by the link would be caught.
  page.on('popup', (popup) => popups.push(popup));
  await content.getByText('сайте сервиса').click();
  await expect(content).toBeVisible();
  expect(popups).toEqual([]);
});
