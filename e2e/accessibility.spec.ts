import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetStandIn } from './standIn';

test.use({ viewport: { width: 390, height: 844 } });

/** The serious and critical findings of an axe scan of the page, as "rule: element". */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A rule broken by two elements gives two strings, so a failed comparison with the empty list
  // prints every element to look at. Findings of lower impact are dropped.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`));
}

async function openHome(page: Page) {
  await page.goto('/');
  // Skeleton cards share the `slider-card-` prefix, so they are excluded by their suffix;
  // otherwise a placeholder would count as a loaded home.
  await expect(
    page.locator('[data-testid^="slider-card-"]:not([data-testid$="skeleton"])').first(),
  ).toBeVisible();
}

async function openCatalog(page: Page) {
  await openHome(page);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(page.getByText('Посуда', { exact: true })).toBeVisible();
}

async function openList(page: Page) {
  await openCatalog(page);
  await page.getByText('Посуда', { exact: true }).click();
  await page.getByText('Кастрюли', { exact: true }).click();
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
}

async function openProduct(page: Page) {
  await openList(page);
  await page.getByTestId('product-list').getByText('Кастрюля «Терракота» 3 л').click();
  await expect(page.getByTestId('product-scroll').getByText('Похожие товары')).toBeVisible();
  // Scanned at rest, once the delivery offers have come.
  await expect(page.getByTestId('delivery-loading')).toHaveCount(0);
}

async function openSearch(page: Page) {
  await openHome(page);
  // Narrowed to the visible field, as a press needs a single match that can be clicked.
  await page.getByTestId('search-bar-field').filter({ visible: true }).click();
  const field = page.getByTestId('search-field');
  await field.fill('текстиль');
  await field.press('Enter');
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
}

async function openSignIn(page: Page) {
  await openHome(page);
  // Signed out, the card tab shows the sign-in form.
  await page.getByText('Карта', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Отправить код' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

// `as const` keeps each row a pair of a name and a function, so `open` can be called without a
// cast. Each row becomes a test of its own with a fresh page.
for (const [screen, open] of [
  ['home', openHome],
  ['catalog', openCatalog],
  ['a product list', openList],
  ['a product', openProduct],
  ['search results', openSearch],
  ['sign-in', openSignIn],
] as const) {
  test(`axe finds nothing serious on ${screen}`, async ({ page }) => {
    await open(page);
    expect(await seriousFindings(page)).toEqual([]);
  });
}

test('the controls tell the browser their names and states, and a field shows its own focus', async ({
  page,
}) => {
  await openSignIn(page);
  await expect(page.getByRole('tab', { name: 'Карта', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Главная', selected: false })).toBeVisible();

  const consent = page.getByRole('checkbox');
  // The state is read first and its opposite expected, so the test does not depend on whether
  // consent starts ticked.
  const ticked = await consent.isChecked();
  await consent.getByTestId('checkbox-box').click();
  await expect(consent).toBeChecked({ checked: !ticked });

  // Keyboard focus: the rounded frame turns the primary colour, no square ring inside it.
  await page.getByRole('textbox', { name: 'Введите номер телефона' }).focus();
  // Focus was given by accessible name and is checked by test id, which proves that both lead to
  // the same input.
  const phone = page.getByTestId('phone-input');
  await expect(phone).toBeFocused();
  await expect(phone).toHaveCSS('outline-style', 'none');
  await expect(page.getByTestId('phone-input-box')).toHaveCSS(
    'border-top-color',
    'rgb(27, 38, 94)',
  );

  // Loads `/` again, which leaves the sign-in screen behind.
  await openProduct(page);
  const bar = page.getByTestId('product-bottom-bar');
  await bar.getByText('В корзину').click();
  await bar.getByRole('button', { name: 'Увеличить количество' }).click();
  // Adding to the cart gives a count of 1, and one press on the plus makes it 2.
  await expect(bar.getByTestId('counter-count')).toHaveText('2');
  await expect(bar.getByRole('button', { name: 'Уменьшить количество' })).toBeEnabled();
});
