/*
 * Takes a signed-in customer through what can be done with an order: paying, cancelling,
 * repeating, returning and asking a question. Each test starts with `openOrders`, finds its order
 * with `card` by the printed number, and acts inside that card. Results are checked on the screen
 * first and then, where it matters, in the request body or the number of calls. `visible` wraps
 * many locators, because the same text may also be in the DOM without being shown.
 */
import { expect, test } from './fixtures';
import { signInByCode } from './signInByCode';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { apiPaths, resetStandIn } from './standIn';

const PHONE = '79161234567';
const UNPAID = '№ К-104512';
const RECEIVED = '№ К-103950';
/**
 * Playwright resolves a relative path against the working directory, so the tests have to be
 * started from the folder that holds `src`.
 */
const GALLERY_PICTURE = 'src/components/ui/LazyImage/defaultImage.png';

const visible = (locator: Locator) => locator.filter({ visible: true });

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

async function openOrders(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await signInByCode(page, request, PHONE);
  await expect(page.getByText('Моя карта', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await visible(page.getByRole('button', { name: 'Мои заказы' })).click();
  await expect(visible(page.getByText('Заказы в статусе «Принят»'))).toBeVisible();
}

/**
 * The pattern is anchored at both ends, so ids such as `order-question-form` are not taken for
 * orders. The number is matched as part of the card's text.
 */
const card = (page: Page, number: string) =>
  visible(page.getByTestId(/^order-\d+$/)).filter({ hasText: number });

/**
 * Counts the calls logged up to this moment, without a retry; callers first wait for a visible
 * result when they expect a call.
 */
const calls = async (request: APIRequestContext, path: string) =>
  (await apiPaths(request)).filter((sent) => sent.includes(path)).length;

test('paying an order on its payment page shows it paid on coming back', async ({
  page,
  request,
}) => {
  await openOrders(page, request);
  // A locator is looked up afresh at each use, so after the payment the same constant reads the
  // updated card.
  const unpaid = card(page, UNPAID);
  // The first order opens by itself.
  await expect(unpaid.getByText('Не оплачен')).toBeVisible();
  await unpaid.getByRole('button', { name: 'Оплатить' }).click();
  // The payment page sits in a frame of its own, which ordinary page locators do not enter.
  const payment = page.frameLocator('[data-testid="payment-page"]');
  await payment.getByText('Оплатить', { exact: true }).click();
  await expect(payment.getByText('Заказ оплачен. Спасибо за покупку!')).toBeVisible();
  await page.getByTestId('payment-close').click();
  await expect(unpaid.getByText('Не оплачен')).toHaveCount(0);
  await expect(unpaid.getByRole('button', { name: 'Оплатить' })).toHaveCount(0);
  await expect(unpaid.getByRole('button', { name: 'Повторить' })).toBeVisible();
});

test('cancelling asks first, then moves the order to the cancelled ones', async ({
  page,
  request,
}) => {
  await openOrders(page, request);
  await card(page, UNPAID).getByRole('button', { name: 'Отменить' }).click();
  await expect(page.getByRole('alert', { name: 'Отменить заказ?' })).toBeVisible();
  await page.getByRole('button', { name: 'Нет', exact: true }).click();
  // Declining must send nothing. The count of 1 at the end of the test then belongs to the
  // confirmed cancellation alone.
  expect(await calls(request, 'orders/cancel/')).toBe(0);
  await expect(visible(page.getByText('Заказы в статусе «Принят»'))).toBeVisible();

  await card(page, UNPAID).getByRole('button', { name: 'Отменить' }).click();
  await page.getByRole('button', { name: 'Отменить заказ', exact: true }).click();
  await expect(visible(page.getByText('Заказы в статусе «Отменён»'))).toBeVisible();
  await expect(visible(page.getByText('Заказы в статусе «Принят»'))).toHaveCount(0);
  await expect(card(page, UNPAID)).toBeVisible();
  expect(await calls(request, 'orders/cancel/')).toBe(1);
});

test('repeating an order puts its lines into the basket', async ({ page, request }) => {
  await openOrders(page, request);
  const unpaid = card(page, UNPAID);
  // The lines are the buttons that state a quantity. Their texts are collected before the order is
  // repeated, as the card is left for the basket afterwards.
  const titles = await unpaid.getByRole('button').filter({ hasText: 'шт.' }).allInnerTexts();
  // Without this check an empty result would let the loop below pass without comparing anything.
  expect(titles).toHaveLength(2);
  await unpaid.getByRole('button', { name: 'Повторить' }).click();
  await unpaid.getByRole('button', { name: 'Перейти в корзину' }).click();
  for (const text of titles) {
    // A button's text runs over several lines, and the first one is the title to look for in the
    // basket.
    const title = text.split('\n')[0];
    await expect(visible(page.getByText(title, { exact: true })).first()).toBeVisible();
  }
  expect(await calls(request, 'orders/repeat/')).toBe(1);
});

test('a return of both pieces of one line counts them both and sends its photo', async ({
  page,
  request,
}) => {
  await openOrders(page, request);
  await visible(page.getByText(RECEIVED)).click();
  await card(page, RECEIVED).getByRole('button', { name: 'Вернуть' }).click();
  await expect(visible(page.getByText('Возврат товаров'))).toBeVisible();

  const line = visible(page.getByRole('checkbox')).filter({ hasText: '2 шт.' });
  await expect(line).toHaveCount(1);
  // Takes the digits before the first ` ₽`, so `1 290 ₽` gives 1290. If nothing matches, the
  // result is NaN, which fails the next check.
  const price = Number(/([\d\s]+) ₽/.exec(await line.innerText())?.[1].replace(/\D/g, ''));
  expect(price).toBeGreaterThan(0);
  await line.click();
  // The line shows the price of one piece, and both pieces go back: a price of 450 has to give
  // `900 ₽`.
  await expect(visible(page.getByTestId('return-sum'))).toHaveText(`${price * 2} ₽`);
  await line.getByRole('button', { name: 'Выбрать причину' }).click();
  await visible(page.getByText('Есть замечания')).click();
  await expect(line.getByText('Есть замечания')).toBeVisible();

  await visible(page.getByTestId('return-add-photo')).click();
  await expect(page.getByText('Добавить фото к возврату')).toBeVisible();
  // The wait begins before the press that opens the chooser and is awaited after it, so the event
  // cannot slip by. The wait for the posted form below follows the same order.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Загрузить из галереи' }).click();
  await (await chooser).setFiles(GALLERY_PICTURE);
  await expect(visible(page.getByRole('button', { name: 'Удалить фото' }))).toHaveCount(1);

  await visible(page.getByText(/персональных данных/)).click();
  const posted = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().includes('/orders/return/'),
  );
  await visible(page.getByRole('button', { name: 'Оформить возврат' })).click();
  // The body is form-encoded, and a missing one becomes an empty string, so the checks below fail
  // on null values instead of the parser failing.
  const body = new URLSearchParams((await posted).postData() ?? '');
  expect(body.get('products[0][quantity]')).toBe('2');
  expect(body.get('products[0][reason]')).toBe('Есть замечания');
  // The chosen file is a PNG while the form must carry JPEG data, so the app has to convert it
  // first. A plus sign sent unencoded would be read here as a space and break the match.
  expect(body.get('photos[0]')).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
  await expect(page.getByText('Заявление на возврат отправлено')).toBeVisible();
  // A button may bear this name through its label alone; asking for the text too picks the one
  // that shows the word.
  await visible(page.getByRole('button', { name: 'Закрыть' }))
    .filter({ hasText: 'Закрыть' })
    .click();
  await expect(visible(page.getByText('Заказы в статусе «Выполнен»'))).toBeVisible();
});

test('a question about an order is sent from its card', async ({ page, request }) => {
  await openOrders(page, request);
  await card(page, UNPAID).getByText('Вопрос по заказу').click();
  const form = visible(page.getByTestId('order-question-form'));
  // The order's number inside the form shows that the question is tied to the card it was opened
  // from.
  await expect(form.getByText('К-104512')).toBeVisible();
  await form.getByTestId('question-form-question').fill('Можно привезти вечером?');
  await form.getByRole('button', { name: 'Отправить вопрос' }).click();
  await expect(visible(page.getByText('Ваш вопрос отправлен'))).toBeVisible();
});
