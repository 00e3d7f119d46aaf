/*
 * Follows a shopper past a placed order: paying for it from the success screen, and answering the
 * question about the app that comes over that screen. Both tests get there through placeOrder,
 * which runs the shared checkout steps in their required order, from signing in to submitting. The
 * reviewBefore key in localStorage decides between the two journeys: set beforehand it keeps the
 * question away, otherwise the question appears and the answer sets it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chooseKazanCourier,
  consent,
  fillBasket,
  goToCheckout,
  pick,
  POT,
  signIn,
  submit,
} from './checkoutFlow';
import { apiPaths, resetStandIn } from './standIn';

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

/** A courier order of one pot, paid by card online: it lands on the success screen. */
async function placeOrder(page: Page, request: APIRequestContext, rated = false) {
  // Has to come first: it opens the app, and localStorage can be written for the app's origin only
  // once a page of it is loaded.
  await signIn(page, request);
  // Rated before: no question comes over what the journey does.
  if (rated) await page.evaluate(() => localStorage.setItem('reviewBefore', 'true'));
  await fillBasket(page, [POT.code]);
  await goToCheckout(page);
  await chooseKazanCourier(page);
  // The $ after the house number keeps longer ones such as "д. 10" from matching.
  await pick(page, 'Адрес доставки', 'Баум', /ул\. Баумана, д\. 1$/);
  await consent(page).click();
  await submit(page).click();
  await expect(page.getByText('Заказ сформирован')).toBeVisible();
}

test('an order is paid on the payment page and the success screen no longer offers it', async ({
  page,
  request,
}) => {
  await placeOrder(page, request, true);
  const card = page.getByTestId('success-order-card');
  await expect(card.getByText('Доставка курьером')).toBeVisible();
  await expect(card.getByText(POT.title)).toBeVisible();

  await page.getByRole('button', { name: 'Оплатить заказ' }).click();
  // The payment page is an iframe, and locators of the outer page do not reach into it.
  const payment = page.frameLocator('[data-testid="payment-page"]');
  await expect(payment.getByText(/Оплата заказа/)).toBeVisible();
  await payment.getByText('Оплатить', { exact: true }).click();
  // Waiting for the confirmation keeps the close button from being pressed while the payment is
  // still under way.
  await expect(payment.getByText('Заказ оплачен. Спасибо за покупку!')).toBeVisible();

  await page.getByTestId('payment-close').click();
  await expect(page.getByText('Заказ сформирован')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Оплатить заказ' })).toHaveCount(0);
  // The button's absence alone does not show where the paid state came from; the log must also
  // contain a request for the order.
  expect((await apiPaths(request)).some((path) => path.startsWith('user/orders/getbyid'))).toBe(
    true,
  );
  await expect(page.getByText('Вам нравится наше')).toHaveCount(0);
});

test('the first success screen asks about the app and a problem report is thanked', async ({
  page,
  request,
}) => {
  await placeOrder(page, request);
  await expect(page.getByText(/Вам нравится наше/)).toBeVisible();
  await page.getByText('Нет', { exact: true }).click();
  await expect(page.getByText('Расскажите о своей проблеме')).toBeVisible();
  await page
    .getByPlaceholder(/Пожалуйста, опишите свою проблему/)
    .fill('Не смог найти, где поменять адрес доставки');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Спасибо, что помогаете нам становиться лучше!')).toBeVisible();
  // The same key that placeOrder sets for a shopper who has rated before, so the answer given here
  // counts as that.
  expect(await page.evaluate(() => localStorage.getItem('reviewBefore'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('reviewCounter'))).toBe('1');
});
