import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chooseKazanCourier,
  consent,
  createRequests,
  formOf,
  openCheckout,
  orderSent,
  pick,
  submit,
} from './checkoutFlow';
import { injectFault, resetStandIn } from './standIn';

// The checkout of one 3 190 ₽ pot; Kazan is reached by one courier, 490 ₽ or 440 ₽ paid online.
test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

const sumToPay = (page: Page) => page.getByTestId('order-sum-to-pay');

test('a courier order to a picked city carries the offer and the address', async ({
  page,
  request,
}) => {
  await openCheckout(page, request);
  const before = await sumToPay(page).innerText();

  await chooseKazanCourier(page);
  // Paid online by default: the offer's online price joins the sums.
  await expect(page.getByText(/^440\s₽$/)).toBeVisible();
  const digits = (text: string) => Number(text.replace(/\D/g, ''));
  await expect
    .poll(async () => digits(await sumToPay(page).innerText()))
    .toBe(digits(before) + 440);

  await pick(page, 'Адрес доставки', 'Баум', /ул\. Баумана, д\. 1$/);
  await consent(page).click();
  const sent = orderSent(page);
  await submit(page).click();
  const body = await formOf(sent);
  expect(body.get('deliveryType')).toBe('courier');
  expect(body.get('deliveryId')).toBe('12');
  expect(body.get('locationId')).toBe('1120');
  expect([...body.values()].some((value) => value.endsWith('ул. Баумана, д. 1'))).toBe(true);
  // The checkout gives way to the success screen.
  await expect(page.getByText('Оформление заказа')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Заказ сформирован' })).toBeVisible();
});

test('the order button waits for the privacy consent', async ({ page, request }) => {
  await openCheckout(page, request);
  await expect(submit(page)).toBeDisabled();
  await consent(page).click();
  await expect(submit(page)).toBeEnabled();
});

test('a missing e-mail stops the order with its message and sends nothing', async ({
  page,
  request,
}) => {
  await openCheckout(page, request);
  await chooseKazanCourier(page);
  await pick(page, 'Адрес доставки', 'Баум', /ул\. Баумана, д\. 1$/);
  await page.getByLabel('Email:').fill('');
  await consent(page).click();
  await submit(page).click();
  await expect(page.getByText('Поле обязательно для заполнения')).toBeVisible();
  expect(await createRequests(request)).toEqual([]);
});

test('an order without a courier offer sends nothing', async ({ page, request }) => {
  await openCheckout(page, request);
  await consent(page).click();
  await submit(page).click();
  // The offers are marked; ticking one clears the mark and nothing went out meanwhile.
  await page.getByText('СДЭК, курьер').click();
  await expect(page.getByRole('radio', { name: /СДЭК, курьер/ })).toBeChecked();
  expect(await createRequests(request)).toEqual([]);
});

test('an order without a pay system says so and sends nothing', async ({ page, request }) => {
  // Offers that name no pay systems of their own leave the checkout's list as it is.
  await page.route('**/m_api/v2/order/v2/delivery/**', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { delivery?: { items?: object[] } };
    const items = (json.delivery?.items ?? []).map((item) => ({ ...item, paysystems: null }));
    await route.fulfill({ response, json: { ...json, delivery: { items } } });
  });
  await openCheckout(page, request);
  await chooseKazanCourier(page);
  await pick(page, 'Адрес доставки', 'Баум', /ул\. Баумана, д\. 1$/);
  // Both refreshes of the prepared order fail, so no pay system is chosen after them.
  await injectFault(request, { path: 'order/v2/init/', status: 500, times: 2 });
  await page.getByText('Юридическое лицо').click();
  await expect(page.getByTestId('order-loading')).toHaveCount(0);
  await page.getByText('Физическое лицо').click();
  await expect(page.getByTestId('order-loading')).toHaveCount(0);
  await expect(page.getByText('Выберете способ оплаты')).toBeVisible();
  // The refresh dropped the offer; the address stays.
  await page.getByText('СДЭК, курьер').click();

  await consent(page).click();
  await submit(page).click();
  await expect(page.getByText('Выберите способ оплаты')).toBeVisible();
  expect(await createRequests(request)).toEqual([]);
});
