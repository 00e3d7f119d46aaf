// The home page, content pages, the deep-link slugs and the first-order coupon.

import { MAIN_SECTIONS, PRODUCTS, productById } from '../data/catalog';
import {
  BANNERS,
  CONTACTS,
  CONTENT_PAGES,
  DEEP_LINKS,
  FIRST_ORDER_CODE,
  PROMOTIONS,
} from '../data/content';
import { REVIEWS, reviewStats } from '../data/reviews';
import { fail } from '../http';
import { card, cards } from '../logic/views';
import type { Router } from '../router';
import type { State } from '../state';
import { text } from '../values';
import { accessDenied, chosenShop, input, reply, sessionUser } from './common';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
// Products of the day are picked from the discounted ones, a new one each day.
const DAY_POOL = PRODUCTS.filter(
  (product) => product.oldPrice > product.price && product.canBuy === 1,
);

/**
 * Wraps any whole index into the pool. The second modulo is for negative indexes: with 12
 * products, -1 gives -1, then 11. The pool must hold at least one product, or the index is NaN and
 * the result undefined.
 */
const pooled = (index: number) =>
  DAY_POOL[((index % DAY_POOL.length) + DAY_POOL.length) % DAY_POOL.length];

/** The server's present time: the configured one when a test fixes it. */
function serverNow(state: State): number {
  // A missing or unreadable configured time becomes NaN, and the real clock is used.
  const fixed =
    typeof state.config.serverTime === 'string' ? Date.parse(state.config.serverTime) : NaN;
  return Number.isFinite(fixed) ? fixed : Date.now();
}

/** Today's offer, running since midnight, and a second one that starts an hour or two from now. */
function productsOfDay(state: State, shopId: number | null) {
  const now = serverNow(state);
  const day = new Date(now);
  // Midnight in the server's own time zone, not in UTC.
  const today = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  // Counted from midnight and not from now, so the number, and with it the chosen products, stays
  // the same all day.
  const dayNumber = Math.floor(today / DAY_MS);
  // Rounds up to a full hour and adds one: 14:20 gives 16:00, and exactly 14:00 gives 15:00.
  const laterStart = Math.ceil(now / HOUR_MS) * HOUR_MS + HOUR_MS;
  const hours = String(new Date(laterStart).getHours()).padStart(2, '0');
  // Each offer ends one second short of 24 hours, so today's normally ends at 23:59:59.
  const offers = [
    {
      start: today,
      end: today + DAY_MS - 1000,
      print: 'Сегодня',
      sold: Math.min(35, day.getHours() + 3),
    },
    { start: laterStart, end: laterStart + DAY_MS - 1000, print: `С ${hours}:00`, sold: 0 },
  ];
  return offers.map(({ start, end, print, sold }, index) => {
    // The two offers stand 3 places apart in the pool, and each new day moves both by 7. With 10
    // products, day 20000 takes places 0 and 3, the next day 7 and 0.
    const product = pooled(dayNumber * 7 + index * 3);
    // At 14:20 today's offer counts 17 sold and shows 23 left; the later one has sold none and
    // shows 40.
    const initialAmount = 40;
    return {
      id: index + 1,
      active: true,
      dateStart: new Date(start).toISOString(),
      dateEnd: new Date(end).toISOString(),
      dateStartPrint: print,
      initialAmount,
      leftFromInitialAmount: initialAmount - sold,
      product: { ...card(product, shopId), economy: product.oldPrice - product.price },
    };
  });
}

// The strip features sections without subsections: the second subsection of each section.
const FEATURED_SECTIONS = MAIN_SECTIONS.flatMap((section) => section.sub.slice(1, 2));

/**
 * Picks the first five-star review of each product, in the order of REVIEWS, and stops at six.
 */
function customerReviews() {
  const seen = new Set<number>();
  return REVIEWS.filter((review) => {
    // The rating is tested before the product is marked as seen, so a lower review does not use up
    // its product's place.
    if (review.rating < 5 || seen.has(review.productId)) return false;
    seen.add(review.productId);
    return true;
  })
    .slice(0, 6)
    .map((review) => {
      // Relies on every review naming a product of the catalogue; a missing one would throw on the
      // next lines and fail the whole home page.
      const product = productById(review.productId)!;
      return {
        id: review.id,
        text: review.comment,
        author: { name: review.authorName, gender: review.gender },
        product: {
          id: product.id,
          picture: product.pictures[0],
          title: product.title,
          stars: reviewStats(product.id).avgRating,
          reviewsCount: reviewStats(product.id).count,
        },
      };
    });
}

export function registerHome(router: Router, state: State): void {
  router.get('screens/homepage', (req) => {
    const shopId = chosenShop(req);
    return reply(req, {
      productsOfDay: productsOfDay(state, shopId),
      productsNew: cards(PRODUCTS.filter((product) => product.isNew).slice(0, 12), shopId),
      sliderItems: BANNERS.map((slide) => {
        // The banner holds a product id; the answer replaces it with a card, or with null when
        // there is no id or no such product.
        const product = slide.link.productItem ? productById(slide.link.productItem) : undefined;
        return {
          id: slide.id,
          picture: slide.picture,
          link: { ...slide.link, productItem: product ? card(product, shopId) : null },
        };
      }),
      reviewItems: customerReviews(),
      catalogSections: FEATURED_SECTIONS.map((section) => ({
        id: section.id,
        title: section.title,
        picture: section.picture,
      })),
      actionsItems: PROMOTIONS.map((item) => ({ id: item.id, picture: item.picture })),
    });
  });

  router.get('screens/contacts', (req) => reply(req, CONTACTS));

  // After the two pages above, so they are not taken for content pages.
  router.get('screens/:page', (req) => {
    // Pages are keyed with slashes on both sides: "about" is looked up as "/about/".
    const page = CONTENT_PAGES[`/${req.params.page}/`];
    return page ? reply(req, page) : fail(404, 'Страница не найдена');
  });

  router.get('info/deeplinks', (req) => reply(req, { links: DEEP_LINKS }));

  router.get('info/firstordercoupon', (req) => {
    // Checked before the sign-in, so a wrong action gets 400 from guests as well.
    if (text(input(req).action) !== 'registerCoupon') return fail(400, 'Неизвестное действие');
    const user = sessionUser(state, req);
    if (!user) return accessDenied();
    // A refusal for earlier orders is a normal 200 answer with success false. Handing out the code
    // records nothing, so it can be asked for again until the first order exists.
    if (user.orders.length > 0) {
      return reply(req, { success: false, message: 'Купон действует только на первый заказ' });
    }
    return reply(req, { success: true, coupon: FIRST_ORDER_CODE });
  });
}
