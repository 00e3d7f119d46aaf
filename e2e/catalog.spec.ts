/*
 * Takes one shopper through the catalog in a single journey: section tree, product list, sorting,
 * the second page and the basket. The order of the steps matters, because the request log is
 * compared as a whole and each list request before that point counts. The helpers turn log entries
 * and price labels into plain values that can be compared.
 */
import { expect, test } from './fixtures';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { resetStandIn, standInLog } from './standIn';

const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

/** The list pages the app asked, as "by/order/page". */
async function listPages(request: APIRequestContext): Promise<string[]> {
  return (await standInLog(request))
    .filter((line) => line.path.startsWith('/m_api/v2/catalog/list/'))
    .map((line) => {
      // A request with sort[by]=price, sort[order]=asc and page=2 becomes "price/asc/2".
      const query = new URL(line.path, 'http://x').searchParams;
      return `${query.get('sort[by]')}/${query.get('sort[order]')}/${query.get('page')}`;
    });
}

/** The shown prices of the cards, in list order. */
async function prices(list: Locator): Promise<number[]> {
  const texts = await list.getByTestId('price').allInnerTexts();
  // Dropping all but the digits turns "3 190 ₽" into 3190, whatever space separates the thousands.
  return texts.map((text) => Number(text.replace(/\D/g, '')));
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a shopper browses a section, sorts it, pages on and puts a product into the basket', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Каталог' }).click();

  // The section tree: special selections, then the sections with their subsections.
  await expect(page.getByRole('button', { name: 'Хиты продаж' })).toBeVisible();
  await page.getByText('Посуда', { exact: true }).click();
  await expect(page.getByText('Кастрюли')).toBeVisible();
  await page.getByText('Посмотреть все товары').click();

  await expect(cards(page).first()).toBeVisible();
  const bar = page.getByTestId('sort-bar');
  await bar.getByText('По популярности').click();
  await page.getByTestId('custom-modal-sheet').getByText('Сначала дешевые').click();
  // This option belongs to the sorting sheet, so its disappearance shows that the sheet has
  // closed.
  await expect(page.getByText('По алфавиту')).toBeHidden();
  await expect(bar.getByText('Сначала дешевые')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect
    .poll(async () => {
      // Polled because the cards of the former order may still be on the screen. At least two
      // prices are required, since an empty or one-card list would count as sorted.
      const shown = await prices(page.getByTestId('product-list'));
      return shown.length > 1 && shown.every((price, i) => i === 0 || shown[i - 1] <= price);
    })
    .toBe(true);

  // Scrolling to the end brings the second page.
  await expect(cards(page)).toHaveCount(10);
  // Wheel events go to what lies under the pointer, so it has to rest on the list first.
  await page.getByTestId('product-list').hover();
  await expect
    .poll(async () => {
      // Scrolls anew on each attempt, so one turn of the wheel need not reach the end of the list.
      await page.mouse.wheel(0, 2000);
      return cards(page).count();
    })
    .toBeGreaterThan(10);
  // Changing the order starts again from page 1, and no page is asked twice.
  expect(await listPages(request)).toEqual(['popular/asc/1', 'price/asc/1', 'price/asc/2']);

  const card = cards(page).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByText('В корзину').click();
  await expect(page.getByText('Товар добавлен в корзину')).toBeVisible();
  await expect(card.getByText('В корзине')).toBeVisible();
  await page.getByText('Перейти').click();

  const basketTab = page.getByRole('tab', { name: 'Корзина' });
  await expect(basketTab).toHaveAttribute('aria-selected', 'true');
  // The tab draws its focused and idle glyphs both, each with the badge.
  await expect(basketTab.getByTestId('basket-count-badge').first()).toHaveText('1');
});
