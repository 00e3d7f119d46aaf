/*
 * Exercises three sections of the product page: the description with its features, the kit, and
 * the delivery calculator. Each test opens a product by its address and looks inside the visible
 * scroll area. What the sections show is checked on screen, while the kit and calculator tests
 * also compare logged requests, including their order and number. These lists are read only after
 * the screen shows the result, so that the requests behind it are already in the log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { resetStandIn, standInLog } from './standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The product page of the pot «Терракота» 2 л, on a phone screen. */
async function openPot(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/catalog/60001/');
  await expect(page.getByTestId('product-title').filter({ visible: true })).toHaveText(
    'Кастрюля «Терракота» 2 л',
  );
  // Hands back the visible scroll area, so the tests search for sections inside this product and
  // not across the whole page.
  return page.getByTestId('product-scroll').filter({ visible: true });
}

test('the description opens in full, its https link leaves for the browser and the others do nothing, and the features open whole', async ({
  page,
  context,
}) => {
  // The route is set on the context because it has to cover the popup page too; page.route would
  // not catch a popup's first request. The answer is made up here, so no outside site is needed.
  await context.route('https://korvel.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Памятка</title>' }),
  );
  const scroll = await openPot(page);
  const section = scroll.getByTestId('description-tab');
  await expect(section.getByText('из коллекции «Терракота»', { exact: false })).toBeVisible();
  // The link's text is absent while the description is cut short, so finding it later proves that
  // the full text opened.
  await expect(section.getByText('памятке по уходу')).toHaveCount(0);

  await section.getByText('Читать полностью').click();
  await expect(section.getByText('Читать полностью')).toHaveCount(0);
  await expect(section.getByText('Объём: 2 л.')).toBeVisible();
  await expect(section.getByText('подходит для индукционных плит')).toBeVisible();

  // Only the https link is a link; javascript:, http: and tel: are plain text.
  await expect(section.getByRole('link')).toHaveText(['памятке по уходу']);
  // The listener is in place before the three plain texts are pressed. Had one of them opened a
  // page, its address would stand in this list ahead of the care page and break the comparison
  // below.
  const opened: string[] = [];
  page.on('popup', (popup) => opened.push(popup.url()));
  await section.getByText('Получить скидку').click();
  await section.getByText('8 800 555-35-35').click();
  await section.getByText('странице гарантии').click();
  // Armed before the press, since the popup event may fire before a later wait could begin.
  const popup = page.waitForEvent('popup');
  await section.getByRole('link', { name: 'памятке по уходу' }).click();
  expect((await popup).url()).toBe('https://korvel.example/care/kastryuli/');
  expect(opened).toEqual(['https://korvel.example/care/kastryuli/']);
  await expect(page.getByTestId('product-title').filter({ visible: true })).toBeVisible();

  await section.getByRole('tab', { name: 'Характеристики' }).click();
  const rows = section.getByTestId('feature-row');
  // Six rows show at first and eight after unfolding; the country of production is checked as one
  // of the features missing from the short form.
  await expect(rows).toHaveCount(6);
  await expect(section.getByText('Страна производства')).toHaveCount(0);
  await section.getByText('Все характеристики').click();
  await expect(rows).toHaveCount(8);
  await expect(section.getByText('Особенности')).toBeVisible();
  await expect(section.getByText('Все характеристики')).toHaveCount(0);
});

test('"Купить набор" adds each piece of the kit one by one, then the product, and then reads "В корзине"', async ({
  page,
  request,
}) => {
  const scroll = await openPot(page);
  const kit = scroll.getByTestId('product-kit');
  await expect(kit.getByText('Купить в наборе с другими товарами')).toBeVisible();
  await expect(kit.getByTestId('kit-item')).toHaveCount(3);

  await kit.getByRole('button', { name: 'Купить набор' }).click();
  // The button changes its text at the end of the chain, so waiting for it keeps the log from
  // being read halfway through the adds.
  await expect(kit.getByRole('button', { name: 'В корзине' })).toBeVisible();

  const added = (await standInLog(request))
    .map((line) => new URL(line.path, 'http://x'))
    .filter((url) => url.pathname === '/m_api/v2/basket/v2/add/')
    .map((url) => `${url.searchParams.get('productId')}x${url.searchParams.get('quantity')}`);
  // toEqual compares the order as well: the three kit pieces come first and the product of the
  // page, 1001, last. Requests sent side by side could arrive in another order and fail here.
  expect(added).toEqual(['1012x1', '1016x1', '1019x1', '1001x1']);
  const basketTab = page.getByRole('tab', { name: 'Корзина' });
  // Three pieces and the product itself make 4.
  await expect(basketTab.getByTestId('basket-count-badge').first()).toHaveText('4');
});

test('the delivery calculator looks a typed city up once after the pause and recalculates for it', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/catalog/60004/');
  const scroll = page.getByTestId('product-scroll').filter({ visible: true });
  await expect(page.getByTestId('product-title').filter({ visible: true })).toHaveText(
    'Кастрюля «Прованс» 2 л',
  );
  await expect(scroll.getByLabel('Скидка 15% на коллекцию «Прованс»')).toBeVisible();

  await scroll.getByText('Подробнее о доставке').click();
  const popup = page.getByTestId('delivery-popup');
  const city = popup.getByTestId('select-field');
  await expect(city).toHaveText(/Москва/);
  const firstService = popup.getByTestId('delivery-service').first();
  await expect(firstService).toContainText('Korvel');
  await expect(firstService).toContainText('Курьером: 390 ₽');

  // Taken once the result for Moscow is on screen, so the first calculation stays out of the
  // counts below.
  const seen = (await standInLog(request)).length;
  await city.click();
  const search = page.getByTestId('select-search');
  await expect(search).toBeFocused();
  // Three letters 120 ms apart must end in one lookup for "Каз". A lookup for each letter would
  // also log "К" and "Ка".
  await search.pressSequentially('Каз', { delay: 120 });
  const suggestion = page.getByText('Казань', { exact: true });
  await expect(suggestion).toBeVisible();
  // Reads the log afresh at each call and looks only at entries after the mark, so the same helper
  // serves the lookup and the recalculation.
  const asked = async (part: string) =>
    (await standInLog(request))
      .slice(seen)
      .map((line) => line.path)
      .filter((path) => path.includes(part));
  // One request for the whole text, the phrase percent-encoded in the address.
  expect(await asked('/locationssuggestion/')).toEqual([
    '/m_api/v2/delivery/locationssuggestion/?phrase=%D0%9A%D0%B0%D0%B7',
  ]);

  await suggestion.click();
  await expect(city).toHaveText(/Казань/);
  // The shop's own courier does not go to Kazan.
  await expect(firstService).toContainText('СДЭК');
  await expect(popup.getByText('Курьером: 390 ₽')).toHaveCount(0);
  // One calculation for the chosen city, with its own locationId; a repeated request would add a
  // second entry.
  expect(await asked('/calculate/')).toEqual([
    '/m_api/v2/delivery/calculate/?productId=1004&locationId=1120&includeBasket=true&quantity=1',
  ]);
});
