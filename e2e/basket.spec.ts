import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInByCode } from './signInByCode';
import { apiPaths, resetStandIn, standInLog } from './standIn';

// Two products of the sample catalog: a 3 190 ₽ pot of 1.6 kg and a 2 290 ₽ pan of 1.2 kg.
const POT = { code: '60001', id: '1001', title: 'Кастрюля «Терракота» 2 л' };
/**
 * The code goes into the product's address, the id into the basket requests, and the title finds
 * the line on the screen.
 */
const PAN = { code: '60010', id: '1010', title: 'Сковорода «Скандинавия» 20 см' };

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

/**
 * Expects a product that is not in the basket yet, as the counter must read exactly 1. Waiting for
 * it also makes sure the press has taken effect before the next step loads another page.
 */
async function putIntoBasket(page: Page, product: { code: string }) {
  await page.goto(`/catalog/${product.code}/`);
  const bar = page.getByTestId('product-bottom-bar').filter({ visible: true });
  await bar.getByText('В корзину').click();
  await expect(bar.getByTestId('counter-count')).toHaveText('1');
}

async function openBasket(page: Page) {
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByTestId('basket-lines')).toBeVisible();
}

/**
 * Finds a line by its title, so the title must not be part of another line's text.
 */
const line = (page: Page, productTitle: string) =>
  page.locator('[data-testid^="basket-item-"]').filter({ hasText: productTitle });

const totals = (page: Page) => page.getByTestId('basket-total');
const bottomBar = (page: Page) => page.getByTestId('basket-bottom-bar');

/** The basket changes the stand-in was asked for, as "productId x quantity". */
async function sentChanges(request: APIRequestContext, path: string) {
  return (await standInLog(request))
    .map((entry) => new URL(entry.path, 'http://x'))
    .filter((url) => url.pathname === `/m_api/v2/basket/v2/${path}/`)
    .map((url) => `${url.searchParams.get('productId')}x${url.searchParams.get('quantity')}`);
}

test('a basket of two lines shows them with their totals', async ({ page }) => {
  await putIntoBasket(page, POT);
  await putIntoBasket(page, PAN);
  await openBasket(page);

  await expect(line(page, POT.title)).toBeVisible();
  await expect(line(page, PAN.title)).toBeVisible();
  // \s accepts whichever kind of space separates the thousands, and the anchors stop the price
  // from matching inside a longer text.
  await expect(line(page, POT.title).getByText(/^3\s190\s₽$/)).toBeVisible();
  // 1.6 kg and 1.2 kg make 2.80 kg, and 3 190 ₽ and 2 290 ₽ make the 5 480 ₽ expected below.
  await expect(totals(page).getByText('2 товара, общий вес 2.80 кг')).toBeVisible();
  await expect(totals(page).getByText(/^5\s480\s₽$/)).toBeVisible();
  await expect(bottomBar(page).getByText('2 товара:')).toBeVisible();
  await expect(bottomBar(page).getByText(/^5\s480\s₽$/)).toBeVisible();
});

test('"+" on one line and then on the other within half a second sends both quantities', async ({
  page,
  request,
}) => {
  await putIntoBasket(page, POT);
  await putIntoBasket(page, PAN);
  await openBasket(page);

  // Both presses in one turn of the page, well within the lines' pause.
  const plusOf = (title: string) => line(page, title).getByLabel('Увеличить количество');
  await plusOf(POT.title).click();
  await plusOf(PAN.title).click();

  // Two of each: 2 × (1.6 + 1.2) = 5.60 kg. Seeing it first means both presses have reached the
  // totals before the log is read.
  await expect(totals(page).getByText('4 товара, общий вес 5.60 кг')).toBeVisible();
  await expect(line(page, POT.title).getByTestId('counter-count')).toHaveText('2');
  await expect(line(page, PAN.title).getByTestId('counter-count')).toHaveText('2');
  // Sorted because either request may go out first. The exact comparison also rules out a lost
  // line and a repeated update.
  expect((await sentChanges(request, 'update')).sort()).toEqual([`${POT.id}x2`, `${PAN.id}x2`]);
});

test('a line is deleted from its slide-out button', async ({ page, request }) => {
  await putIntoBasket(page, POT);
  await putIntoBasket(page, PAN);
  await openBasket(page);

  // The first button slides the line open, the second one deletes. "Удалить" is not part of
  // "Удаление товара", so the second lookup does not match the first button.
  await line(page, POT.title).getByRole('button', { name: 'Удаление товара' }).click();
  await line(page, POT.title).getByRole('button', { name: 'Удалить' }).click();

  await expect(line(page, POT.title)).toHaveCount(0);
  await expect(line(page, PAN.title)).toBeVisible();
  await expect(totals(page).getByText('1 товар, общий вес 1.20 кг')).toBeVisible();
  // A deletion names the product and carries no quantity, hence the "null".
  expect(await sentChanges(request, 'delete')).toEqual([`${POT.id}xnull`]);
  // The tab's badge follows the lines.
  const badge = page.getByRole('tab', { name: 'Корзина' }).getByTestId('basket-count-badge');
  await expect(badge.first()).toHaveText('1');
});

test('a good promo code stays applied after a restart; a wrong one is refused', async ({
  page,
}) => {
  await putIntoBasket(page, POT);
  await openBasket(page);
  const field = page.getByPlaceholder('Ввести промокод');
  const apply = page.getByRole('button', { name: 'Применить' });
  const applied = page.getByText('KORVEL10 (Скидка 10% на весь заказ)');

  // Typed in lower case on purpose: the basket shows the code as KORVEL10, while localStorage
  // keeps it as typed.
  await field.fill('korvel10');
  await apply.click();
  await expect(page.getByText('Промокод активирован!')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await expect(applied).toBeVisible();
  // 10 % off 3 190 ₽.
  await expect(totals(page).getByText(/^2\s871\s₽$/)).toBeVisible();

  // The reload drops what the page held in memory, so the code has to be restored from what was
  // stored.
  await page.reload();
  await openBasket(page);
  await expect(applied).toBeVisible();
  await expect(totals(page).getByText(/^2\s871\s₽$/)).toBeVisible();

  await field.fill('NOSUCHCODE');
  await apply.click();
  await expect(page.getByText('Промокод не применен!')).toBeVisible();
  await expect(page.getByText('Промокод не найден или уже не активен')).toBeVisible();
  // A refused code empties the field and is not stored: the saved list still holds the first code
  // alone.
  await expect(field).toHaveValue('');
  expect(await page.evaluate(() => localStorage.getItem('promocodes'))).toBe('["korvel10"]');
});

test('"Оформить заказ" of a signed-in shopper prepares the order and opens the checkout', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInByCode(page, request, '79161234567');
  // putIntoBasket loads a new page, so the token must be stored by then for the shopper to stay
  // signed in.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user_token'))).toMatch(/\w+/);
  await putIntoBasket(page, POT);
  await openBasket(page);

  await bottomBar(page).getByRole('button', { name: 'Оформить заказ' }).click();
  await expect(page.getByText('Оформление заказа').filter({ visible: true }).first()).toBeVisible();
  const asked = (await apiPaths(request)).filter((path) => path.startsWith('order/v2/init/'));
  // Exactly one preparation is expected; a second request on the way to the checkout would fail
  // here.
  expect(asked).toHaveLength(1);
  expect(asked[0]).toContain('deliveryType=courier');
});

test('a signed-out shopper who orders is sent to sign in', async ({ page, request }) => {
  await putIntoBasket(page, POT);
  await openBasket(page);

  await bottomBar(page).getByRole('button', { name: 'Оформить заказ' }).click();
  await expect(
    page.getByRole('button', { name: 'Отправить код' }).filter({ visible: true }),
  ).toBeVisible();
  // Signing in comes before any order request, so none may have been sent, not even the preparing
  // one.
  expect((await apiPaths(request)).filter((path) => path.startsWith('order/'))).toEqual([]);
});

test('axe finds nothing serious on the basket', async ({ page }) => {
  await putIntoBasket(page, POT);
  await openBasket(page);
  // Scanned at rest, once the recommendations have come.
  const lines = page.getByTestId('basket-lines');
  await expect(lines.getByText('С этим товаром покупают')).toBeVisible();
  await expect(lines.locator('[data-testid^="slider-card-"][data-testid$="skeleton"]')).toHaveCount(
    0,
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Milder findings are let through. The rest become lines of rule id and element selector, so a
  // failed comparison with the empty list prints what is wrong and where.
  const serious = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`));
  expect(serious).toEqual([]);
});
