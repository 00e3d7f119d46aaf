/*
 * Follows what a shopper marks or receives from one screen to another: favourites and comparison
 * from a product list, a promo code into the basket, a message from unread to read. The tests
 * share helpers that sign in and open a list or a profile section. Several checks look into
 * `localStorage` beside the screen, because the marks and codes are kept there. The comparison
 * test goes in a fixed order, as each step counts on the products and pager positions left by the
 * one before.
 */
import { expect, test } from './fixtures';
import { signInByCode } from './signInByCode';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { resetStandIn } from './standIn';

const PHONE = '79161234567';

const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The first products of the "Посуда" list, as a shopper opens it from the catalog. */
async function openPotsList(page: Page) {
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByText('Посуда', { exact: true }).click();
  await page.getByText('Посмотреть все товары').click();
  await expect(cards(page).first()).toBeVisible();
}

async function openProfileSection(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
}

async function signIn(page: Page, request: APIRequestContext) {
  // Waiting for the phone field to go away keeps the following steps from pressing things while
  // the sign-in is still open.
  await signInByCode(page, request, PHONE);
  await expect(page.getByTestId('phone-input')).toBeHidden();
}

/** The shown "n из N" of both pagers. */
const counters = (page: Page) =>
  Promise.all(
    ['compare-left-counter', 'compare-right-counter'].map((id) => page.getByTestId(id).innerText()),
  );

/** Scrolls a pager the way a swipe ends: on a page boundary. */
async function pageTo(pager: Locator, page: number) {
  // The callback runs inside the browser and cannot see variables of the test, so the page number
  // is handed over as `to`. Pages count from 0: in a pager 200 wide, page 2 sets an offset of 400.
  await pager.evaluate((node, to) => {
    node.scrollLeft = node.clientWidth * to;
  }, page);
}

test('a visitor marks products in a list and finds them in favourites and the comparison', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await openPotsList(page);

  const ids: string[] = [];
  for (let index = 0; index < 3; index += 1) {
    const card = cards(page).nth(index);
    await card.scrollIntoViewIfNeeded();
    ids.push(String(await card.getAttribute('data-testid')).replace('product-card-', ''));
    // Products 0 and 1 go to favourites and all three to the comparison, so the two lists must
    // differ: two entries there, three here.
    if (index < 2) await card.getByRole('checkbox', { name: 'Избранное' }).click();
    await card.getByRole('checkbox', { name: 'Сравнение' }).click();
  }
  // The marks have to reach the storage before the test leaves the list; the poll waits for the
  // third one.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('compare') ?? '[]').length))
    .toBe(3);

  await openProfileSection(page, 'Избранное');
  const favourites = page.locator('[data-testid^="favorite-"]');
  await expect(favourites).toHaveCount(2);
  await expect(page.getByTestId(`favorite-${ids[0]}`)).toBeVisible();
  await expect(page.getByTestId(`favorite-${ids[1]}`)).toBeVisible();

  await page.goBack();
  await page.getByRole('button', { name: 'Сравнение', exact: true }).click();
  await expect(page.getByTestId('comparison')).toBeVisible();
  // The newest mark comes first: the third product at the left, the second at the right.
  await expect.poll(() => counters(page)).toEqual(['1 из 3', '2 из 3']);

  const rows = page.getByTestId('compare-row');
  // The full number of rows is taken before the switch, as the later check only asks for fewer
  // rows than this.
  const all = await rows.count();
  await page.getByText('Только отличия', { exact: true }).click();
  await expect.poll(() => rows.count()).toBeLessThan(all);

  // A wheel turn of two thirds of a page ends on the next page: the pager snaps on the web too.
  const left = page.getByTestId('compare-left');
  await left.hover();
  await page.mouse.wheel(120, 0);
  // A ratio of exactly 1 proves the snap: 120 pixels without it would leave the pager part of the
  // way, near 0.67.
  await expect.poll(() => left.evaluate((node) => node.scrollLeft / node.clientWidth)).toBe(1);
  await expect.poll(() => counters(page)).toEqual(['2 из 3', '2 из 3']);

  // Paged to the last product and removing it: both counters still count within two.
  await pageTo(left, 2);
  await expect.poll(() => counters(page)).toEqual(['3 из 3', '2 из 3']);
  // The index counts from 0, so this is the third product's button, on the page now in view. The
  // list then shrinks under the left pager, whose counter has to fall from 3 to 2 and not stay
  // beyond the end.
  await left.getByRole('button', { name: 'Убрать из сравнения' }).nth(2).click();
  await expect.poll(() => counters(page)).toEqual(['2 из 2', '2 из 2']);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('compare') ?? '[]').length))
    .toBe(2);

  await left.getByRole('button', { name: 'Убрать из сравнения' }).first().click();
  await expect(page.getByText('В сравнении только один товар')).toBeVisible();
});

test('a promo code applied from its screen shows in the basket, and a refused one says so', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page, request);
  await openPotsList(page);
  const card = cards(page).first();
  await card.getByText('В корзину').click();
  await expect(card.getByText('В корзине')).toBeVisible();

  await openProfileSection(page, 'Промокоды');
  // The refused code comes first and the accepted one second. Both write to the same notice, so
  // the changed text shows that the second answer has arrived.
  await page.getByRole('button', { name: 'Применить промокод SPRING20' }).click();
  await expect(page.getByTestId('promocode-notice')).toHaveText('Промокод не применен');
  await page.getByRole('button', { name: 'Применить промокод KORVEL10' }).click();
  await expect(page.getByTestId('promocode-notice')).toHaveText('Промокод применен в корзине');
  // Read once, after the notice has confirmed the code. The exact JSON also shows that the refused
  // `SPRING20` was not stored.
  expect(await page.evaluate(() => localStorage.getItem('promocodes'))).toBe('["KORVEL10"]');

  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByTestId('basket-promocode')).toHaveText(
    'KORVEL10 (Скидка 10% на весь заказ)',
  );
});

test('a message opened once stays read after the app starts again', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page, request);
  await openProfileSection(page, 'Сообщения');
  const first = page.getByTestId('message-1');
  await expect(first.getByLabel('Не прочитано')).toBeVisible();

  await first.click();
  const sheet = page.getByTestId('message-sheet');
  await expect(sheet.getByText('до конца месяца')).toBeVisible();
  await expect(sheet.getByRole('link', { name: 'описании акции' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Посмотреть акцию' })).toBeVisible();
  await page.getByTestId('custom-modal-cross').click();
  await expect(first.getByLabel('Прочитано')).toBeVisible();

  // A reload drops what the app held in memory, so the read mark must come from something that
  // outlives it. The second message, still unread, shows that the mark belongs to one message and
  // not to the whole list.
  await page.reload();
  await openProfileSection(page, 'Сообщения');
  await expect(page.getByTestId('message-1').getByLabel('Прочитано')).toBeVisible();
  await expect(page.getByTestId('message-2').getByLabel('Не прочитано')).toBeVisible();
});
