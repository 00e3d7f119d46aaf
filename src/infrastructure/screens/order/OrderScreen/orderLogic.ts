import type {
  AddressSuggestion,
  ChosenDeliveryPickpoint,
  DeliveryOffer,
  DeliveryType,
  Id,
  Location,
  OrderForm,
  OrderFormProps,
  OrderStore,
  PaySystem,
} from '@/api';
import { formatPrice } from '@/lib/money';

/** A pay system as the payment select shows it; the placeholder's id is empty. */
export type ChosenPaySystem = { id: Id; title: string; isOnlinePayment?: boolean };

export const PAY_PLACEHOLDER: ChosenPaySystem = { id: '', title: 'Выберете способ оплаты' };

type Priced = Pick<DeliveryOffer, 'price' | 'onlinePaymentPrice'>;

/**
 * The price of an offer or a point under the chosen pay system. An online price the server
 * left out is no free delivery: the offer's own price stands then.
 */
export function offerPrice(item: Priced | null | undefined, pay: ChosenPaySystem | null): number {
  if (!item) return 0;
  const online = pay?.isOnlinePayment === true && typeof item.onlinePaymentPrice === 'number';
  const price = online ? item.onlinePaymentPrice : item.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

export function priceText(item: Priced, pay: ChosenPaySystem | null): string {
  const price = offerPrice(item, pay);
  return price === 0 ? 'Бесплатно' : formatPrice(price);
}

export const asPaySystems = (list: readonly PaySystem[] | undefined | null): ChosenPaySystem[] =>
  (list ?? []).map((system) => ({ ...system, title: system.title ?? '' }));

export type Agreements = { privacyPolicy: boolean; subscribedMailing: boolean };

export type Choices = {
  deliveryType: DeliveryType;
  customerType: 1 | 2;
  props: OrderFormProps;
  agreements: Agreements;
  comment: string;
  pay: ChosenPaySystem | null;
  spendBonuses: number;
  city: Location | null | undefined;
  routeLocation: Location | null | undefined;
  address: AddressSuggestion | null;
  courier: DeliveryOffer | null;
  point: ChosenDeliveryPickpoint | null;
  shop: OrderStore | null;
};

/** What stops a confirmation, in the order it is looked for; null when the order may go. */
export type Blocker = 'invalid' | 'courier' | 'shop' | 'address' | 'pickpoint' | 'paySystem' | null;

export function firstBlocker(valid: boolean, c: Choices): Blocker {
  if (!valid) return 'invalid';
  if (c.deliveryType === 'courier' && !c.courier) return 'courier';
  if (c.deliveryType === 'store' && c.shop?.allAvaliable !== true) return 'shop';
  if (c.deliveryType === 'courier' && !c.address) return 'address';
  if (c.deliveryType === 'pickup' && !c.point) return 'pickpoint';
  if (c.pay == null || c.pay.id === '' || c.pay.id == null) return 'paySystem';
  return null;
}

export function orderForm(c: Choices, promocodes: string[], coupons: Id[]): OrderForm {
  // The shop section picks its city as the order's, so a store order carries its shop's city.
  const location = c.city ?? c.routeLocation;
  const form: OrderForm = {
    props: { ...c.props },
    isLegal: c.customerType === 2,
    privacyPolicy: c.agreements.privacyPolicy,
    subscribedMailing: c.agreements.subscribedMailing,
    deliveryType: c.deliveryType,
    comment: c.comment,
    paySystemId: c.pay?.id,
    promocodes,
    coupons,
    spendBonuses: c.spendBonuses === 0 ? null : c.spendBonuses,
    locationId: location?.id,
  };
  if (c.deliveryType === 'store' && c.shop) {
    form.pickpoint = { id: c.shop.id, address: c.shop.title };
  }
  if (c.deliveryType === 'courier') {
    form.deliveryAddress = c.address ?? undefined;
    form.deliveryId = c.courier?.id;
  }
  if (c.deliveryType === 'pickup' && c.point) {
    form.deliveryId = c.point.companyId;
    form.pickpoint = { id: c.point.id, address: c.point.address };
  }
  return form;
}
