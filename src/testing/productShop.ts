/*
 * Supplies product data and registers it as answers on a fake shop. A test builds a product from
 * POT or variant, passes it to answerProduct, and adds answerRecommendations when the screen needs
 * them. The fake shop lets the latest matching route win, so a test replaces one default by
 * calling shop.on for the same address afterwards.
 */
import type { ItemDetail, ProductCard } from '@/api';
import type { fakeShop } from './fakeShop';

// A small product family for the product screen's tests: one pot in three sizes.

export const POT: ItemDetail = {
  id: 1001,
  title: 'Кастрюля «Терракота» 2 л',
  picture: '/p/1001-1.png',
  pictures: ['/p/1001-1.png', '/p/1001-2.png'],
  badges: [{ code: 'new', label: 'Новинка' }],
  rating: 4,
  price: 3190,
  oldPrice: 0,
  canBuy: 1,
  amount: 10,
  bonusesAmount: 159,
  yandexPayBonusesAmount: 95,
  dolyame: { price: 798 },
  yookassa: { price: 532 },
  siteUrl: 'https://shop.test/catalog/60001/',
  offers: {
    title: 'Объём',
    items: [
      { productId: 1001, title: '2 л' },
      { productId: 1002, title: '3 л' },
      { productId: 1003, title: '4,5 л' },
    ],
  },
  seriesItems: [{ id: 1012, title: 'Сковорода «Терракота» 24 см', canBuy: 1, price: 3190 }],
  properties: [{ code: 'series', title: 'Коллекция', value: 'Терракота' }],
};

/**
 * Fields in extra are spread last and override even id and title. The copy is shallow: offers,
 * pictures and other nested values are the same objects as in POT, so changing them in place would
 * leak into other tests.
 */
export const variant = (id: number, size: string, extra: Partial<ItemDetail> = {}): ItemDetail => ({
  ...POT,
  id,
  title: `Кастрюля «Терракота» ${size}`,
  ...extra,
});

/** The card a list opens the product with: no variants, no collection. */
export const POT_CARD: ProductCard = {
  id: 1001,
  title: POT.title,
  picture: POT.picture,
  price: POT.price,
  canBuy: 1,
  amount: 10,
};

/**
 * Ids follow position, so two titles get 2000 and 2001; a second call starts at 2000 again, and
 * its products share ids with the first.
 */
export const recs = (...titles: string[]) => ({
  status: 'ok',
  placements: [
    {
      products: titles.map((title, index) => ({ id: 2000 + index, title, canBuy: 1, price: 100 })),
    },
  ],
});

type Shop = ReturnType<typeof fakeShop>;

/** Every answer the screen asks for a product, good by default. */
export function answerProduct(shop: Shop, product: ItemDetail) {
  const id = product.id;
  // Routes match by substring, so the id must be in the address to keep the answers of several
  // products apart.
  shop.on(`/catalog/getbyid/?id=${id}`, { body: product });
  shop.on(`/actions/getbyproductid/?id=${id}`, {
    body: [{ id: 7, title: 'Скидка 10% на посуду', subtitle: 'До 31 мая' }],
  });
  shop.on(`/reviews/getbyproductid/?id=${id}`, { body: { meta: { count: 3 }, items: [] } });
  shop.on(`/qna/getbyproductid/?id=${id}`, { body: { meta: { count: 1 }, items: [] } });
  shop.on(`/shops/citieslist/?productId=${id}`, {
    body: [
      { title: 'Казань', amount: 2 },
      { title: 'Москва', amount: 5 },
    ],
  });
  shop.on(`/delivery/calculate/?productId=${id}`, { body: { location: { minPrice: 199 } } });
  // Holds no product id, so the one answer serves whichever product asks.
  shop.on(`/shops/amountbyproduct/`, { body: [{ id: 1, address: 'ул. Ленина, 1' }] });
}

/** Recommendations for the product first loaded. */
export function answerRecommendations(shop: Shop) {
  shop.on('placements=item_page.alternatives', { body: recs('Кастрюля «Прованс» 2 л') });
  shop.on('placements=item_page.cross_sell', { body: recs('Крышка 20 см', 'Половник') });
}
