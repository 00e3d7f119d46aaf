/*
 * Checks that a declined push prompt leaves a numeric mark in localStorage and stays away after a
 * reload.
 */
import { expect, test } from '@playwright/test';

import { resetStandIn } from './standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the push prompt asks once and remembers the decision', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Экономьте до 2000 в месяц')).toBeVisible();
  await page.getByRole('button', { name: 'Не сейчас' }).click();
  await expect(page.getByText('Экономьте до 2000 в месяц')).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('last_request_push_permissions'))).toMatch(
    /^\d+$/,
  );
  await page.reload();
  await expect(page.getByText('Главная', { exact: true })).toBeVisible();
  // performance.now() restarts with the reload, so this gives the prompt three seconds to come
  // back; without the wait, toBeHidden could pass too early.
  await page.waitForFunction(() => performance.now() > 3000);
  await expect(page.getByText('Экономьте до 2000 в месяц')).toBeHidden();
});
