import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { signInByCode } from './signInByCode';
import { apiPaths } from './standIn';

/** A 3 190 ₽ pot of 1.6 kg. */
export const POT = { code: '60001', title: 'Кастрюля «Терракота» 2 л' };
/** The stand-in's shopper with points. */
export const PHONE = '79161234567';

/** Signs in from the start page and waits until the token is stored. */
export async function signIn(page: Page, request: APIRequestContext, phone = PHONE) {
  await page.goto('/');
  await signInByCode(page, request, phone);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user_token'))).toMatch(/\w+/);
}

/** Puts one of each product in the basket from its page. */
export async function fillBasket(page: Page, codes: readonly string[]) {
  for (const code of codes) {
    await page.goto(`/catalog/${code}/`);
    const bar = page.getByTestId('product-bottom-bar').filter({ visible: true });
    await bar.getByText('В корзину').click();
    await expect(bar.getByTestId('counter-count')).toHaveText('1');
  }
}

/** From any page to the checkout of what the basket holds. */
export async function goToCheckout(page: Page) {
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await page
    .getByTestId('basket-bottom-bar')
    .getByRole('button', { name: 'Оформить заказ' })
    .click();
  await expect(page.getByText('Оформление заказа')).toBeVisible();
}

/** A signed-in shopper at the checkout of one pot. */
export async function openCheckout(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  await fillBasket(page, [POT.code]);
  await goToCheckout(page);
  await expect(page.getByText(POT.title).filter({ visible: true })).toBeVisible();
}

/** Opens a searchable field, types into its search line and picks the entry. */
export async function pick(page: Page, field: string, typed: string, entry: string | RegExp) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByTestId('select-search').filter({ visible: true }).fill(typed);
  await page.getByTestId('select-list').getByText(entry).first().click();
}

/** The next order the app sends. */
export const orderSent = (page: Page) =>
  page.waitForRequest((req: Request) => req.url().includes('/order/v2/create/'));

/** The orders the stand-in has been sent so far. */
export async function createRequests(request: APIRequestContext) {
  return (await apiPaths(request)).filter((path) => path.startsWith('order/v2/create/'));
}

/** The form of a sent order. */
export const formOf = async (sent: Promise<Request>) =>
  new URLSearchParams((await sent).postData() ?? '');

export const consent = (page: Page) =>
  page.getByRole('checkbox', { name: /Я согласен с/ }).getByTestId('checkbox-box');
export const submit = (page: Page) =>
  page.getByRole('button', { name: 'Оформить заказ' }).filter({ visible: true });

/** Kazan, reached by one courier company: 490 ₽, or 440 ₽ paid online. */
export async function chooseKazanCourier(page: Page) {
  await pick(page, 'Населенный пункт', 'Каз', 'Казань');
  await expect(page.getByTestId('order-loading')).toHaveCount(0);
  await page.getByText('СДЭК, курьер').click();
}
