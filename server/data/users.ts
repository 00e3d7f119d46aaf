// The signed-in shopper of the sample data, built afresh for every stand-in state.

import { PRODUCTS } from './catalog';
import type { AppliedFilter } from './content';
import { printDay } from './content';
import { picture } from './pictures';

export type OrderStatus = 'N' | 'P' | 'F' | 'C';

/**
 * Typed as a Record over OrderStatus, so a status added to the union without a title here fails to
 * compile.
 */
export const ORDER_STATUS_TITLES: Record<OrderStatus, string> = {
  N: 'Принят',
  P: 'Собирается',
  F: 'Выполнен',
  C: 'Отменён',
};

/**
 * Name, image and prices are copied from the product when the line is made, so the order keeps its
 * own figures instead of looking them up again.
 */
export type OrderLineRecord = {
  id: number;
  productId: number;
  name: string;
  image: string;
  price: number;
  /**
   * Roubles off one piece, not multiplied by quantity. The price beside it is already the reduced
   * one, so subtracting this again would count the discount twice.
   */
  discount: number;
  quantity: number;
  increasedCashback: boolean;
};

export type OrderRecord = {
  id: number;
  accountNumber: string;
  /**
   * A real Date, unlike the ready-to-show strings in the bonus, coupon and notification records,
   * so it can still be compared and formatted.
   */
  createdAt: Date;
  status: OrderStatus;
  isPaid: boolean;
  deliveryType: 'courier' | 'pickup' | 'store';
  deliveryTitle: string;
  deliveryAddress: string;
  deliveryPrice: number;
  bonusesSpend: number;
  certificatesPaid: number;
  paySystemId: number;
  recipient: { name: string; phone: string; email: string };
  lines: OrderLineRecord[];
};

/**
 * Dates are display text, and dateEnd is empty for an operation that spends bonuses. The amount
 * carries its own sign, so a plain sum over the operations gives the balance.
 */
export type BonusOperation = { created: string; type: string; dateEnd: string; amount: number };

/**
 * Three pictures of different proportions are held for one coupon: upright, wide and a narrow
 * ticket. activeTo is a finished phrase, not a date to compute with.
 */
export type UserCoupon = {
  id: number;
  title: string;
  picture: string;
  horizontalPicture: string;
  ticket: string;
  activeTo: string;
  detailTextHtml: string;
  /** Absent for a coupon that applies to no particular products. */
  productsFilter?: AppliedFilter[];
};

export type UserPromocode = {
  id: number;
  picture: string;
  activeTo: string;
  value: string;
  title: string;
  description: string;
  coupon: string;
  backgroundColor: string;
};

export type UserNotification = {
  id: number;
  name: string;
  created_at: string;
  previewText: string;
  detailText: string;
  /**
   * Both ids are present in each record; the sample puts 0 for a target that the notification does
   * not name.
   */
  link: { catalogSectionId: number; actionId: number };
};

export type UserRecord = {
  id: number;
  /** The visitor id that owns this shopper's basket. */
  fuserId: string;
  /** Digits with the country code, "79161234567". */
  phone: string;
  name: string;
  lastName: string;
  secondName: string;
  email: string;
  /** "YYYY-MM-DD", or "" when unknown. */
  birthday: string;
  /** "" while the shopper has not told. */
  gender: 'M' | 'F' | '';
  bonusCardNumber: string;
  subscribed: boolean;
  /** False until a new shopper has sent the registration form. */
  hasProfile: boolean;
  /**
   * A stored number, worked out from history once when the sample user is made. Code that adds an
   * operation later has to update this as well, or the two drift apart.
   */
  bonuses: number;
  history: BonusOperation[];
  coupons: UserCoupon[];
  promocodes: UserPromocode[];
  notifications: UserNotification[];
  /**
   * Product ids, not positions in PRODUCTS.
   */
  subscriptions: number[];
  orders: OrderRecord[];
};

export const SAMPLE_PHONE = '79161234567';
export const SAMPLE_USER_ID = 501;

/**
 * Counts back from the current moment, so the sample orders stay recent whenever the server runs,
 * unlike the fixed calendar of the reviews. A negative argument gives a future date: daysAgo(-178)
 * is 178 days ahead.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);

/**
 * Registers three pictures under names built from the id, so each coupon needs an id of its own or
 * it would replace another's pictures. Making the user again registers the same names with the
 * same specs. The coupon runs for 30 days from the moment of the call.
 */
function loyaltyCoupon(
  id: number,
  title: string,
  colour: string,
  text: string,
  filter: AppliedFilter | null,
): UserCoupon {
  const coupon: UserCoupon = {
    id,
    title,
    picture: picture(`coupon-${id}`, { title, colour, width: 300, height: 422 }),
    horizontalPicture: picture(`coupon-${id}-wide`, { title, colour, width: 420, height: 140 }),
    ticket: picture(`coupon-${id}-ticket`, { title: 'Купон', colour, width: 82, height: 140 }),
    activeTo: `до ${printDay(new Date(Date.now() + 30 * 86_400_000))}`,
    detailTextHtml: `<p>${text}</p><p>Покажите QR-код карты на кассе или оформите заказ в приложении.</p>`,
  };
  // The key is left out altogether when there is no filter, rather than set to null or an empty
  // list, as the type describes.
  if (filter) coupon.productsFilter = [filter];
  return coupon;
}

/**
 * Takes a position in PRODUCTS, not a product id; a position past the end would throw on
 * product.id. The discount is the gap between the old and the current price, so 1200 against 900
 * gives 300, and it stays 0 when the old price is not higher.
 */
function line(id: number, n: number, quantity: number): OrderLineRecord {
  const product = PRODUCTS[n];
  return {
    id,
    productId: product.id,
    name: product.title,
    image: product.pictures[0],
    price: product.price,
    discount: product.oldPrice > product.price ? product.oldPrice - product.price : 0,
    quantity,
    increasedCashback: product.increasedCashback,
  };
}

/**
 * Builds new arrays and records on each call, so changes made to one shopper's orders or coupons
 * do not reach a shopper made later. The registered pictures and PRODUCTS are shared between
 * calls.
 */
export function createSampleUser(): UserRecord {
  // All five orders point at this one object. Editing the recipient through one order would change
  // it in the others of the same user.
  const recipient = {
    name: 'Анна Смирнова',
    phone: SAMPLE_PHONE,
    email: 'anna.smirnova@example.ru',
  };
  // Listed newest first, from 1 to 120 days ago, with each status and each delivery type present
  // at least once. Line ids run from 1 to 8 across the orders rather than starting again in each.
  // The highest position used is 120, so PRODUCTS must hold at least 121 entries.
  const orders: OrderRecord[] = [
    {
      id: 9001,
      accountNumber: 'К-104512',
      createdAt: daysAgo(1),
      status: 'N',
      isPaid: false,
      deliveryType: 'courier',
      deliveryTitle: 'Курьер Korvel',
      deliveryAddress: 'г. Москва, ул. Лесная, д. 7, кв. 12',
      deliveryPrice: 390,
      bonusesSpend: 0,
      certificatesPaid: 0,
      paySystemId: 1,
      recipient,
      lines: [line(1, 0, 1), line(2, 10, 2)],
    },
    {
      id: 9002,
      accountNumber: 'К-104377',
      createdAt: daysAgo(6),
      status: 'P',
      isPaid: true,
      deliveryType: 'store',
      deliveryTitle: 'Самовывоз из магазина',
      deliveryAddress: 'ТЦ «Авиапарк», Ходынский бульвар, 4',
      deliveryPrice: 0,
      bonusesSpend: 200,
      certificatesPaid: 0,
      paySystemId: 2,
      recipient,
      lines: [line(3, 40, 1)],
    },
    {
      id: 9003,
      accountNumber: 'К-103950',
      createdAt: daysAgo(40),
      status: 'F',
      isPaid: true,
      deliveryType: 'pickup',
      deliveryTitle: 'СДЭК',
      deliveryAddress: 'г. Москва, ул. Тверская, 17',
      deliveryPrice: 290,
      bonusesSpend: 0,
      certificatesPaid: 0,
      paySystemId: 1,
      recipient,
      lines: [line(4, 60, 2), line(5, 75, 1), line(6, 100, 1)],
    },
    {
      id: 9004,
      accountNumber: 'К-103118',
      createdAt: daysAgo(95),
      status: 'F',
      isPaid: true,
      deliveryType: 'courier',
      deliveryTitle: 'Курьер Korvel',
      deliveryAddress: 'г. Москва, ул. Лесная, д. 7, кв. 12',
      deliveryPrice: 0,
      bonusesSpend: 0,
      certificatesPaid: 1000,
      paySystemId: 4,
      recipient,
      lines: [line(7, 120, 1)],
    },
    {
      id: 9005,
      accountNumber: 'К-102764',
      createdAt: daysAgo(120),
      status: 'C',
      isPaid: false,
      deliveryType: 'store',
      deliveryTitle: 'Самовывоз из магазина',
      deliveryAddress: 'ТЦ «Авиапарк», Ходынский бульвар, 4',
      deliveryPrice: 0,
      bonusesSpend: 0,
      certificatesPaid: 0,
      paySystemId: 2,
      recipient,
      lines: [line(8, 20, 1)],
    },
  ];
  // Credits expire 180 days after they were made: one from 2 days ago ends 178 days ahead, one
  // from 38 days ago ends 142 ahead. The deduction of 200 matches bonusesSpend and the date of
  // order 9002, so those figures have to change together.
  const history: BonusOperation[] = [
    { created: printDay(daysAgo(2)), type: 'add', dateEnd: printDay(daysAgo(-178)), amount: 320 },
    { created: printDay(daysAgo(6)), type: 'sub', dateEnd: '', amount: -200 },
    { created: printDay(daysAgo(20)), type: 'back', dateEnd: printDay(daysAgo(-160)), amount: 150 },
    { created: printDay(daysAgo(38)), type: 'add', dateEnd: printDay(daysAgo(-142)), amount: 1000 },
  ];
  // The balance is summed from the history: 320 - 200 + 150 + 1000 = 1270. Some texts repeat
  // values set elsewhere, and nothing links them: a notification names order К-104377 and its
  // shop, and another names the promo code TEXTILE15. Changing an order number or a code means
  // changing those texts too.
  return {
    id: SAMPLE_USER_ID,
    fuserId: '5e0c2a9e-4b7f-4d55-9a43-2f8b1c6d7e01',
    phone: SAMPLE_PHONE,
    name: 'Анна',
    lastName: 'Смирнова',
    secondName: 'Сергеевна',
    email: recipient.email,
    birthday: '1990-05-05',
    gender: 'F',
    bonusCardNumber: '2770001234567',
    subscribed: true,
    hasProfile: true,
    bonuses: history.reduce((sum, item) => sum + item.amount, 0),
    history,
    coupons: [
      loyaltyCoupon(41, 'Скидка 10% на посуду', '#C8643B', 'Скидка 10% на всю посуду.', {
        sections: ['1'],
      }),
      loyaltyCoupon(42, 'Скидка 15% на свечи', '#D4A373', 'Скидка 15% на ароматические свечи.', {
        sections: ['42'],
      }),
      loyaltyCoupon(43, 'Скидка 20% на подушки', '#9C8AC4', 'Скидка 20% на декоративные подушки.', {
        sections: ['25'],
      }),
      loyaltyCoupon(
        44,
        'Скидка 500 ₽ на любой заказ',
        '#3F4C89',
        'Скидка 500 ₽ на заказ от 3000 ₽.',
        null,
      ),
    ],
    promocodes: [
      {
        id: 1,
        picture: picture('promocode-1', {
          title: 'KORVEL10',
          colour: '#1B265E',
          width: 686,
          height: 392,
        }),
        activeTo: `до ${printDay(new Date(Date.now() + 14 * 86_400_000))}`,
        value: '-10%',
        title: 'Скидка 10% на весь заказ',
        description: 'Действует на все товары, кроме подарочных сертификатов.',
        coupon: 'KORVEL10',
        backgroundColor: '#EEF1F8',
      },
      {
        id: 2,
        picture: '',
        activeTo: '',
        value: '-15%',
        title: 'Скидка 15% на текстиль',
        description: 'Полотенца, пледы, скатерти и постельное бельё.',
        coupon: 'TEXTILE15',
        backgroundColor: '#F3EEFA',
      },
      // The shop no longer accepts this one: the basket answers without it.
      {
        id: 3,
        picture: '',
        activeTo: 'до 31.05',
        value: '-20%',
        title: 'Весенняя скидка 20%',
        description: 'Акция завершилась.',
        coupon: 'SPRING20',
        backgroundColor: '#FDF1E7',
      },
      {
        id: 4,
        picture: '',
        activeTo: '',
        value: '',
        title: 'Бесплатная доставка от 5 000 ₽',
        description: '',
        coupon: '',
        backgroundColor: '#EAF6EF',
      },
    ],
    notifications: [
      {
        id: 1,
        name: 'Неделя текстиля',
        created_at: printDay(daysAgo(1)),
        previewText: '<p>Скидка 15% на текстиль по промокоду TEXTILE15.</p>',
        detailText:
          '<p>Скидка 15% на полотенца, пледы и постельное бельё <b>до конца месяца</b>.</p>' +
          '<p>Условия — в <a href="https://korvel.example/actions/nedelya-tekstilya/">описании ' +
          'акции</a>. <a href="javascript:alert(1)">Получить подарок</a></p>',
        link: { catalogSectionId: 0, actionId: 1 },
      },
      {
        id: 2,
        name: 'Новинки в разделе «Декор»',
        created_at: printDay(daysAgo(4)),
        previewText: '<p>Вазы и свечи новой коллекции уже в каталоге.</p>',
        detailText: '<p>Посмотрите вазы, свечи и фоторамки коллекции «Нордик».</p>',
        link: { catalogSectionId: 4, actionId: 0 },
      },
      {
        id: 3,
        name: 'Заказ К-104377 собирается',
        created_at: printDay(daysAgo(6)),
        previewText: '<p>Мы сообщим, когда заказ можно будет забрать.</p>',
        detailText: '<p>Заказ К-104377 собирается в магазине ТЦ «Авиапарк».</p>',
        link: { catalogSectionId: 0, actionId: 0 },
      },
      {
        id: 4,
        name: 'Посуда со скидкой',
        created_at: printDay(daysAgo(9)),
        previewText: '<p>Кастрюли и сковороды <b>до −25%</b>.</p>',
        detailText: '<ul><li>Кастрюли</li><li>Сковороды</li><li>Тарелки</li></ul>',
        // Names a promotion and its section both.
        link: { catalogSectionId: 1, actionId: 2 },
      },
    ],
    subscriptions: [PRODUCTS[28].id, PRODUCTS[57].id],
    orders,
  };
}
