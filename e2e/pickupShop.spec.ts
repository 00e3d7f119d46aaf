/*
 * Drives the choice of a pickup shop on a phone-sized product list and checks that the list and
 * basket requests then carry that shop in their store-id header. Both journeys open the pans
 * section, arm the request waiters and only then press the control that should fire the requests.
 * The expected id and address are read from the row or marker on screen, so no particular shop is
 * fixed in the code. One journey goes through the picker's list and returns to delivery, the other
 * goes through its map.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

import { apiPaths, resetStandIn } from './standIn';

const LIST = '/m_api/v2/catalog/list/';
const BASKET = '/m_api/v2/basket/v2/list/';

/** The pans of the catalog's "Посуда" section, on a phone screen. */
async function openPans(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByText('Посуда', { exact: true }).click();
  await page.getByText('Кастрюли', { exact: true }).click();
  // Waiting for a card puts the section's own loading in the past before a test arms a waiter for
  // the next list request.
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
}

/** The store-id of the next list request and of the next basket request. */
function nextStoreIds(page: Page): Promise<string[]> {
  // Compares the pathname alone and exactly, so the query string of the request does not matter.
  const next = (path: string) =>
    page.waitForRequest((request: Request) => new URL(request.url()).pathname === path);
  // Both waits start as soon as the function is called, so call it before the press and await it
  // after; armed later, it could miss a fast request. Promise.all keeps the order of its array:
  // index 0 is the list's header and index 1 the basket's, whichever request leaves first.
  return Promise.all([next(LIST), next(BASKET)]).then((requests) =>
    requests.map((request) => request.headers()['store-id']),
  );
}

/** The API paths asked since the given count of logged requests. */
async function pathsSince(request: Parameters<typeof apiPaths>[0], count: number) {
  // Skips the entries logged before the action and drops the query, so that "catalog/list/?a=1"
  // would count as "catalog/list/".
  return (await apiPaths(request)).slice(count).map((path) => path.split('?')[0]);
}

const header = (page: Page) => page.getByTestId('product-list-header');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a shopper takes the list to one shop from the picker list, then back to delivery', async ({
  page,
  request,
}) => {
  await openPans(page);
  await expect(header(page).getByRole('tab', { name: 'Доставка' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await header(page).getByRole('tab', { name: 'Забрать из магазина' }).click();
  await expect(page.getByText('Выберите магазин из списка')).toBeVisible();
  await expect(page.getByTestId('select-field')).toHaveText('Москва');
  const row = page.getByTestId('pickup-shop-list').getByRole('button').first();
  const address = (await row.innerText()).trim();
  // Cuts the prefix off, so "pickup-shop-12" gives "12", the form the header is compared with.
  const id = (await row.getAttribute('data-testid'))!.replace('pickup-shop-', '');
  expect(address).toMatch(/^Москва, /);

  const before = (await apiPaths(request)).length;
  const chosen = nextStoreIds(page);
  await row.click();
  expect(await chosen).toEqual([id, id]);
  await expect(page.getByText('Выберите магазин из списка')).toBeHidden();
  await expect(header(page).getByText('Показаны товары магазина')).toBeVisible();
  await expect(header(page).getByTestId('checked-shop-address')).toHaveText(address);
  // Collapsed, the block hides the switch.
  await expect(header(page).getByRole('tab', { name: 'Доставка' })).toBeHidden();
  const afterChoice = await pathsSince(request, before);
  // Exactly one list request and one basket request may follow the choice; a second one would mean
  // that the screen loads twice for one press.
  expect(afterChoice.filter((path) => path === 'catalog/list/')).toHaveLength(1);
  expect(afterChoice.filter((path) => path === 'basket/v2/list/')).toHaveLength(1);

  // The choice outlives a reload of the page: the list asks with it from the start.
  const afterReload = page.waitForRequest((r) => new URL(r.url()).pathname === LIST);
  await page.reload();
  // The waiter resolves with the first match, so this is the header of the first list request
  // after the reload, not of a later one that corrects it.
  expect((await afterReload).headers()['store-id']).toBe(id);
  await expect(header(page).getByTestId('checked-shop-address')).toHaveText(address);

  // Pressing the collapsed block unfolds it, which brings back the switch needed for the next
  // step.
  await header(page).getByText('Показаны товары магазина').click();
  await expect(
    header(page).getByText('Для просмотра полного каталога, выберите Доставка'),
  ).toBeVisible();
  const delivery = nextStoreIds(page);
  await header(page).getByRole('tab', { name: 'Доставка' }).click();
  // Delivery is sent as the text "null"; a header left out altogether would read as undefined and
  // fail here.
  expect(await delivery).toEqual(['null', 'null']);
  await expect(header(page).getByText('Показаны товары магазина')).toBeHidden();
  await expect(header(page).getByRole('tab', { name: 'Доставка' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a shopper takes a shop from the picker map by its marker', async ({ page }) => {
  await openPans(page);
  await header(page).getByRole('tab', { name: 'Забрать из магазина' }).click();
  await page.getByRole('tab', { name: 'На карте' }).click();
  await expect(page.getByText('Выберите магазин на карте')).toBeVisible();
  await expect(page.getByText('Самовывоз из магазина')).toBeHidden();

  // Many shops may stand in clusters: a press on one brings the camera closer.
  const markers = page.locator('[data-testid^="map-marker-"]');
  await expect
    .poll(async () => {
      // count() does not wait, so a map that is still drawing gives zero markers and zero
      // clusters, and the poll just tries again. A pass that opens a cluster returns false too,
      // because its markers are only looked for on the next pass.
      if ((await markers.count()) > 0) return true;
      const cluster = page.locator('[data-testid="map-cluster"]').first();
      if ((await cluster.count()) > 0) await cluster.click();
      return false;
    })
    .toBe(true);
  const marker = markers.first();
  const id = (await marker.getAttribute('data-testid'))!.replace('map-marker-', '');
  const address = await marker.getAttribute('aria-label');
  await marker.click();

  const sheet = page.getByTestId('pickup-map-sheet');
  await expect(sheet.getByText(address!)).toBeVisible();
  const chosen = nextStoreIds(page);
  await sheet.getByText('Самовывоз из магазина').click();
  expect(await chosen).toEqual([id, id]);
  await expect(header(page).getByTestId('checked-shop-address')).toHaveText(address!);
});
