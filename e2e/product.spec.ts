import { expect, test } from './fixtures';

import { apiPaths, resetStandIn, standInLog } from './standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a shopper opens a product, switches to another size in place and puts it into the basket', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByText('Посуда', { exact: true }).click();
  await page.getByText('Кастрюли', { exact: true }).click();
  await page.getByTestId('product-list').getByText('Кастрюля «Терракота» 3 л').click();

  const title = page.getByTestId('product-title');
  const bar = page.getByTestId('product-bottom-bar');
  const scroll = page.getByTestId('product-scroll');
  await expect(title).toHaveText('Кастрюля «Терракота» 3 л');
  await expect(scroll.getByText('Объём:')).toBeVisible();
  await expect(scroll.getByText('Похожие товары')).toBeVisible();

  await scroll.getByText('4,5 л', { exact: true }).click();
  await expect(title).toHaveText('Кастрюля «Терракота» 4,5 л');
  await expect(scroll.getByText(/^5\s190\s₽$/)).toBeVisible();

  await bar.getByText('В корзину').click();
  await expect(bar.getByText('Корзина')).toBeVisible();
  await expect(bar.getByTestId('counter-count')).toHaveText('1');
  // The tab draws its focused and idle glyphs both, each with the badge.
  const basketTab = page.getByRole('tab', { name: 'Корзина' });
  await expect(basketTab.getByTestId('basket-count-badge').first()).toHaveText('1');

  const added = (await standInLog(request))
    .map((line) => new URL(line.path, 'http://x'))
    .filter((url) => url.pathname === '/m_api/v2/basket/v2/add/')
    .map((url) => `${url.searchParams.get('productId')}x${url.searchParams.get('quantity')}`);
  expect(added).toEqual(['1003x1']);
  // The variant was loaded on the same screen: the recommendations were asked once.
  const itemRecs = (await apiPaths(request)).filter((path) => path.includes('item_page.'));
  expect(itemRecs).toHaveLength(2);

  // One step back leads to the list, not to the size shown before.
  await page.getByLabel('Назад').filter({ visible: true }).click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  await expect(title).toBeHidden();
});
