import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { apiPaths, resetStandIn, standInLog } from './standIn';

// Every screen a link opens has that link as its address: reloading or sharing the address
// opens the same screen with its data, whichever tab it was opened in.

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

/**
 * Keeps just the visible matches, so an element with the same test id on a hidden screen neither
 * satisfies an assertion nor makes the locator ambiguous.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const title = (page: Page) => shown(page, 'product-title');
const listCards = (page: Page) =>
  shown(page, 'product-list').locator('[data-testid^="product-card-"]');

/** The address bar: path and query, without the origin. */
const address = (page: Page) => {
  // Without the origin the expectations hold on whatever host and port the app runs. A hash would
  // be left out too.
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

test('a product opened from a home slider has its link as address and comes back on reload', async ({
  page,
}) => {
  await page.goto('/');
  const card = page
    .getByTestId('products-slider')
    .filter({ has: page.getByText('Хиты продаж', { exact: true }) })
    .locator('[data-testid^="slider-card-"]:not([data-testid$="skeleton"])')
    .first();
  await expect(card).toBeVisible();
  // The id is the rest of the test id: "slider-card-60001" gives "60001". The attribute cannot be
  // null here, because the card was found by it.
  const id = (await card.getAttribute('data-testid'))!.replace('slider-card-', '');
  const cardTitle = card.getByText(/«/).first();
  // Read before the click, since afterwards the product screen is what shows and the name is
  // needed to recognise it.
  const name = (await cardTitle.innerText()).trim();
  await cardTitle.click();

  await expect(title(page)).toHaveText(name);
  // Polled because the address may change a moment after the title appears. The later checks that
  // it stayed the same need no polling.
  await expect.poll(() => address(page)).toBe(`/catalog/${id}`);

  // The search over the product keeps the product's address, suggestions stay out of it.
  await shown(page, 'search-bar-field').click();
  await expect(shown(page, 'search-field')).toBeFocused();
  await expect(page.getByText('Часто ищут')).toBeVisible();
  expect(address(page)).toBe(`/catalog/${id}`);
  await page.goBack();
  await expect(title(page)).toHaveText(name);

  await page.reload();
  await expect(title(page)).toHaveText(name);
  expect(address(page)).toBe(`/catalog/${id}`);
});

test('a subsection list and a product from it keep their addresses over reloads', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByText('Посуда', { exact: true }).click();
  await page.getByText('Кастрюли', { exact: true }).click();
  await expect(listCards(page).first()).toContainText('Кастрюля');
  await expect.poll(() => address(page)).toBe('/catalog/posuda/kastryuli/');

  await page.reload();
  await expect(listCards(page).first()).toContainText('Кастрюля');
  expect(address(page)).toBe('/catalog/posuda/kastryuli/');

  // The reloaded list is a list like any other: its product has its own address.
  const card = listCards(page).first();
  const id = (await card.getAttribute('data-testid'))!.replace('product-card-', '');
  await card.getByText(/^Кастрюля/).click();
  // The name comes from the opened product, and innerText waits for that title to appear. The
  // pattern on the next line makes sure it is a pot before the name is used as the expectation
  // after the reload.
  const name = (await title(page).innerText()).trim();
  expect(name).toMatch(/^Кастрюля/);
  await expect.poll(() => address(page)).toBe(`/catalog/${id}`);
  await page.reload();
  await expect(title(page)).toHaveText(name);

  // History outlives the reload, so going back from the reloaded product must still lead to the
  // subsection list.
  await page.goBack();
  await expect(listCards(page).first()).toContainText('Кастрюля');
  expect(address(page)).toBe('/catalog/posuda/kastryuli/');
});

test('a list of a section without subsections keeps its address over a reload', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByRole('button', { name: 'Распродажа' }).click();
  await expect(listCards(page).first()).toBeVisible();
  await expect.poll(() => address(page)).toBe('/catalog/sale/');
  // The test id of the first card stands for the content of the list: after the reload the same
  // product has to come first, not just some product.
  const first = await listCards(page).first().getAttribute('data-testid');

  await page.reload();
  await expect(listCards(page).first()).toHaveAttribute('data-testid', first!);
});

test('a product link with a campaign query opens the product, and its reload too', async ({
  page,
  request,
}) => {
  await page.goto('/catalog/60001?utm_source=mail');
  await expect(title(page)).toHaveText('Кастрюля «Терракота» 2 л');
  // The campaign query is gone from the address once the product is open, so what remains is the
  // plain product link.
  await expect.poll(() => address(page)).toBe('/catalog/60001');

  await page.reload();
  await expect(title(page)).toHaveText('Кастрюля «Терракота» 2 л');
  // The product is asked for by the code from the path alone, with no trace of utm_source in the
  // request.
  expect(await apiPaths(request)).toContain('catalog/getbyid/?code=60001');
});

// A list of a section the shop does not have is a 404, which the check after every journey
// would count as an address without a route: here that answer is expected.
const withMissingSection = test.extend({
  // Replaces the signedRight fixture for the tests built on withMissingSection. What follows
  // provide() runs after the test body, when the log holds the whole journey. Refusals with 403 or
  // 404 still fail the test, except list and filter requests for section 99999. The ending (&|$)
  // keeps the exception to that id: sectionId=999990 would still be reported.
  signedRight: async ({ request }, provide) => {
    await provide();
    const refused = (await standInLog(request)).filter(
      (line) =>
        (line.status === 403 || line.status === 404) &&
        !/^\/m_api\/v2\/catalog\/(list|filter)\/\?sectionId=99999(&|$)/.test(line.path),
    );
    expect(refused.map((line) => line.path)).toEqual([]);
  },
});

// One address names the section by its path, the other by its id. The path is part of the test
// title, which keeps the two titles distinct.
for (const path of ['/catalog/net-takogo/?utm_source=x', '/categories?sectionId=99999']) {
  withMissingSection(
    `${path} says there is no such section and leads to the catalog`,
    async ({ page }) => {
      await page.goto(path);
      const failure = shown(page, 'no-section');
      await expect(failure.getByText('Раздел не найден')).toBeVisible();
      // The message stands in place of the list, so the sorting controls must be absent as well.
      await expect(shown(page, 'sort-bar')).toHaveCount(0);

      await failure.getByRole('button', { name: 'Перейти в каталог' }).click();
      await expect(page.getByRole('tab', { name: 'Каталог' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(
        page.getByText('Посуда', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    },
  );
}
