/*
 * Follows a store pickup from the basket to the sent order in two cases where the basket cannot go
 * out whole: the shop lacks a line, or a line is sold for delivery only. basketOf,
 * openStoreCheckout and openShop run in that order, each needing what the one before it set up.
 * openShop stops at the shop's sheet, and the test decides what to press there. The result is
 * judged both by the screens and by the form the app submits, which orderSent and formOf hand to
 * the test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { consent, fillBasket, formOf, orderSent, signIn, submit } from './checkoutFlow';
import { apiPaths, resetStandIn } from './standIn';

// Two pots: the Aviapark shop (1) has both, the Kotelniki shop (2) only the 2 l one. The mug is
// a marked product, sold for delivery only.
const POT_2L = { code: '60001', title: 'Кастрюля «Терракота» 2 л' };
const POT_3L = { code: '60002', title: 'Кастрюля «Терракота» 3 л' };
const MUG = { code: '60019', title: 'Кружка «Терракота» 300 мл' };
const AVIAPARK = 'Ходынский бульвар, 4, ТЦ «Авиапарк», 2 этаж';
/**
 * Compared in full twice, as text on the checkout and as pickpoint[address] in the form, so the
 * spelling has to agree with the sample data to the letter.
 */
const KOTELNIKI = 'Котельники, 1-й Покровский проезд, 5, ТЦ «Мега Белая Дача»';

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

async function basketOf(page: Page, request: APIRequestContext, codes: string[]) {
  await signIn(page, request);
  await fillBasket(page, codes);
}

async function openStoreCheckout(page: Page) {
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await page.getByRole('tab', { name: 'Забрать из магазина' }).click();
  await page
    .getByTestId('basket-bottom-bar')
    .getByRole('button', { name: 'Оформить заказ' })
    .click();
  await expect(page.getByText('Оформление заказа')).toBeVisible();
  await expect(page.getByText('Самовывоз из магазина')).toBeVisible();
  // No step here picks a city: Москва has to be set already, and both tests later expect
  // locationId 134 to go with it.
  await expect(page.getByRole('combobox', { name: 'Город самовывоза' })).toHaveText('Москва');
}

const chooser = (page: Page) => page.getByTestId('pickup-map-screen');
/**
 * Narrowed to the visible match, since an action on a locator that finds several elements is an
 * error in Playwright.
 */
const sheet = (page: Page) => page.getByTestId('shop-info').filter({ visible: true });

/**
 * Goes from the checkout to the sheet of one shop without choosing it. `stock` is the wording the
 * shop's row must show before it is pressed, which makes the press wait for the stock state: shop
 * 2 with both pots in the basket reads «Часть товаров в наличии», shop 1 with the 2 l pot reads
 * «Все товары в наличии».
 */
async function openShop(page: Page, id: number, stock: string) {
  await page.getByRole('button', { name: 'Выбрать магазин для самовывоза' }).click();
  await expect(chooser(page).getByText('Выберите магазин для самовывоза')).toBeVisible();
  const row = chooser(page).getByTestId(`pickup-shop-${id}`);
  await expect(row).toContainText(stock);
  await row.click();
  await expect(sheet(page)).toBeVisible();
}

test('a partly stocked shop takes the order once its missing lines are deleted', async ({
  page,
  request,
}) => {
  await basketOf(page, request, [POT_2L.code, POT_3L.code]);
  await openStoreCheckout(page);
  // The 3 l pot must be seen on the checkout now, so that its absence further down means it was
  // deleted.
  await expect(page.getByText(POT_3L.title).filter({ visible: true })).toBeVisible();

  await openShop(page, 2, 'Часть товаров в наличии');
  await expect(sheet(page).getByText('Недоступные в магазине товары')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Удалить недоступные товары' }).click();
  // Nothing leaves the basket before the shopper agrees.
  await expect(page.getByText('Удалить недоступные товары?')).toBeVisible();
  // apiPaths cuts off the leading /m_api/v2/, so a logged /m_api/v2/basket/v2/delete is compared
  // as basket/v2/delete. The log is read once, without polling, because the claim is about this
  // moment, with the question still open.
  expect((await apiPaths(request)).some((path) => path.startsWith('basket/v2/delete'))).toBe(false);
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();

  // Back on the checkout: the shop is chosen again with its new stock, the order recomputed.
  await expect(chooser(page)).toHaveCount(0);
  await expect(page.getByText(KOTELNIKI, { exact: true })).toBeVisible();
  await expect(page.getByText('Все товары в наличии')).toBeVisible();
  // Waits out the recomputation, so the two checks below look at the new order and not at lines
  // about to change.
  await expect(page.getByTestId('order-loading')).toHaveCount(0);
  await expect(page.getByText(POT_3L.title).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(POT_2L.title).filter({ visible: true })).toBeVisible();

  await consent(page).click();
  // Called before the press and without await, so that the order is already being watched for when
  // it goes out; formOf takes the result afterwards.
  const sent = orderSent(page);
  await submit(page).click();
  const form = await formOf(sent);
  // Form values are text, so the shop opened as the number 2 is expected as '2'. Comparing one
  // object shows every differing field in a single failure.
  expect({
    deliveryType: form.get('deliveryType'),
    id: form.get('pickpoint[id]'),
    address: form.get('pickpoint[address]'),
    locationId: form.get('locationId'),
  }).toEqual({ deliveryType: 'store', id: '2', address: KOTELNIKI, locationId: '134' });
  await expect(page.getByText('Заказ сформирован')).toBeVisible();
  await expect(page.getByTestId('success-order-card')).toHaveCount(1);
});

test('a basket with a delivery-only line goes out as a shop order and a courier order', async ({
  page,
  request,
}) => {
  await basketOf(page, request, [POT_2L.code, MUG.code]);
  await openStoreCheckout(page);
  // The mug cannot be picked up: the shop part leaves it out.
  await expect(page.getByText(MUG.title).filter({ visible: true })).toHaveCount(0);

  // Shop 1 counts as fully stocked although the basket also holds the mug, because the shop part
  // consists of the pot alone.
  await openShop(page, 1, 'Все товары в наличии');
  await sheet(page).getByRole('button', { name: 'Выбрать магазин' }).click();
  await expect(chooser(page)).toHaveCount(0);
  await expect(page.getByText(AVIAPARK, { exact: true })).toBeVisible();

  await consent(page).click();
  const storeSent = orderSent(page);
  await submit(page).click();
  const storeForm = await formOf(storeSent);
  expect({
    deliveryType: storeForm.get('deliveryType'),
    id: storeForm.get('pickpoint[id]'),
    locationId: storeForm.get('locationId'),
  }).toEqual({ deliveryType: 'store', id: '1', locationId: '134' });

  // The first of the two orders ends with its own message; «Заказ сформирован» follows the courier
  // order, when nothing is left to send.
  await expect(page.getByText('Заказ на самовывоз оформлен')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).filter({ visible: true }).first().click();
  // The rest, the mug, for courier delivery.
  await expect(page.getByText('Самовывоз из магазина')).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Населенный пункт' })).toHaveText('Москва');
  await expect(page.getByTestId('order-loading')).toHaveCount(0);
  await expect(page.getByText(MUG.title).filter({ visible: true })).toBeVisible();
  // The pot went out with the shop order, so seeing it here would mean it could be ordered twice.
  await expect(page.getByText(POT_2L.title).filter({ visible: true })).toHaveCount(0);
  await page.getByText('СДЭК, курьер').click();
  await page.getByRole('combobox', { name: 'Адрес доставки' }).click();
  await page.getByTestId('select-search').filter({ visible: true }).fill('Тверс');
  // The $ keeps «д. 1» from also matching «д. 10» or «д. 12», and first() settles it if several
  // addresses still end this way.
  await page
    .getByTestId('select-list')
    .getByText(/ул\. Тверская, д\. 1$/)
    .first()
    .click();

  // The second order needs a watch of its own, as storeSent stands for the first. Consent was
  // pressed once, before the shop order, and is not pressed again here.
  const courierSent = orderSent(page);
  await submit(page).click();
  expect((await formOf(courierSent)).get('deliveryType')).toBe('courier');
  await expect(page.getByText('Заказ сформирован')).toBeVisible();
  // One card for the shop order and one for the courier order, where the test above, with a single
  // order, expects one.
  await expect(page.getByTestId('success-order-card')).toHaveCount(2);
});
