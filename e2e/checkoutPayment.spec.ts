/*
 * Checks the two ways to pay part of an order at the checkout, points and gift certificates. Each
 * test opens the checkout of one pot, and those that change the sum first read the full amount,
 * then expect it reduced by exactly what was spent. The same values are followed into what the app
 * sends: points in the order form, certificates in a request header. Certificates are also traced
 * in localStorage, including that a refused one leaves nothing there.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chooseKazanCourier,
  consent,
  formOf,
  openCheckout,
  orderSent,
  pick,
  submit,
} from './checkoutFlow';
import { resetStandIn } from './standIn';

// A 3 190 ₽ pot for a shopper with 1 270 points, of which the order takes 30 %: 957.
const MAX = 957;

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

/**
 * Keeps the digits only, so "3 190 ₽" gives 3190. A text without digits gives 0, and a minus sign
 * would be lost.
 */
const digits = (text: string) => Number(text.replace(/\D/g, ''));
const sumToPay = async (page: Page) =>
  digits(await page.getByTestId('order-sum-to-pay').innerText());
const estimate = async (page: Page) =>
  digits(await page.getByTestId('bonuses-estimate').innerText());
const amountBox = (page: Page) => page.getByTestId('bonuses-amount');
const certificateField = (page: Page) => page.getByPlaceholder('Подарочный сертификат');
const certificateRows = (page: Page) => page.getByTestId('gift-certificate');

test('points spent with the slider and the box follow into the sums and the order', async ({
  page,
  request,
}) => {
  await openCheckout(page, request);
  await expect(page.getByText('Вам доступно: 1270 бонусов')).toBeVisible();
  // Both starting values must be read before the switch is turned on. Later sums are compared with
  // this one, so the test does not depend on what else the total includes.
  const full = await sumToPay(page);
  const earnedWithout = await estimate(page);

  await page.getByRole('switch', { name: 'Оплатить бонусами' }).click();
  // Switching on spends the most allowed: 30 % of 3 190 is 957, which the 1 270 points cover.
  await expect(amountBox(page)).toHaveValue(String(MAX));
  await expect.poll(() => sumToPay(page)).toBe(full - MAX);
  await expect(page.getByText('Оплачено', { exact: true })).toBeVisible();
  expect(await estimate(page)).toBeLessThan(earnedWithout);

  // The thumb stands at the right end; halfway along, the points line moves, the sum waits.
  const track = (await page.getByTestId('bonuses-slider').boundingBox())!;
  const y = track.y + track.height / 2;
  // The drag has to begin on the thumb, so the press lands 13 px inside the right edge of the
  // track.
  await page.mouse.move(track.x + track.width - 13, y);
  await page.mouse.down();
  // With steps the pointer sends intermediate moves, as a real drag does, instead of one jump.
  await page.mouse.move(track.x + track.width * 0.75, y, { steps: 5 });
  await page.mouse.move(track.x + track.width / 2, y, { steps: 5 });
  await expect.poll(async () => Number(await amountBox(page).inputValue())).toBeLessThan(MAX);
  // The button is still held down here: the box already shows fewer points, but the sum changes
  // only after the release.
  expect(await sumToPay(page)).toBe(full - MAX);
  await page.mouse.up();
  // The amount is read back, not computed from the position, because the exact number depends on
  // the track's width in pixels.
  const slid = Number(await amountBox(page).inputValue());
  expect(slid).toBeGreaterThan(0);
  await expect.poll(() => sumToPay(page)).toBe(full - slid);

  // Whatever is typed, the box spends a whole number up to the limit.
  await amountBox(page).fill('5000');
  // 5000 is above the limit and is cut to 957, while the 300 typed next is within it and stays.
  await expect(amountBox(page)).toHaveValue(String(MAX));
  await amountBox(page).fill('300');
  await expect(amountBox(page)).toHaveValue('300');
  await expect.poll(() => sumToPay(page)).toBe(full - 300);

  await chooseKazanCourier(page);
  await pick(page, 'Адрес доставки', 'Баум', /ул\. Баумана, д\. 1$/);
  await consent(page).click();
  // The wait starts before the click and is not awaited yet; started afterwards, it could miss the
  // request.
  const sent = orderSent(page);
  await submit(page).click();
  const body = await formOf(sent);
  expect(body.get('spendBonuses')).toBe('300');
  await expect(page.getByRole('heading', { name: 'Заказ сформирован' })).toBeVisible();
});

test('an activated certificate goes with the requests and pays its part until removed', async ({
  page,
  request,
}) => {
  await openCheckout(page, request);
  const full = await sumToPay(page);

  // Set up before Enter for the same reason: the refresh may go out at once. Playwright gives
  // header names in lower case, hence the key used below.
  const refreshed = page.waitForRequest((req: Request) => req.url().includes('/order/v2/init/'));
  await certificateField(page).fill('KRV-1000-0001');
  await certificateField(page).press('Enter');
  expect((await refreshed).headers()['gift-certificates']).toBe('KRV-1000-0001');

  await expect(certificateRows(page)).toHaveCount(1);
  const row = certificateRows(page).first();
  await expect(row).toContainText('KRV-1000-0001');
  await expect(row).toContainText('Сертификат на 1000 ₽');
  await expect(row).toContainText(/Оплачено сертификатом 1\s000\s₽/);
  await expect(certificateField(page)).toHaveValue('');
  await expect.poll(() => sumToPay(page)).toBe(full - 1000);
  // The exact match picks the line among the sums; the certificate's own row has the same words
  // followed by an amount.
  await expect(page.getByText('Оплачено сертификатом', { exact: true })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('gift_certificates')))
    .toBe('["KRV-1000-0001"]');

  const next = page.waitForRequest((req: Request) => req.url().includes('/order/v2/init/'));
  await page.getByRole('button', { name: 'Убрать сертификат KRV-1000-0001' }).click();
  // With no certificates left the header is still sent, only empty; a missing one would be
  // undefined and fail here.
  expect((await next).headers()['gift-certificates']).toBe('');
  await expect(certificateRows(page)).toHaveCount(0);
  await expect.poll(() => sumToPay(page)).toBe(full);
  await expect(page.getByText('Оплачено сертификатом', { exact: true })).toHaveCount(0);
});

test('a used-up certificate is refused with the reason', async ({ page, request }) => {
  await openCheckout(page, request);
  await certificateField(page).fill('KRV-2000-0004');
  await page.getByRole('button', { name: 'Применить' }).last().click();
  await expect(
    page.getByText('Подарочный сертификат не найден или уже был использован'),
  ).toBeVisible();
  await expect(certificateRows(page)).toHaveCount(0);
  // A refused number stays in the field, unlike an accepted one, which clears it. The storage key
  // is absent altogether, not an empty list.
  await expect(certificateField(page)).toHaveValue('KRV-2000-0004');
  expect(await page.evaluate(() => localStorage.getItem('gift_certificates'))).toBeNull();
});
