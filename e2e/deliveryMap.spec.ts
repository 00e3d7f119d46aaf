/*
 * Drives the pickup map of the checkout in a phone-sized window, from opening the dialog to the
 * order that is posted. The helpers read the map through its DOM: the camera from `data-zoom`, the
 * ids from a marker's test id, the company and address from its `aria-label`. Points may be drawn
 * as clusters or as lone markers, so the tests compare the sum of both, and zoom in when they need
 * one marker to press.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { consent, formOf, openCheckout, orderSent, submit } from './checkoutFlow';
import { resetStandIn } from './standIn';

// Four pickup companies with three points each serve the order's city, Moscow.
const MOSCOW_POINTS = 12;
const CDEK_ID = '21';

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

async function openPickupMap(page: Page, request: APIRequestContext) {
  await openCheckout(page, request);
  await page.getByRole('tab', { name: 'Самовывоз из ПВЗ' }).click();
  await expect(page.getByText('Адрес и способ доставки')).toBeVisible();
}

const mapArea = (page: Page) => page.locator('[data-zoom]');
const clusters = (page: Page) => page.locator('[data-testid="map-cluster"]');
const markers = (page: Page) => page.locator('[data-testid^="map-marker-"]');

/** Every point the map shows: its clusters' counts and its lone markers. */
const pointsShown = async (page: Page) =>
  (await clusters(page).allInnerTexts()).reduce((sum, text) => sum + Number(text), 0) +
  (await markers(page).count());

/** A lone marker that the panel over the map's bottom does not cover. */
async function uncoveredMarker(page: Page): Promise<Locator | null> {
  // If the panel has no box its top counts as 0, so a marker inside the window never qualifies and
  // the caller keeps zooming.
  const panelTop = (await page.getByTestId('delivery-map-panel').boundingBox())?.y ?? 0;
  for (const marker of await markers(page).all()) {
    const box = await marker.boundingBox();
    // The marker's whole height has to end above the panel: with the panel's top at 600, a marker
    // at 570 that is 40 high ends at 610 and is passed over.
    if (box && box.y + box.height < panelTop) return marker;
  }
  return null;
}

/** Presses clusters, each bringing the camera closer, until a marker stands alone in view. */
async function reachMarker(page: Page): Promise<Locator> {
  for (let step = 0; step < 8; step++) {
    const found = await uncoveredMarker(page);
    if (found) return found;
    // The zoom is read before the press, so that the poll below can tell when the camera has
    // moved. Without that wait the next round could measure markers of the old view.
    const zoom = Number(await mapArea(page).getAttribute('data-zoom'));
    await clusters(page).first().click();
    await expect
      .poll(async () => Number(await mapArea(page).getAttribute('data-zoom')))
      .toBeGreaterThan(zoom);
  }
  throw new Error('no marker came out of the clusters');
}

test('a point pressed on the map is taken for the order, which goes out with its company and id', async ({
  page,
  request,
}) => {
  await openPickupMap(page, request);
  // Once the camera has fitted them, every company's points are on the map.
  await expect.poll(() => pointsShown(page)).toBe(MOSCOW_POINTS);
  await expect(clusters(page).first()).toHaveCSS('background-color', 'rgb(30, 152, 255)');

  const marker = await reachMarker(page);
  // A test id of `map-marker-21:7` loses its prefix, leaving `21:7`, and splits into company `21`
  // and point `7`.
  const [companyId, pointId] = (await marker.getAttribute('data-testid'))!
    .slice('map-marker-'.length)
    .split(':');
  // The address may hold commas itself, so what follows the first part is joined again: `СДЭК, ул.
  // Мира, 5` gives `СДЭК` and `ул. Мира, 5`. The label is read before the press, while the marker
  // is surely there.
  const [company, ...rest] = (await marker.getAttribute('aria-label'))!.split(', ');
  const address = rest.join(', ');
  await marker.click();

  const card = page.getByTestId('delivery-map-card');
  await expect(card.getByText(address)).toBeVisible();
  await expect(card.getByText(company, { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Выбрать пункт' }).click();

  // The dialog closes onto the pickup tab, which shows the point.
  await expect(page.getByText('Адрес и способ доставки')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Самовывоз из ПВЗ' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText(address).filter({ visible: true })).toBeVisible();

  await consent(page).click();
  // The promise is taken before the press and awaited after it, so a request that leaves at once
  // is not missed.
  const sent = orderSent(page);
  await submit(page).click();
  const body = await formOf(sent);
  expect(body.get('deliveryType')).toBe('pickup');
  expect(body.get('deliveryId')).toBe(companyId);
  expect(body.get('pickpoint[id]')).toBe(pointId);
  expect(body.get('pickpoint[address]')).toBe(address);
  await expect(page.getByRole('heading', { name: 'Заказ сформирован' })).toBeVisible();
});

test('the company filter takes a company off the map and puts it back', async ({
  page,
  request,
}) => {
  await openPickupMap(page, request);
  await expect.poll(() => pointsShown(page)).toBe(MOSCOW_POINTS);
  const cdek = page.getByRole('checkbox', { name: 'СДЭК', exact: true });
  await expect(cdek).toBeChecked();

  await cdek.click();
  await expect(cdek).not.toBeChecked();
  await expect.poll(() => pointsShown(page)).toBe(MOSCOW_POINTS - 3);
  // Missing markers alone would prove little, since a cluster could still hold the company's
  // points; the total of 12 - 3 = 9 above rules that out. The colon keeps a longer id such as
  // `210` from matching.
  await expect(page.locator(`[data-testid^="map-marker-${CDEK_ID}:"]`)).toHaveCount(0);

  await cdek.click();
  await expect(cdek).toBeChecked();
  await expect.poll(() => pointsShown(page)).toBe(MOSCOW_POINTS);
});
