/*
 * Follows one shopper's choice of a pickup shop from the product page through to the requests and
 * the stored value. The shop is picked from the stock answer the page itself received, so the test
 * relies on no fixed shop id. The same id is then expected in the reload's header and in
 * localStorage.
 */
import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';

import { resetStandIn, standInLog } from './standIn';

type ShopAnswer = { id: number; address: string; productAmount?: number; isPickpoint?: boolean };

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const isDetailLoad = (request: Request) => request.url().includes('/m_api/v2/catalog/getbyid/');

test('a shopper takes a shop for pickup from the stock list and the product reloads for it', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The wait is set up before the navigation: an answer that came during loading would otherwise
  // be missed.
  const answered = page.waitForResponse((response) =>
    response.url().includes('/m_api/v2/shops/amountbyproduct/'),
  );
  await page.goto('/catalog/60001/');
  const shops = (await (await answered).json()) as ShopAnswer[];
  // A missing productAmount passes here, only an explicit 0 is turned down; isPickpoint must be
  // present and true.
  const wanted = shops.find((shop) => shop.productAmount !== 0 && shop.isPickpoint === true);
  expect(wanted).toBeDefined();

  const scroll = page.getByTestId('product-scroll').filter({ visible: true });
  const block = scroll.getByTestId('shops-tab');
  await expect(block.getByText('Наличие в магазинах')).toBeVisible();
  const row = block.getByTestId('shop-row').filter({ hasText: wanted!.address });
  await row.scrollIntoViewIfNeeded();

  const reload = page.waitForRequest(isDetailLoad);
  await row.getByText('Выбрать').click();
  expect((await reload).headers()['store-id']).toBe(String(wanted!.id));

  await expect(row.getByText('Выбран')).toBeVisible();
  // The other rows' "Выбрать" does not contain "Выбран", so this counts chosen rows alone.
  await expect(block.getByText('Выбран')).toHaveCount(1);
  // The popup belongs to the row, not to its button.
  await expect(page.getByTestId('shop-popup')).toHaveCount(0);

  const loads = (await standInLog(request)).filter((line) =>
    line.path.startsWith('/m_api/v2/catalog/getbyid/'),
  );
  // The link's load by code, then the reload of the product shown, by its id.
  expect(loads.map((line) => line.path)).toEqual([
    '/m_api/v2/catalog/getbyid/?code=60001',
    expect.stringMatching(/^\/m_api\/v2\/catalog\/getbyid\/\?id=\d+$/),
  ]);
  expect(await page.evaluate(() => window.localStorage.getItem('pickupPoint'))).toContain(
    `"id":${wanted!.id}`,
  );
});
