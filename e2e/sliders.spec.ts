/*
 * Checks sideways movement on a touch screen, in the home strip, the product gallery and a list
 * card's pager, and then how the cards of a grid row line up. swipe sends touch events to the
 * browser, and cardsInView turns the strip's position into strings that can be compared.
 * countStops has to run once on a strip before moveStrip is used, because moveStrip waits for the
 * counter in data-stops to grow. The gallery and pager tests need no counter and watch which dot
 * is active.
 */
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

import { resetStandIn } from './standIn';

// Applies to each test below. The CDP session that swipe opens exists in Chromium only, so these
// tests depend on that browser.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const strip = (page: Page, title: string) =>
  page.getByTestId('products-slider').filter({ has: page.getByText(title, { exact: true }) });

/**
 * Loading placeholders share the slider-card- prefix and are told apart by their ending; counted
 * in, they could pass for cards.
 */
const sliderCards = (page: Page, title: string) =>
  strip(page, title).locator('[data-testid^="slider-card-"]:not([data-testid$="skeleton"])');

/** A finger put down inside `target`, moved `dx` px sideways in small steps, then lifted. */
async function swipe(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  // Half the height but at most 100 px down: a 60 px high target is touched at 30, a 400 px one at
  // 100, which keeps the finger near the top of a tall block.
  const y = box.y + Math.min(box.height / 2, 100);
  // The finger starts 20 px inside the edge it moves away from, which leaves room for the way.
  // With a box from 0 to 390 and dx = -150 it goes from 370 to 220.
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  const cdp = await page.context().newCDPSession(page);
  // touchPoints lists the fingers still on the screen, so the protocol wants it empty for
  // touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
    });
  await touch('touchStart', x);
  // Ten moves, so -150 px goes in steps of 15 and the page sees a drag, not one jump.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', x + (dx * step) / 10);
  await touch('touchEnd', x + dx);
  await cdp.detach();
}

/** The cards wholly in view, as "test id@left edge in px". */
const cardsInView = (cards: Locator) =>
  cards.evaluateAll((all) =>
    all.flatMap((card) => {
      const { left, right } = card.getBoundingClientRect();
      // A card cut off at either side of the window is left out, so the first entry is the
      // leftmost card shown whole.
      const whole = left >= 0 && right <= window.innerWidth;
      return whole ? [`${card.getAttribute('data-testid')}@${Math.round(left)}`] : [];
    }),
  );

/** Makes the list count, in data-stops, the times it comes to rest after scrolling. */
const countStops = (list: Locator) =>
  list.evaluate((element) => {
    // dataset.stops is the data-stops attribute, which the test can read from outside the page. A
    // second call on the same list would add a second listener and count each stop twice.
    element.dataset.stops = '0';
    element.addEventListener('scrollend', () => {
      element.dataset.stops = String(Number(element.dataset.stops) + 1);
    });
  });

/** Moves the strip and waits until it rests, a card's edge 16 px from the left; gives the cards shown. */
async function moveStrip(list: Locator, cards: Locator, move: () => Promise<void>) {
  // Read before the move, so that a stop which comes quickly is still counted as new.
  const stops = Number(await list.getAttribute('data-stops'));
  const before = await cardsInView(cards);
  await move();
  await expect
    .poll(async () => Number(await list.getAttribute('data-stops')), { intervals: [50] })
    .toBeGreaterThan(stops);
  const shown = await cardsInView(cards);
  // The @ in the pattern keeps an edge at 116 px from passing as 16. With no whole card in view
  // shown[0] is undefined, and the check fails too.
  expect(shown[0]).toMatch(/@16$/);
  // Coming to rest is not enough: a strip that slid back to where it was would rest on a card's
  // edge as well.
  expect(shown).not.toEqual(before);
  return shown;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a shopper swipes the hits strip card by card to its last card, and a sideways wheel brings it back', async ({
  page,
}) => {
  await page.goto('/');
  const hits = strip(page, 'Хиты продаж');
  const list = hits.getByTestId('products-slider-list');
  const cards = sliderCards(page, 'Хиты продаж');
  // The strip lies below the home screen's first blocks.
  await hits.scrollIntoViewIfNeeded();
  await expect(cards.first()).toBeVisible();
  await countStops(list);
  // Compares the last card's test id up to and including the @, so its position does not matter
  // and an id that merely starts the same is no match. An empty list gives undefined, hence false.
  const lastShown = async (shown: string[]) =>
    shown.at(-1)?.startsWith(`${await cards.last().getAttribute('data-testid')}@`) === true;

  let shown = await cardsInView(cards);
  expect(shown).toHaveLength(2);
  for (let swipes = 0; !(await lastShown(shown)); swipes += 1) {
    // Without this limit, a strip that moves but never reaches its last card would keep the loop
    // going until the test's timeout.
    expect(swipes).toBeLessThan(20);
    shown = await moveStrip(list, cards, () => swipe(page, hits, -150));
  }
  expect(shown).toHaveLength(2);
  // A swipe is no tap: no product opened.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('product-title')).toHaveCount(0);

  // A trackpad's sideways scroll, or a wheel's, moves it a card at a time too.
  const box = await list.boundingBox();
  if (!box) throw new Error('no strip');
  // A wheel event goes to whatever lies under the mouse, so the pointer has to rest on the strip
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const first = `${await cards.first().getAttribute('data-testid')}@16`;
  for (let turns = 0; shown[0] !== first; turns += 1) {
    expect(turns).toBeLessThan(20);
    shown = await moveStrip(list, cards, () => page.mouse.wheel(-120, 0));
  }
  // One turn the other way from the first card, so the wheel is tried in both directions.
  shown = await moveStrip(list, cards, () => page.mouse.wheel(120, 0));
  expect(shown[0]).not.toBe(first);
});

test('the product gallery and a list card pager turn one picture a swipe', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByText('Посуда', { exact: true }).click();
  await page.getByText('Кастрюли', { exact: true }).click();

  const pager = page.getByTestId('card-pager').first();
  await expect(pager).toBeVisible();
  const cardDots = page
    .getByTestId('bottom-pagination')
    .first()
    .locator('[data-testid^="pagination-dot"]');
  // The dot's place is fixed and its test id changes, so the check asks whether the dot at this
  // index is the active one.
  await expect(cardDots.nth(0)).toHaveAttribute('data-testid', 'pagination-dot-active');
  await swipe(page, pager, -100);
  await expect(cardDots.nth(1)).toHaveAttribute('data-testid', 'pagination-dot-active');

  await page.getByTestId('product-list').getByText('Кастрюля «Терракота» 3 л').click();
  const gallery = page.getByTestId('product-gallery');
  await expect(gallery).toBeVisible();
  const dots = page.locator('[data-testid^="gallery-dot"]');
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'gallery-dot-active');
  await swipe(page, gallery, -200);
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'gallery-dot-active');
  await swipe(page, gallery, -200);
  // Two swipes end on the third dot, index 2: one picture for each swipe.
  await expect(dots.nth(2)).toHaveAttribute('data-testid', 'gallery-dot-active');
});

test("a grid row lines up its cards' prices and buttons whatever the titles' lengths", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByText('Посуда', { exact: true }).click();
  await page.getByText('Посмотреть все товары').click();
  const cards = page.locator('[data-testid^="product-card-"]');
  await expect(cards.nth(1).getByTestId('price')).toBeVisible();

  const measure = (card: Locator) =>
    card.evaluate((element) => {
      // A card without the wanted part makes this throw, so a missing price cannot slip through as
      // equal numbers.
      const box = (selector: string) => element.querySelector(selector)!.getBoundingClientRect();
      // The last button in document order stands for the card's bottom button, however many come
      // before it.
      const buttons = element.querySelectorAll('[role="button"]');
      return {
        titleHeight: Math.round(box('[role="link"]').height),
        priceTop: Math.round(box('[data-testid="price"]').top),
        buttonBottom: Math.round(buttons[buttons.length - 1].getBoundingClientRect().bottom),
      };
    });
  // The first two cards form the grid's first row. Their positions are relative to the window, so
  // nothing may scroll between the two measurements.
  const [left, right] = [await measure(cards.nth(0)), await measure(cards.nth(1))];
  // One title takes two lines, the other one.
  expect(left.titleHeight).not.toBe(right.titleHeight);
  // With titles of equal height these two would hold by themselves, so they mean something only
  // together with the check before them.
  expect(left.priceTop).toBe(right.priceTop);
  expect(left.buttonBottom).toBe(right.buttonBottom);
});
