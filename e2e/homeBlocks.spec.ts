/*
 * Follows blocks of the home screen to where they lead: a category to its product list, a banner
 * slide to its promotion, and the offers of the day to their countdowns. Requests are read from
 * the log after the target screen is visible, since that read is not repeated.
 */
import { expect, test } from './fixtures';

import { apiPaths, resetStandIn } from './standIn';

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a category of the strip opens the list of its section', async ({ page, request }) => {
  await page.goto('/');
  const strip = page.getByTestId('categories-slider');
  await strip.getByText('Сковороды', { exact: true }).click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  const paths = await apiPaths(request);
  expect(paths.some((path) => path.startsWith('catalog/list/?sectionId=12&'))).toBe(true);
});

test('the banner arrives after the first content and a promotion slide opens the promotion', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('main-banner-carousel')).toBeVisible();
  // The same slide id may match more than once, so the first visible match is pressed.
  await page.getByTestId('main-banner-slide-2').filter({ visible: true }).first().click();
  await expect(page.getByText('Распродажа посуды').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeHidden();
  expect(await apiPaths(request)).toContain('actions/getbyid/?id=2');
});

test('the running offer counts down by the second, the later one waits grey', async ({ page }) => {
  await page.goto('/');
  const countdown = page.getByTestId('day-products-countdown');
  // The first field has no upper limit on its digits, so `100:00:00` matches as well as
  // `09:59:59`.
  await expect(countdown).toHaveText(/^\d{2,}:\d{2}:\d{2}$/);
  const first = await countdown.textContent();
  // The text has to change from the one just read within three seconds, which a clock counting by
  // the second does with time to spare.
  await expect(countdown).not.toHaveText(first ?? '', { timeout: 3000 });
  await expect(page.getByTestId('day-product-countdown-1')).toHaveText(/^\d{2,}:\d{2}:\d{2}$/);
  const later = page.getByTestId('day-product-2');
  // The badge only has to be in the DOM, whether visible or not; the waiting offer must have no
  // countdown at all.
  await expect(later.getByTestId('day-badge-off')).toBeAttached();
  await expect(page.getByTestId('day-product-countdown-2')).toHaveCount(0);
});
