import { expect, test } from './fixtures';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { resetStandIn, standInLog } from './standIn';

const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

/** The texts the app asked the autocomplete for, from the index-th log line on. */
async function suggestionTexts(request: APIRequestContext, from = 0): Promise<(string | null)[]> {
  // Logged paths have no host, so URL needs a base to parse them; nothing is sent to x. A request
  // without st yields null, hence the return type.
  return (await standInLog(request))
    .slice(from)
    .filter((line) => line.path.startsWith('/ext/search/autocomplete'))
    .map((line) => new URL(line.path, 'http://x').searchParams.get('st'));
}

/** The search proxy's requests as "sort@offset", with their answer status. */
async function searchPages(request: APIRequestContext): Promise<string[]> {
  return (await standInLog(request))
    .filter((line) => line.path.startsWith('/m_api/v2/diginetica/search/'))
    .map((line) => {
      const query = new URL(line.path, 'http://x').searchParams;
      // A request with st=Текстиль, sort=PRICE_ASC and offset=10 answered 200 becomes "Текстиль
      // PRICE_ASC@10 200", so one array comparison covers text, order, offset, status and the
      // number of requests.
      return `${query.get('st')} ${query.get('sort')}@${query.get('offset')} ${line.status}`;
    });
}

async function prices(list: Locator): Promise<number[]> {
  const texts = await list.getByTestId('price').allInnerTexts();
  // Dropping the non-digits lets a grouped price such as "1 290 ₽" become 1290. A text with no
  // digits gives 0, not NaN.
  return texts.map((text) => Number(text.replace(/\D/g, '')));
}

async function openSearch(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('search-bar-field').filter({ visible: true }).click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  await expect(page.getByText('Часто ищут')).toBeVisible();
  return field;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a shopper types, searches, sorts, pages on, opens a product and finds the query again', async ({
  page,
  request,
}) => {
  const field = await openSearch(page);

  // The suggestions of the typed text come once, after the typing stops.
  const typedFrom = (await standInLog(request)).length;
  // Eight letters 100 ms apart: a request per keystroke would leave extra entries in the log and
  // fail the comparison below.
  await field.pressSequentially('текстиль', { delay: 100 });
  await expect(page.getByRole('button', { name: 'Белая ночь' })).toBeVisible();
  await expect(page.getByTestId('categories').getByText('Полотенца')).toBeVisible();
  expect(await suggestionTexts(request, typedFrom)).toEqual(['текстиль']);

  await field.press('Enter');
  const results = page.getByTestId('search-results');
  await expect(cards(page)).toHaveCount(10);
  // The field now holds the capitalised form, though the first request carried the text as typed.
  // That is why the request list below has both spellings.
  await expect(field).toHaveValue('Текстиль');

  const bar = page.getByTestId('search-sort-bar');
  await bar.getByText('По популярности').click();
  await page.getByTestId('custom-modal-sheet').getByText('Сначала дешевые').click();
  await expect(bar.getByText('Сначала дешевые')).toBeVisible();
  await expect
    .poll(async () => {
      const shown = await prices(results);
      // The length check matters because every() is true for an empty array, so a list still being
      // redrawn would otherwise count as sorted.
      return shown.length === 10 && shown.every((price, i) => i === 0 || shown[i - 1] <= price);
    })
    .toBe(true);

  // Scrolling to the end brings the next ten, in the same order, asked once. The wheel
  // stops once the page is asked, so a slow answer is not followed by a scroll past it.
  await results.hover();
  const nextPageAsked = async () =>
    (await searchPages(request)).some((line) => line.includes('PRICE_ASC@10'));
  await expect
    .poll(async () => {
      if (!(await nextPageAsked())) await page.mouse.wheel(0, 2000);
      return cards(page).count();
    })
    .toBeGreaterThan(10);
  const shown = await prices(results);
  expect(shown.every((price, i) => i === 0 || shown[i - 1] <= price)).toBe(true);
  // The stand-in refuses a search that carries the shop's headers, so 200 also says none went.
  expect(await searchPages(request)).toEqual([
    'текстиль DEFAULT@0 200',
    'Текстиль PRICE_ASC@0 200',
    'Текстиль PRICE_ASC@10 200',
  ]);

  // Read before the click, because the results are hidden once the product opens.
  const title = await cards(page).first().getByRole('link').innerText();
  await cards(page).first().getByRole('link').click();
  await expect(page.getByText(title).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('search-results')).toBeHidden();
  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
  await expect(bar.getByText('Сначала дешевые')).toBeVisible();

  // A tapped suggestion is kept as a recent query, shown once the field is cleared.
  await field.click();
  await page.getByRole('button', { name: 'Белая ночь' }).click();
  await expect(field).toHaveValue('Текстиль белая ночь');
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('input-clear').filter({ visible: true }).click();
  await expect(field).toBeFocused();
  const recent = page.getByTestId('recent-queries');
  await expect(recent.getByText('Вы недавно искали')).toBeVisible();
  await expect(recent.getByText('Текстиль белая ночь')).toBeVisible();
  // The exact JSON also shows that the plain «Текстиль», searched earlier with Enter, has no entry
  // of its own.
  expect(await page.evaluate(() => localStorage.getItem('recently'))).toBe(
    JSON.stringify(['Текстиль белая ночь']),
  );
});

test('a query that finds nothing says so, and shows no earlier results', async ({ page }) => {
  const field = await openSearch(page);
  await field.fill('плед');
  await field.press('Enter');
  // Cards have to be seen here first, or the count of zero at the end would say nothing about
  // earlier results being cleared.
  await expect(cards(page).first()).toBeVisible();

  await field.click();
  await field.fill('зжщйх');
  // This message comes while the text is only typed; Enter then leads to a different one on the
  // results screen.
  await expect(
    page.getByText('По поиску «зжщйх» товаров не найдено.', { exact: false }),
  ).toBeVisible();
  await field.press('Enter');
  await expect(page.getByText('Ничего не нашлось')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});
