import { expect, test } from './fixtures';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { resetStandIn, standInLog } from './standIn';

const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

/** The queries of the stand-in's requests whose path starts with `path`, oldest first. */
async function queries(request: APIRequestContext, path: string): Promise<URLSearchParams[]> {
  return (await standInLog(request))
    .filter((line) => line.path.startsWith(path))
    .map((line) => new URL(line.path, 'http://x').searchParams);
}

/** The raw addresses of the search proxy's requests, as the app wrote them. */
async function searchAddresses(request: APIRequestContext): Promise<string[]> {
  return (await standInLog(request))
    .filter((line) => line.path.startsWith('/m_api/v2/diginetica/search/'))
    .map((line) => line.path);
}

async function prices(list: Locator): Promise<number[]> {
  // Each price keeps its digits alone, so `1 290 ₽` becomes 1290. A text without digits would
  // become 0 and fail a lower bound instead of slipping through.
  const texts = await list.getByTestId('price').allInnerTexts();
  return texts.map((text) => Number(text.replace(/\D/g, '')));
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a section filtered by a colour and a typed price shows the first page of what is left', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByText('Посуда', { exact: true }).click();
  await page.getByText('Посмотреть все товары').click();
  await expect(cards(page)).toHaveCount(10);

  await page.getByTestId('sort-bar-filter').click();
  await expect(page.getByText('Фильтр', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'белый', exact: true }).click();
  // Each change asks the filter again with what is chosen so far.
  await expect
    .poll(async () =>
      (await queries(request, '/m_api/v2/catalog/filter/')).some(
        (query) => query.get('color_2') === 'Y',
      ),
    )
    .toBe(true);

  const lower = page.getByTestId('filter-price_min-lower');
  await lower.fill('1000');
  await lower.press('Enter');
  await expect(lower).toHaveValue('1000');
  // Both values must stand in one and the same query. A request with the price but without the
  // colour would mean that the second change had dropped the first.
  await expect
    .poll(async () =>
      (await queries(request, '/m_api/v2/catalog/filter/')).some(
        (query) => query.get('price_min') === '1000' && query.get('color_2') === 'Y',
      ),
    )
    .toBe(true);

  await page.getByRole('button', { name: 'Показать' }).click();
  await expect(page.getByText('Фильтр', { exact: true })).toBeHidden();

  // The list asks its first page again with the filter the server applied.
  await expect
    .poll(async () => {
      // With no list request logged this is undefined and the poll goes on. The section's id is
      // left out of the comparison, while any other extra parameter would fail it. `price_max` is
      // expected although the test typed only the lower bound.
      const last = (await queries(request, '/m_api/v2/catalog/list/')).at(-1);
      return last && Object.fromEntries([...last].filter(([key]) => key !== 'sectionId'));
    })
    .toEqual({
      'sort[by]': 'popular',
      'sort[order]': 'asc',
      page: '1',
      'filter[color_2]': 'Y',
      'filter[price_min]': '1000',
      'filter[price_max]': '5190',
    });
  // Five white pieces cost 1000 ₽ or more.
  await expect(cards(page)).toHaveCount(5);
  // The prices are read once, without a retry, so the count above has to settle at five first;
  // before that the cards of the unfiltered list could still be there.
  const shown = await prices(page.getByTestId('product-list'));
  expect(shown.every((price) => price >= 1000)).toBe(true);
  await expect(page.getByTestId('sort-bar-filter')).toBeVisible();
});

test('a search narrowed to a brand shows its results, and its next page keeps the brand', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('search-bar-field').filter({ visible: true }).click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  await field.fill('посуда');
  await field.press('Enter');
  await expect(cards(page)).toHaveCount(10);

  await page.getByTestId('search-sort-bar-filter').click();
  await expect(page.getByText('Бренды')).toBeVisible();
  await page.getByRole('button', { name: 'Уютный дом', exact: true }).click();

  // The brand's id is its name, written encoded into the address.
  const brand = `&filter=brands:${encodeURIComponent('Уютный дом')}&filter=categories:`;
  // The match is made on the raw address, where the space in the name has to be written as `%20`;
  // parsed parameters would hide a difference in encoding.
  await expect
    .poll(async () => (await searchAddresses(request)).some((path) => path.includes(brand)))
    .toBe(true);
  await page.getByRole('button', { name: 'Показать' }).click();
  await expect(page.getByText('Бренды')).toBeHidden();

  const results = page.getByTestId('search-results');
  await expect(cards(page)).toHaveCount(10);
  const shown = await searchAddresses(request);
  // The newest search request is taken as the one behind the results now shown. It must carry a
  // price range ahead of the brand and start again from offset 0.
  const show = shown.at(-1)!;
  expect(show).toContain(brand);
  expect(show).toMatch(/&filter=price:\d+;\d+&filter=brands:/);
  expect(new URL(show, 'http://x').searchParams.get('offset')).toBe('0');

  // Eleven pieces of the brand: scrolling on brings the eleventh, asked with the brand.
  await results.hover();
  const nextAsked = async () =>
    (await searchAddresses(request)).some(
      (path) => path.includes(brand) && path.includes('&offset=10&'),
    );
  await expect
    .poll(async () => {
      // The wheel turns only until the request for offset 10 is in the log; later rounds just
      // count the cards until 10 + 1 = 11 are there.
      if (!(await nextAsked())) await page.mouse.wheel(0, 2000);
      return cards(page).count();
    })
    .toBe(11);
});
