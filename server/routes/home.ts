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
const DAY_TITLES = ['Вчера', 'Сегодня', 'Завтра'];
// Products of the day are picked from the discounted ones, a new one each day.
const DAY_POOL = PRODUCTS.filter(
  (product) => product.oldPrice > product.price && product.canBuy === 1,
);

function productsOfDay(shopId: number | null) {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const dayNumber = Math.floor(today / DAY_MS);
  return [-1, 0, 1].map((shift, index) => {
    const product =
      DAY_POOL[((((dayNumber + shift) * 7) % DAY_POOL.length) + DAY_POOL.length) % DAY_POOL.length];
    const start = today + shift * DAY_MS;
    const initialAmount = 40;
    const sold = shift < 0 ? initialAmount : shift > 0 ? 0 : Math.min(35, now.getHours() + 3);
    return {
      id: index + 1,
      active: shift === 0,
      dateStart: new Date(start).toISOString(),
      dateEnd: new Date(start + DAY_MS - 1000).toISOString(),
      dateStartPrint: DAY_TITLES[index],
      initialAmount,
      leftFromInitialAmount: initialAmount - sold,
      product: { ...card(product, shopId), economy: product.oldPrice - product.price },
    };
  });
}

function customerReviews() {
  const seen = new Set<number>();
  return REVIEWS.filter((review) => {
    if (review.rating < 5 || seen.has(review.productId)) return false;
    seen.add(review.productId);
    return true;
  })
    .slice(0, 6)
    .map((review) => {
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
      productsOfDay: productsOfDay(shopId),
      productsNew: cards(PRODUCTS.filter((product) => product.isNew).slice(0, 12), shopId),
      sliderItems: BANNERS.map((slide) => {
        const product = slide.link.productItem ? productById(slide.link.productItem) : undefined;
        return {
          id: slide.id,
          picture: slide.picture,
          link: { ...slide.link, productItem: product ? card(product, shopId) : null },
        };
      }),
      reviewItems: customerReviews(),
      catalogSections: MAIN_SECTIONS.map((section) => ({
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
    const page = CONTENT_PAGES[`/${req.params.page}/`];
    return page ? reply(req, page) : fail(404, 'Страница не найдена');
  });

  router.get('info/deeplinks', (req) => reply(req, { links: DEEP_LINKS }));

  router.get('info/firstordercoupon', (req) => {
    if (text(input(req).action) !== 'registerCoupon') return fail(400, 'Неизвестное действие');
    const user = sessionUser(state, req);
    if (!user) return accessDenied();
    if (user.orders.length > 0) {
      return reply(req, { success: false, message: 'Купон действует только на первый заказ' });
    }
    return reply(req, { success: true, coupon: FIRST_ORDER_CODE });
  });
}
