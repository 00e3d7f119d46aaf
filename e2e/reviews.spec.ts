import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { injectFault, resetStandIn, standInLog } from './standIn';

// "Кастрюля «Прованс» 4,5 л": five reviews, the fourth with three photos, and two questions.
const PRODUCT = 'Кастрюля «Прованс» 4,5 л';

async function openProduct(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/catalog/60005/');
  const section = page.getByTestId('reviews-tab').filter({ visible: true });
  // The count in the tab shows that the reviews have loaded, so a test does not start on an empty
  // section.
  await expect(section.getByRole('tab', { name: 'Отзывы (5)' })).toBeVisible();
  return section;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a shopper opens every review from the product and turns a review’s photos in the viewer', async ({
  page,
}) => {
  const section = await openProduct(page);
  await expect(section.getByText('5 отзывов')).toBeVisible();
  // Names match by substring unless exact is set, so "Все" could otherwise hit longer button
  // names.
  await section.getByRole('button', { name: 'Все', exact: true }).click();

  const list = page.getByTestId('all-reviews').filter({ visible: true });
  await expect(list.getByText(`Отзывы о ${PRODUCT}`)).toBeVisible();
  await list.getByRole('button', { name: 'Фото 2 из 3' }).click();

  const viewer = page.getByTestId('photo-viewer');
  const position = viewer.getByTestId('photo-viewer-position');
  // The viewer opens at the photo that was pressed, so it starts at 2 and not at 1.
  await expect(position).toHaveText('2 из 3');
  await viewer.getByRole('button', { name: 'Следующее фото' }).click();
  await expect(position).toHaveText('3 из 3');
  // The pages do not wrap round: on the last photo the forward button is disabled.
  await expect(viewer.getByRole('button', { name: 'Следующее фото' })).toBeDisabled();
  await viewer.getByRole('button', { name: 'Предыдущее фото' }).click();
  // Two steps back from photo 3 lead to photo 1.
  await viewer.getByRole('button', { name: 'Предыдущее фото' }).click();
  await expect(position).toHaveText('1 из 3');

  // Zoomed in, the photo holds the pages still until it is zoomed out again.
  await viewer.getByRole('button', { name: 'Увеличить' }).click();
  await expect(viewer.getByRole('button', { name: 'Уменьшить' })).toBeEnabled();
  await viewer.getByRole('button', { name: 'Уменьшить' }).click();
  await expect(viewer.getByRole('button', { name: 'Уменьшить' })).toBeDisabled();

  await viewer.getByRole('button', { name: 'Закрыть' }).click();
  await expect(viewer).toBeHidden();
  await expect(list.getByText(`Отзывы о ${PRODUCT}`)).toBeVisible();
});

test('a complaint about a review is thanked and sends nothing', async ({ page, request }) => {
  const section = await openProduct(page);
  await section.getByRole('button', { name: 'Пожаловаться' }).first().click();

  const popup = page.getByTestId('complain-popup');
  await expect(popup.getByText('Пожаловаться на отзыв')).toBeVisible();
  await expect(popup.getByText('Что считаете неприемлемым в этом отзыве?')).toBeVisible();
  await popup.getByRole('combobox').click();
  await page.getByText('спам', { exact: true }).click();
  await expect(popup.getByRole('combobox')).toHaveText('спам');
  await popup.getByLabel('Комментарий:').fill('Ссылка на другой магазин');

  // Marks the log just before sending, so requests made while the page loaded are not counted.
  const before = (await standInLog(request)).length;
  await popup.getByRole('button', { name: 'Отправить' }).click();
  await expect(popup).toBeHidden();
  await expect(page.getByText('Спасибо за обращение')).toBeVisible();
  await expect(
    page.getByText('Мы тщательно проверим ваше сообщение службой модерации.'),
  ).toBeVisible();
  const after = await standInLog(request);
  // Loading more data by GET is allowed here; any other method after the press would mean that the
  // complaint was sent.
  expect(after.slice(before).filter((line) => line.method !== 'GET')).toEqual([]);

  // The hasText filter keeps the button that shows the word, and leaves out one that carries it
  // only as a label.
  await page.getByRole('button', { name: 'Закрыть' }).filter({ hasText: 'Закрыть' }).click();
  await expect(page.getByText('Спасибо за обращение')).toBeHidden();
});

// ---- the review and question forms ------------------------------------------------------

const GALLERY_PICTURE = 'src/components/ui/LazyImage/defaultImage.png';

/** Closes the form's error dialog by its button. */
async function closeDialog(page: Page) {
  // More than one visible button may have this name; the last in page order is taken as the one of
  // the dialog, which lies over the form.
  await page.getByRole('button', { name: 'Закрыть' }).filter({ visible: true }).last().click();
}

test('a visitor leaves a review with a photo, after the form’s two checks, and is thanked', async ({
  page,
}) => {
  const section = await openProduct(page);
  await section.getByRole('button', { name: 'Оставить отзыв' }).click();
  const form = page.getByTestId('review-form').filter({ visible: true });
  await expect(form.getByText('Новый отзыв')).toBeVisible();
  await expect(form.getByText(PRODUCT)).toBeVisible();

  const send = form.getByRole('button', { name: 'Отправить отзыв' });
  // Sent empty on purpose: the check of the comment fields speaks first, and the name is asked for
  // only once there is some text.
  await send.click();
  await expect(page.getByText('Заполните хотя-бы одно из полей комментария')).toBeVisible();
  await closeDialog(page);
  // Typed in capitals so that the posted body can show the change of case: "ВАРИТ БЫСТРО" goes out
  // as "Варит быстро".
  await form.getByPlaceholder('Опишите свои впечатления').fill('ВАРИТ БЫСТРО, крышка плотная');
  await send.click();
  await expect(page.getByText('Заполните Ваше имя')).toBeVisible();
  await closeDialog(page);

  await form.getByRole('radio', { name: 'Надежность: 4' }).click();
  await form.getByLabel('Как вас зовут?').fill('анна');
  await form.getByText('Добавить фото').click();
  await expect(page.getByText('Добавить фото к отзыву')).toBeVisible();
  // The wait for the file chooser has to exist before the press that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Загрузить из галереи' }).click();
  // The relative path is resolved from the directory in which the tests are run.
  await (await chooser).setFiles(GALLERY_PICTURE);
  await expect(form.getByRole('button', { name: 'Убрать фото 1' })).toBeVisible();

  // Armed before the last press; asking for POST keeps the GET requests that load reviews from
  // matching.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/ext/reviews/v4/reviews'),
  );
  await send.click();
  const { data } = (await posted).postDataJSON();
  expect(data.type).toBe('reviews');
  // toMatchObject lets the request carry further fields. The rating 14 / 3 fits the unrounded mean
  // of three marks, 5, 5 and the 4 chosen above, and the name typed as "анна" arrives as "Анна".
  expect(data.attributes).toMatchObject({
    rating: 14 / 3,
    body: 'Варит быстро, крышка плотная',
    author_name: 'Анна',
    product_id: '1005',
    photos: [],
  });

  await expect(form).toBeHidden();
  await expect(page.getByText('Спасибо за отзыв')).toBeVisible();
  await expect(
    page.getByText('Мы опубликуем отзыв сразу после проверки службой модерации.'),
  ).toBeVisible();
});

test('a question that failed to go keeps its text, goes on a second try and is thanked', async ({
  page,
  request,
}) => {
  const section = await openProduct(page);
  await section.getByRole('tab', { name: 'Вопросы (2)' }).click();
  await section.getByRole('button', { name: 'Задать вопрос' }).click();
  const form = page.getByTestId('question-form').filter({ visible: true });
  await expect(form.getByRole('heading', { name: 'Вопрос по товару' })).toBeVisible();

  const send = form.getByRole('button', { name: 'Отправить вопрос' });
  await send.click();
  await expect(page.getByText('Напишите Ваш вопрос о товаре')).toBeVisible();
  await closeDialog(page);

  await form.getByText('Добавить фото').click();
  await expect(page.getByText('Добавить фото к вопросу')).toBeVisible();
  // Cancelling closes only the photo picker; the question form stays open and is filled in next.
  await page.getByRole('button', { name: 'Отмена' }).click();
  await expect(page.getByText('Добавить фото к вопросу')).toBeHidden();

  await form.getByLabel('Ваш вопрос:').fill('Подходит для индукционной плиты?');
  // Fails one request only, so the first real sending gets 503 and the second goes through.
  await injectFault(request, { path: '/ext/reviews/v4/questions', status: 503, times: 1 });
  await send.click();
  await expect(page.getByText('Вопрос не отправлен. Попробуйте ещё раз.')).toBeVisible();
  await closeDialog(page);
  // The text must survive the failure, because the next press sends it again without typing.
  await expect(form.getByLabel('Ваш вопрос:')).toHaveValue('Подходит для индукционной плиты?');

  await send.click();
  await expect(form).toBeHidden();
  await expect(page.getByText('Спасибо за вопрос')).toBeVisible();
  const posts = (await standInLog(request)).filter((line) => line.path.includes('/v4/questions'));
  // Exactly two entries in this order: the press with an empty question sent nothing, and the
  // failed sending was not repeated by itself.
  expect(posts.map((line) => line.status)).toEqual([503, 201]);
});
