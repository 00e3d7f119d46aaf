import AxeBuilder from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { signInByCode } from './signInByCode';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { apiPaths, lastCode, resetStandIn } from './standIn';

/**
 * Digits only, country code first; the profile shows the same number as +7 (916) 123-45-67.
 */
const PHONE = '79161234567';

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

// The time set by `setServerTime` is kept by the server, not the page. A hook clears it even when
// the test that set it fails halfway, so later tests do not inherit it.
test.afterEach(async ({ request }) => {
  await request.post('/__standin/config', { data: { serverTime: null } });
});

/** The time the stand-in's server-time answer gives from now on. */
const setServerTime = (request: APIRequestContext, aheadMs: number) =>
  request.post('/__standin/config', {
    data: { serverTime: new Date(Date.now() + aheadMs).toISOString() },
  });

/**
 * Without this filter a text or button that a hidden screen also holds would match twice, and
 * Playwright refuses to act on or check a locator with several matches.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Waits for the card's title, so callers can go straight on as a signed-in user.
 */
async function signIn(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await signInByCode(page, request, PHONE);
  await expect(page.getByText('Моя карта', { exact: true })).toBeVisible();
}

/** The Profile tab at its first screen: a press on the shown tab goes back to it. */
async function profileHome(page: Page) {
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  // The log-out button is on the first screen of the profile, so seeing it proves that no section
  // is still open above it.
  await expect(visible(page.getByRole('button', { name: 'Выйти' }))).toBeVisible();
}

/**
 * A title given as a string matches any part of a button's name, ignoring case, so a row may carry
 * more text than its title.
 */
const row = (page: Page, title: string) => visible(page.getByRole('button', { name: title }));

/** The header's back arrow: a section of the profile stack has opened above its home. */
const back = (page: Page) => page.getByRole('button', { name: 'Назад' });

// What each row of the personal menu opens: a text of the account's screens, the back arrow
// of the stack's header for the sections of other screens.
const MENU: [string, (page: Page) => Locator][] = [
  ['Бонусы', (page) => page.getByText('Бонусная программа', { exact: true })],
  ['Мои заказы', back],
  ['Купоны', (page) => page.getByTestId('coupon-tile').first()],
  ['Промокоды', back],
  ['Подарочные сертификаты', back],
  ['Личные данные', (page) => page.getByTestId('personal-form-name')],
  ['Избранное', back],
  ['Сообщения', back],
  ['Подписки', back],
  ['Сравнение', back],
  ['Информация', back],
  // The shops screen draws a header of its own; until it is built its route names itself.
  ['Магазины', (page) => page.getByText('Shops', { exact: true }).or(back(page))],
  ['Контакты', back],
];

test('every row of the personal menu opens its section', async ({ page, request }) => {
  await signIn(page, request);
  await profileHome(page);
  await expect(visible(page.getByText('Анна Смирнова'))).toBeVisible();
  await expect(visible(page.getByText('+7 (916) 123-45-67'))).toBeVisible();

  // The rows run in one session, and each pass has to end at the profile home because the next row
  // is pressed there.
  for (const [title, shown] of MENU) {
    await row(page, title).click();
    await expect(visible(shown(page))).toBeVisible();
    // The home is left: its log-out button is out of sight.
    await expect(visible(page.getByRole('button', { name: 'Выйти' }))).toHaveCount(0);
    await profileHome(page);
  }

  // The cart is not in MENU because it switches to another tab instead of opening above the
  // profile home. It comes last, since it leaves the Profile tab.
  await row(page, 'Корзина').click();
  await expect(page.getByRole('tab', { name: 'Корзина' })).toHaveAttribute('aria-selected', 'true');
});

test('log-out asks first, and "Выйти" leaves the signed-out home', async ({ page, request }) => {
  await signIn(page, request);
  await profileHome(page);
  const logOut = visible(page.getByRole('button', { name: 'Выйти' }));
  // The question has a button named "Выйти" too, so its buttons are looked up inside it to keep
  // them apart from the one on the page.
  const question = page.getByRole('alert', { name: 'Выйти из учётной записи' });

  await logOut.click();
  await expect(question).toBeVisible();
  // Cancelling must leave the user signed in, which the log-out button still being there shows.
  await question.getByRole('button', { name: 'Отмена' }).click();
  await expect(question).toBeHidden();
  await expect(logOut).toBeVisible();

  await logOut.click();
  await question.getByRole('button', { name: 'Выйти' }).click();
  await expect(visible(page.getByText('Войти или зарегистрироваться'))).toBeVisible();
  // The signed-out home could come from state in memory alone; the stored token must be gone too,
  // or a reload could bring the session back.
  expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();
  await page.getByRole('tab', { name: 'Карта' }).click();
  await expect(page.getByRole('button', { name: 'Отправить код' })).toBeVisible();
});

test('the card shows the bonuses and a QR code that "Обновить код" builds anew', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await expect(visible(page.getByTestId('card-bonuses'))).toHaveText('1270');
  await expect(visible(page.getByText('бонусов', { exact: true }))).toBeVisible();

  // Set before the card is opened, so the first code is built from a known time: 10 × 60,000 ms,
  // ten minutes ahead.
  await setServerTime(request, 10 * 60_000);
  await visible(page.getByRole('button', { name: 'Карта лояльности' })).click();
  await expect(page.getByText('Покажите кассиру QR-код')).toBeVisible();
  await expect(page.getByText('Срок действия кода 5 минут')).toBeVisible();
  const code = page.getByTestId('card-qr-code');
  await expect(code).toBeVisible();
  // The drawn markup serves as the code's fingerprint, as the test does not read the QR code
  // itself.
  const first = await code.innerHTML();

  // Another time gives another code; the one before goes.
  await setServerTime(request, 13 * 60_000);
  await page.getByRole('button', { name: 'Обновить код' }).click();
  await expect
    .poll(async () => (await code.isVisible()) && (await code.innerHTML()))
    .not.toBe(first);
  const asked = (await apiPaths(request)).filter((path) => path.includes('servertime.php'));
  // One request for the first code and one for the renewed code; more are allowed, since only a
  // renewal without asking the server would be wrong.
  expect(asked.length).toBeGreaterThanOrEqual(2);
});

test('a coupon opens its products, and one without products offers none', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const coupons = visible(page.getByRole('button', { name: 'Купон' }));
  await expect(coupons).toHaveCount(4);

  // The last coupon takes a sum off the whole order, so it has no products to choose and must not
  // show the button.
  await coupons.last().click();
  await expect(page.getByText('Скидка 500 ₽ на любой заказ')).toBeVisible();
  await expect(page.getByText('Скидка 500 ₽ на заказ от 3000 ₽.')).toBeVisible();
  await expect(visible(page.getByRole('button', { name: 'Выбрать товары' }))).toHaveCount(0);

  // The press on the tab leaves the opened coupon and brings back the card with its list, where
  // the first coupon is for a group of products.
  await page.getByRole('tab', { name: 'Карта' }).click();
  await visible(page.getByRole('button', { name: 'Купон' }))
    .first()
    .click();
  await expect(page.getByText('Скидка 10% на посуду')).toBeVisible();
  await visible(page.getByRole('button', { name: 'Выбрать товары' })).click();
  await expect(visible(page.getByTestId('listing-list'))).toBeVisible();
  await expect(
    visible(page.getByTestId('listing-list').locator('[data-testid^="product-card-"]')).first(),
  ).toBeVisible();
});

test('the bonus rules open from the card tab', async ({ page, request }) => {
  await signIn(page, request);
  await visible(page.getByRole('button', { name: 'Бонусы' })).click();
  await expect(page.getByText('Бонусная программа', { exact: true })).toBeVisible();
  await expect(visible(page.getByTestId('bonus-credit'))).toHaveCount(3);
  await expect(visible(page.getByTestId('bonus-debit'))).toHaveCount(1);
  await page.getByRole('link', { name: 'Правила программы лояльности' }).click();
  await expect(visible(page.getByTestId('content-page'))).toBeVisible();
  await expect(
    visible(page.getByText('Программа лояльности Korvel', { exact: true })),
  ).toBeVisible();
  // The rules open above the card within its own tab, so the selected tab must not change.
  await expect(page.getByRole('tab', { name: 'Карта' })).toHaveAttribute('aria-selected', 'true');
});

test('a changed name and birthday are saved and stay after a reload', async ({ page, request }) => {
  await signIn(page, request);
  await profileHome(page);
  await row(page, 'Личные данные').click();
  // Waits for the saved birthday, so the form is filled before the test types into it; data
  // arriving later could overwrite the new name.
  await expect(page.getByText('05 мая, 1990')).toBeVisible();

  await page.getByTestId('personal-form-name').fill('Мария');
  await page.getByTestId('personal-form-birthday').click();
  // The picker takes the date as year-month-day and the form shows it in words: 1992-07-14 becomes
  // "14 июля, 1992".
  await page.getByTestId('date-picker-input').fill('1992-07-14');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByText('14 июля, 1992')).toBeVisible();
  // Confirming the picker only changes the form; the data is sent with this separate press.
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Данные успешно изменены!')).toBeVisible();

  // A reload empties the page's memory, so the values seen afterwards must have been kept outside
  // it. The session has to survive as well, as `profileHome` waits for the log-out button.
  await page.reload();
  await profileHome(page);
  // Only the first name was edited, and the surname must come through the save unchanged.
  await expect(visible(page.getByText('Мария Смирнова'))).toBeVisible();
  await row(page, 'Личные данные').click();
  await expect(page.getByTestId('personal-form-name')).toHaveValue('Мария');
  await expect(page.getByText('14 июля, 1992')).toBeVisible();
});

test('the account is deleted with the SMS code and the home screen says so', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await profileHome(page);
  await row(page, 'Личные данные').click();
  await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
  // `exact` is needed because "Удалить" is also the beginning of "Удалить аккаунт", the button
  // pressed just before.
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  // The seconds change while the test runs, so any two digits are accepted.
  await expect(page.getByTestId('deletion-countdown')).toContainText(/в течении \d\d сек\./);

  await page.getByTestId('deletion-code-input').fill('00000');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  // Either message counts as a refusal. The form must stay open after it, as the right code goes
  // into the same field.
  await expect(page.getByText(/Неверный код|Код устарел/)).toBeVisible();

  await page.getByTestId('deletion-code-input').fill(await lastCode(request, PHONE));
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByText('Ваш аккаунт упешно удален!')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();

  // The notice's cross and its button both close it.
  await page.getByRole('button', { name: 'Закрыть' }).first().click();
  await expect(page.getByText('Ваш аккаунт упешно удален!')).toBeHidden();
  // The two presses of `profileHome` are repeated here by hand, because that helper waits for the
  // log-out button, which a deleted account no longer has.
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(visible(page.getByText('Войти или зарегистрироваться'))).toBeVisible();
});

test('axe finds nothing serious on the card, the profile home and personal data', async ({
  page,
  request,
}) => {
  const serious = async () => {
    // Scanned at rest: a dialog that is still fading in or out has no role yet.
    await expect(page.locator('div[aria-modal="true"]:not([role])')).toHaveCount(0);
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`));
  };
  await signIn(page, request);
  // The balance is awaited so that the scan covers the loaded card.
  await expect(visible(page.getByTestId('card-bonuses'))).toHaveText('1270');
  expect(await serious()).toEqual([]);

  await profileHome(page);
  expect(await serious()).toEqual([]);
  await row(page, 'Личные данные').click();
  // Here too the scan waits for data from the account, not just for the form to open.
  await expect(page.getByText('05 мая, 1990')).toBeVisible();
  expect(await serious()).toEqual([]);
});
