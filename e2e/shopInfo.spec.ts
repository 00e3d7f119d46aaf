/*
 * Checks the pages reached from the profile tab: contacts, gift certificates, and the shop finder
 * with its list and map. recordOpened swaps window.open for a recorder inside the page and opened
 * reads the recorded addresses back, so a test can compare what the app wanted to open.
 * recordOpened has to come before openProfileEntry, because an init script takes effect at the
 * next page load and openProfileEntry does the loading.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetStandIn } from './standIn';

// What the app asked the browser to open: window.open is kept from opening anything.
async function recordOpened(page: Page) {
  await page.addInitScript(() => {
    // The array belongs to one page load: another page.goto would start it empty again. Embedded
    // frames run the script too and get arrays of their own, which opened does not read.
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns for a blocked window, so the calling code gets a legal
      // answer.
      return null;
    };
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

async function openProfileEntry(page: Page, title: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the contacts page dials, writes and opens the shop pages', async ({ page }) => {
  await recordOpened(page);
  await openProfileEntry(page, 'Контакты');
  await expect(page.getByText('г. Москва, Ходынский бульвар, 4, офис 210')).toBeVisible();
  // Each entity with its own bank: the company's account and the entrepreneur's.
  await expect(page.getByTestId('contacts-legal')).toContainText('40702810900000000001');
  await expect(page.getByTestId('contacts-legal2')).toContainText('40802810800000000002');
  await expect(page.getByTestId('contacts-map')).toBeVisible();

  await page.getByTestId('contacts-phone').click();
  await page.getByTestId('contacts-email').click();
  await page.getByTestId('contacts-social-vk').click();
  await page.getByTestId('contacts-telegram-bot').click();
  // Polling allows for a press that reaches window.open late, while toEqual still demands the
  // order of the presses and no address twice.
  await expect
    .poll(() => opened(page))
    .toEqual([
      'tel:+78005553535',
      'mailto:help@korvel.example',
      'https://vk.com/korvel_home',
      'https://t.me/korvel_help_bot',
    ]);
});

test('the gift certificate page opens its purchase page inside the app', async ({ page }) => {
  await recordOpened(page);
  await openProfileEntry(page, 'Подарочные сертификаты');
  // The profile entry pressed before has the same words, so the search is limited to the page's
  // own scroll area.
  await expect(
    page.getByTestId('gift-scroll').getByText('Подарочные сертификаты', { exact: true }),
  ).toBeVisible();
  await page.getByText('Купить сертификат').click();

  const frame = page.getByTestId('gift-buy-page');
  // Only the end of the address is matched, so the check holds whatever host serves the app.
  await expect(frame).toHaveAttribute('src', /\/ext\/pages\/gift-buy\/$/);
  await expect(page.frameLocator('[data-testid="gift-buy-page"]').getByRole('heading')).toHaveText(
    'Купить подарочный сертификат',
  );
  await page.getByTestId('full-screen-modal-cross').click();
  await expect(frame).toBeHidden();
  // The empty list shows that the purchase page came up in the frame and not through window.open.
  expect(await opened(page)).toEqual([]);
});

test('a shopper finds a city, opens a shop and presses a marker on the map', async ({ page }) => {
  await recordOpened(page);
  await openProfileEntry(page, 'Магазины');
  await expect(page.getByText('Выберите город')).toBeVisible();
  await page.getByText('Казань', { exact: true }).click();
  // The ending is left open because Russian changes the noun with the number: 1 магазин, 2
  // магазина, 5 магазинов.
  await expect(page.getByTestId('shops-title')).toHaveText(/^\d+ магазин\S* в городе Казань$/);

  const row = page.locator('[data-testid^="shops-shop-"]').first();
  // The address comes from the row itself, so the card can be matched to the pressed shop without
  // fixing which shop is listed first.
  const address = (await row.innerText()).trim();
  expect(address).toMatch(/^г\. Казань, /);
  await row.click();
  const card = page.getByTestId('shop-card');
  await expect(card.getByText(address)).toBeVisible();
  await card.getByTestId('shop-card-phone').click();
  await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/^tel:\+7843\d+$/)]);
  await page.getByTestId('custom-modal-cross').click();
  await expect(card).toBeHidden();

  await page.getByRole('tab', { name: 'На карте' }).click();
  await expect(page.getByTestId('shops-title')).toHaveText('Казань');
  const markers = page.locator('[data-testid^="map-marker-"]');
  await expect
    .poll(async () => {
      // Each round either finds a lone marker and ends the wait, or opens one cluster and reports
      // false, so the map is opened step by step until a marker stands alone. Looking for markers
      // first stops the pressing as soon as one is there.
      if ((await markers.count()) > 0) return true;
      const cluster = page.locator('[data-testid="map-cluster"]').first();
      // While the map redraws there may be no cluster, and a click would then wait for one; the
      // count lets the round end and the poll try again.
      if ((await cluster.count()) > 0) await cluster.click();
      return false;
    })
    .toBe(true);
  const marker = markers.first();
  const label = await marker.getAttribute('aria-label');
  expect(label).toMatch(/^г\. Казань, /);
  await marker.click();
  // The pattern check above fails on a null label, so the non-null assertion holds here.
  await expect(page.getByTestId('shop-card').getByText(label!)).toBeVisible();

  // From the map the arrow leaves the screen.
  await page.getByTestId('custom-modal-cross').click();
  await page.getByLabel('Назад').click();
  await expect(page.getByRole('button', { name: 'Магазины', exact: true })).toBeVisible();
});
