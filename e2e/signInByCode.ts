import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { lastCode } from './standIn';

/**
 * Signs in from the Card tab with the code the stand-in printed for the phone ("7" and ten
 * digits). Returns once the code is typed: each journey waits for what it needs next.
 */
export async function signInByCode(page: Page, request: APIRequestContext, phone: string) {
  await page.getByRole('tab', { name: 'Карта' }).click();
  await page.getByTestId('phone-input').fill(phone.slice(1));
  await page.getByRole('button', { name: 'Отправить код' }).click();
  await expect(page.getByText('Подтвердите номер')).toBeVisible();
  await expect.poll(() => lastCode(request, phone).catch(() => '')).toMatch(/^\d{4}$/);
  await page.getByTestId('auth-code-input').fill(await lastCode(request, phone));
}
