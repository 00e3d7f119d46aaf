/*
 * Covers the ways into an account: a phone code for a known and for a new number, an outside
 * provider that returns by a link, a return link nobody asked for, and hurried presses on the send
 * button. The outcome is mostly read from the Card tab, which shows «Моя карта» after a sign-in
 * and the phone form without one, and in two tests also from user_token in localStorage. The reset
 * before each test clears the log and the faults, which the last test relies on.
 */
import { expect, test } from './fixtures';
import { signInByCode } from './signInByCode';

import { apiPaths, injectFault, resetStandIn } from './standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('signing in by phone code switches the gated stacks', async ({ page, request }) => {
  await page.goto('/');
  // The helper returns once the code is typed, so the next check is what waits for the sign-in to
  // finish.
  await signInByCode(page, request, '79161234567');
  // The Card stack drops "Authorization" once the profile has loaded.
  await expect(page.getByText('Моя карта', { exact: true })).toBeVisible();
  // One word character is enough to match; a token that was not stored reads as null and fails.
  expect(await page.evaluate(() => localStorage.getItem('user_token'))).toMatch(/\w+/);
  await page.getByText('Профиль', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Выйти' })).toBeVisible();
});

test('a new phone number goes through registration', async ({ page, request }) => {
  await page.goto('/');
  await signInByCode(page, request, '79031112233');
  await expect(page.getByText('Регистрация', { exact: true })).toBeVisible();
  await page.getByTestId('registration-form-name').fill('Мария');
  await page.getByTestId('registration-form-second-name').fill('Иванова');
  await page.getByTestId('registration-form-email').fill('maria@example.ru');
  await page.getByText('Завершить регистрацию', { exact: true }).click();
  await expect(page.getByText('Моя карта', { exact: true })).toBeVisible();
});

test('an outside sign-in returns through the app link and signs in', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Карта', { exact: true }).click();
  await page.getByText('Войти с VK ID').click();
  await page.getByText('Войти как Анна Смирнова').click();
  // The web leaves the app for the outside page, so the return starts it afresh.
  await expect(page.getByText('Главная', { exact: true })).toBeVisible();
  // The fresh start lands on the home tab, so the Card tab is opened again to see that the sign-in
  // took hold.
  await page.getByText('Карта', { exact: true }).click();
  await expect(page.getByText('Моя карта', { exact: true })).toBeVisible();
});

test('a return link that this device did not ask for is ignored', async ({ page }) => {
  // The record claims success and carries a token, so an app that took the link at its word would
  // have something to store.
  const record = { status: 'success', token: 'forged', fuserId: 'x', userId: 1 };
  // encodeURI escapes the quotes and braces of the JSON, so that it can travel inside a path.
  await page.goto(`/oauth/vk/x${encodeURI(JSON.stringify(record))}`);
  await expect(page.getByText('Главная', { exact: true })).toBeVisible();
  await page.getByText('Карта', { exact: true }).click();
  await expect(page.getByText('Отправить код')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();
});

test('five quick presses on "Отправить код" send one code, and the busy button says so', async ({
  page,
  request,
}) => {
  // A slow answer, so the busy state can be seen.
  await injectFault(request, { path: 'auth/sendcode', latencyMs: 1500 });
  await page.goto('/');
  await page.getByText('Карта', { exact: true }).click();
  await page.getByTestId('phone-input').fill('9161234567');
  const send = page.getByRole('button', { name: 'Отправить код' });
  // All five in one turn of the page's event loop, before it can draw the first.
  await send.evaluate((button) => {
    // The DOM's own click() runs the handlers at once and, unlike Playwright's click, does not
    // wait for the button to be enabled, so the five calls follow each other without a pause.
    for (let i = 0; i < 5; i += 1) (button as HTMLElement).click();
  });
  await expect(send).toHaveAttribute('aria-busy', 'true');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // The code screen follows the delayed answer, so by the time the log is read below the request
  // has been recorded.
  await expect(page.getByText('Подтвердите номер')).toBeVisible();
  const sent = (await apiPaths(request)).filter((path) => path.includes('auth/sendcode/'));
  expect(sent).toHaveLength(1);
});
