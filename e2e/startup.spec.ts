import { expect, test } from '@playwright/test';

import { resetStandIn, standInLog } from './standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the app opens and its first requests are answered with a valid token', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByText('Korvel')).toBeVisible();
  await expect
    .poll(async () => (await standInLog(request)).filter((line) => line.path.includes('m_api')))
    .toEqual(
      expect.arrayContaining([
        expect.objectContaining({ path: '/m_api/v2/servertime.php/', status: 200 }),
        expect.objectContaining({ path: '/m_api/v2/minversion.php/', status: 200 }),
      ]),
    );
  const time = await page.evaluate(() => window.localStorage.getItem('time_difference'));
  expect(Number.isFinite(Number(time))).toBe(true);
});
