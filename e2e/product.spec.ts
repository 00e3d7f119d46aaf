import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { apiPaths, injectFault, resetStandIn, standInLog } from './standIn';

/** The pans of the catalog's "Посуда" section, on a phone screen. */
async function openPans(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByText('Посуда', { exact: true }).click();
  await page.getByText('Кастрюли', { exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a shopper opens a product, switches to another size in place and puts it into the basket', async ({
  page,
  request,
}) => {
  await openPans(page);
  await page.getByTestId('product-list').getByText('Кастрюля «Терракота» 3 л').click();

  const title = page.getByTestId('product-title');
  const bar = page.getByTestId('product-bottom-bar');
  const scroll = page.getByTestId('product-scroll');
  await expect(title).toHaveText('Кастрюля «Терракота» 3 л');
  await expect(scroll.getByText('Объём:')).toBeVisible();
  await expect(scroll.getByText('Похожие товары')).toBeVisible();

  await scroll.getByText('4,5 л', { exact: true }).click();
  await expect(title).toHaveText('Кастрюля «Терракота» 4,5 л');
  // The kit below repeats the price: the first one is the info block's.
  await expect(scroll.getByText(/^5\s190\s₽$/).first()).toBeVisible();

  await bar.getByText('В корзину').click();
  await expect(bar.getByText('Корзина')).toBeVisible();
  await expect(bar.getByTestId('counter-count')).toHaveText('1');
  // The tab draws its focused and idle glyphs both, each with the badge.
  const basketTab = page.getByRole('tab', { name: 'Корзина' });
  await expect(basketTab.getByTestId('basket-count-badge').first()).toHaveText('1');

  // Logged paths are relative, and URL needs a base to parse them; the host is a filler that is
  // never contacted. Each add request becomes text such as "1003x1", product id and then quantity.
  const added = (await standInLog(request))
    .map((line) => new URL(line.path, 'http://x'))
    .filter((url) => url.pathname === '/m_api/v2/basket/v2/add/')
    .map((url) => `${url.searchParams.get('productId')}x${url.searchParams.get('quantity')}`);
  // The only add comes after the switch to 4,5 л, so one entry shows that the button followed the
  // size on screen and fired once.
  expect(added).toEqual(['1003x1']);
  // The variant was loaded on the same screen: the recommendations were asked once.
  const itemRecs = (await apiPaths(request)).filter((path) => path.includes('item_page.'));
  // Two recommendation requests belong to one opening of the screen; loading them again on the
  // size switch would raise the number.
  expect(itemRecs).toHaveLength(2);

  // One step back leads to the list, not to the size shown before.
  await page.getByLabel('Назад').filter({ visible: true }).click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  await expect(title).toBeHidden();
});

test('a product that fails to load says so and loads on a retry, from a card and from a link', async ({
  page,
  request,
}) => {
  await openPans(page);
  // With times set to 1 the fault is used up by the first product request, so the retry below gets
  // a normal answer.
  await injectFault(request, { path: 'catalog/getbyid/', status: 500, times: 1 });
  await page.getByTestId('product-list').getByText('Кастрюля «Терракота» 3 л').click();

  // Locators are looked up anew at each use, so these two also serve after the page.goto below.
  // The visible filter leaves out matches on screens that are mounted but not shown.
  const failure = page.getByTestId('product-failure').filter({ visible: true });
  const title = page.getByTestId('product-title').filter({ visible: true });
  await expect(failure.getByText('Не удалось загрузить данные')).toBeVisible();
  // A count of zero asks for the bar to be absent from the page, which is stricter than being
  // hidden: nothing can be bought from a failed screen.
  await expect(page.getByTestId('product-bottom-bar')).toHaveCount(0);
  await failure.getByRole('button', { name: 'Повторить' }).click();
  await expect(title).toHaveText('Кастрюля «Терракота» 3 л');
  await expect(page.getByText('Объём:').filter({ visible: true })).toBeVisible();

  // The first fault is spent, so the direct address needs its own.
  await injectFault(request, { path: 'catalog/getbyid/', status: 500, times: 1 });
  await page.goto('/catalog/60001/');
  await expect(failure.getByText('Не удалось загрузить данные')).toBeVisible();
  await failure.getByRole('button', { name: 'Повторить' }).click();
  await expect(title).toHaveText('Кастрюля «Терракота» 2 л');
});

// The shop's "no such product" is a 404, which the check after every journey would count as
// an address without a route: here that one answer is expected.
const withMissingProduct = test.extend({
  // What stands after provide() runs when the test body has ended, so the log read here covers the
  // whole journey.
  signedRight: async ({ request }, provide) => {
    await provide();
    // Only a path that begins with this product code is excused; a 403 or 404 on another address
    // still fails the test.
    const refused = (await standInLog(request)).filter(
      (line) =>
        (line.status === 403 || line.status === 404) &&
        !line.path.startsWith('/m_api/v2/catalog/getbyid/?code=999999'),
    );
    // Comparing the paths and not their number makes a failure print the refused addresses.
    expect(refused.map((line) => line.path)).toEqual([]);
  },
});

withMissingProduct(
  'a link to a product the shop does not have says so and leads to the catalog',
  async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/catalog/999999/');
    const failure = page.getByTestId('product-failure').filter({ visible: true });
    await expect(failure.getByText('Товар не найден')).toBeVisible();
    // Unlike the failure with status 500, a product that does not exist offers no retry, only the
    // way to the catalog.
    await expect(failure.getByRole('button', { name: 'Повторить' })).toHaveCount(0);
    expect(await apiPaths(request)).toContain('catalog/getbyid/?code=999999');

    await failure.getByRole('button', { name: 'Перейти в каталог' }).click();
    await expect(page.getByRole('tab', { name: 'Каталог' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('Посуда', { exact: true }).filter({ visible: true })).toBeVisible();
  },
);

test('sharing a product where the browser has no share sheet copies its address with a notice', async ({
  page,
  context,
}) => {
  // The test itself reads the clipboard back through readText, so it needs the read permission as
  // well as the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/catalog/60001/');
  await expect(page.getByTestId('product-title').filter({ visible: true })).toHaveText(
    'Кастрюля «Терракота» 2 л',
  );
  // Guards the premise of the test: with navigator.share present, the press could open a share
  // sheet and the copying would go untested.
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
  await page.getByRole('button', { name: 'Поделиться' }).filter({ visible: true }).click();

  const notice = page.getByRole('alert').filter({ hasText: 'Ссылка скопирована' });
  await expect(notice).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Only the end of the address is compared, which leaves the host and port free to differ between
  // runs.
  expect(copied).toMatch(/\/catalog\/60001\/$/);
  await expect(notice.getByText(copied)).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
});
