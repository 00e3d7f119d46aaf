import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { apiPaths, resetStandIn } from './standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

test.describe('the address is a deep link', () => {
  for (const [path, shown] of [
    ['/actions', 'actions-list'],
    ['/actions/rasprodazha-posudy/', 'action-detail'],
  ] as const) {
    test(`${path} opens ${shown} above the home screen`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId(shown)).toBeVisible();
      // The browser came directly to the deep address, so going back reaches home only if the app
      // itself has put the home screen beneath the opened one.
      await page.getByRole('button', { name: 'Назад' }).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });
  }

  test('a product address opens the product by its code', async ({ page, request }) => {
    await page.goto('/catalog/60001/');
    await expect(
      page.getByText('Кастрюля «Терракота» 2 л').filter({ visible: true }).first(),
    ).toBeVisible();
    expect(await apiPaths(request)).toContain('catalog/getbyid/?code=60001');
  });

  // A query or a missing last slash names the same section.
  for (const link of [
    '/catalog/posuda/skovorody/?page=2',
    '/catalog/posuda/skovorody?utm_source=x',
  ]) {
    test(`${link} opens the list of that section`, async ({ page, request }) => {
      await page.goto(link);
      await expect(cards(page).first()).toContainText('Сковорода');
      const paths = await apiPaths(request);
      expect(paths).toContain('info/deeplinks/');
      // The closing `&` ends the id: `sectionId=12&` matches here, while `sectionId=120&` would
      // not.
      expect(paths.some((path) => path.startsWith('catalog/list/?sectionId=12&'))).toBe(true);
    });
  }

  test('/categories opens the product list as the catalog slice holds it', async ({ page }) => {
    await page.goto('/categories');
    await expect(page.getByTestId('product-list')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('an address no rule takes leaves the app on the home screen', async ({ page }) => {
    await page.goto('/cart');
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
