/*
 * Builds the calls for the basket, the order, delivery and pickup points, and types what goes out
 * and comes back. All but one go through get, which joins a config's base address with a path and
 * leaves it to request to write the data as a query; even changes to the basket are GETs, and
 * ConfirmOrder alone posts a form. Nothing is remembered here, so the caller keeps the entered
 * promo codes and coupons and passes them again with each change. The types describe the answers
 * without checking them, and many fields are optional, so callers need fallbacks.
 */
import { addressValue } from './addressValue';
import type { Id, ProductCoupon, SuccessAnswer } from './catalog';
import { basketConfig, deliveryConfig, formHeaders, orderConfig, pickpointsConfig } from './config';
import type { ApiConfig } from './config';
import { request } from './request';

export type BasketTotal = { price?: number; discount?: number; count?: number; weight?: number };

export type LineStock = { shopId: Id; amount?: number };

export type BasketLine = {
  id: Id;
  /**
   * The calls that change a line name it by this id, not by the line's own id above.
   */
  productId: Id;
  name?: string;
  image?: string;
  /** Per piece; the old price is price + discount. */
  price?: number;
  /**
   * An amount, not a percentage: price 900 with discount 100 means an old price of 1000.
   */
  discount?: number;
  quantity?: number;
  maxQuantity?: { courier?: number };
  // The key's spelling is the server's.
  avaliable?: { courier?: boolean; store?: boolean; stores?: LineStock[] };
};

export type AppliedPromocode = { coupon: string; title?: string };

export type BasketContents = {
  items?: BasketLine[];
  /**
   * Courier and store each have their own total and their own can-order flag below, so read the
   * pair that belongs to the chosen way of delivery.
   */
  total?: { courier?: BasketTotal; store?: BasketTotal };
  promocodes?: AppliedPromocode[];
  canMakeCourierOrder?: boolean;
  canMakeStoreOrder?: boolean;
};

/** The visitor id with the basket's fields beside it. */
export type FUserIdAnswer = BasketContents & { fuserId?: string };

export type BasketAnswer = SuccessAnswer & { basket?: BasketContents };

export type OrderTotal = {
  sum?: number;
  sumWithoutDiscounts?: number;
  totalSum?: number;
  sumPaid?: number;
  economy?: number;
};

export type OrderLine = {
  id: Id;
  image?: string;
  name?: string;
  price?: number;
  discount?: number;
  quantity?: number;
  fullPrice?: number;
  increasedCashback?: boolean;
};

export type PaySystem = { id: Id; title?: string; isOnlinePayment?: boolean };

export type OrderBonuses = {
  amount?: number;
  maxWriteOff?: number;
  /**
   * The two cases differ in shape: dontWriteOff is a plain number, writeOff an object with a sum
   * and a percentage.
   */
  bonusesWillBeAwarded?: {
    dontWriteOff?: number;
    writeOff?: { totalSum?: number; percent?: number };
    increasedCashback?: { active?: boolean; percent?: number };
  };
};

export type Location = {
  id: Id;
  code?: string;
  fiasId?: string;
  label?: string;
  title?: string;
  /** The product's delivery estimate names the locality here. */
  name?: string;
};

export type OrderInitProps = {
  isLegal?: boolean;
  address?: string;
  addressFiasId?: string;
  name?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  legalInn?: string;
  legalName?: string;
};

export type OrderInit = {
  order?: { total?: OrderTotal; paysystems?: PaySystem[]; location?: Location };
  props?: OrderInitProps;
  bonuses?: OrderBonuses;
  basket?: OrderLine[];
  appliedPromocodes?: { coupon: string }[];
  hasSkipedBasketItems?: boolean;
  /**
   * With unknown elements the list can be counted, but an element must be narrowed before a field
   * is read.
   */
  storesWithFullBasket?: unknown[];
};

export type DeliveryType = 'courier' | 'pickup' | 'store';

export type Coords = { lat: number; lon: number };

/** What the basket and order screens send to `CreateOrder`. */
export type CreateOrderData = {
  deliveryType: DeliveryType;
  promocodes: string[];
  coupons: Id[];
  /**
   * Coordinates are sent as coords[lat] and coords[lon]; null still sends coords, with an empty
   * value.
   */
  coords: Coords | null;
  isLegal?: boolean;
};

export type DeliveryPickpoint = {
  id: Id;
  /**
   * A pair of strings here, a pair of numbers in OrderStore and one text in PickupPoint: each
   * needs its own conversion before it can serve as Coords.
   */
  coords?: [string, string];
  address?: string;
  worktime?: string;
  additional?: string;
};

export type DeliveryOffer = {
  id: Id;
  title?: string;
  picture?: string;
  price?: number;
  onlinePaymentPrice?: number;
  period?: string | null;
  paysystems?: PaySystem[];
  /** "cdek", "5post", "russianpost", "boxberry"; anything else the default marker. */
  mapMarker?: string;
  pickpoints?: DeliveryPickpoint[];
};

/** A pickup point once chosen: its offer's fields copied in, the offer's id as companyId. */
export type ChosenDeliveryPickpoint = DeliveryPickpoint &
  Pick<
    DeliveryOffer,
    'picture' | 'title' | 'price' | 'period' | 'onlinePaymentPrice' | 'mapMarker' | 'paysystems'
  > & { companyId: Id };

export type DeliveryInfo = {
  delivery?: { items?: DeliveryOffer[] };
  location?: { title?: string };
};

export type AddressSuggestion = { title: string; fiasId?: string };

export type OrderStoreItem = {
  productId: Id;
  image?: string;
  name?: string;
  price?: number;
  quantity?: number;
};

export type OrderStore = {
  id: Id;
  title?: string;
  city?: string;
  coords?: [number, number];
  worktime?: string;
  phone?: string;
  // The keys' spelling is the server's.
  allAvaliable?: boolean;
  avaliableItems?: OrderStoreItem[];
  unAvaliableItems?: OrderStoreItem[];
  isKorvelHome?: boolean;
};

export type AppliedCertificate = { id: Id; value?: string; availableAmount?: number };

export type OrderFormProps = {
  name?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  legalInn?: string;
  legalName?: string;
};

/** The data of `ConfirmOrder`; which of the last three go depends on `deliveryType`. */
export type OrderForm = {
  props: OrderFormProps;
  isLegal: boolean;
  privacyPolicy?: boolean;
  subscribedMailing?: boolean;
  deliveryType: DeliveryType;
  comment?: string;
  paySystemId?: Id;
  promocodes: string[];
  coupons: Id[];
  /** null when no bonuses are spent (never 0). */
  spendBonuses: number | null;
  /**
   * A field left undefined is dropped from the body, so one form type can serve the different
   * delivery types.
   */
  locationId?: Id;
  pickpoint?: { id: Id; address?: string };
  deliveryAddress?: AddressSuggestion;
  deliveryId?: Id;
};

export type CreatedOrder = {
  orderId: Id;
  orderNumber?: string;
  createdAt?: string;
  deliveryType?: DeliveryType;
  basket?: OrderLine[];
  sumToPay?: number;
  paymentActionUrl?: string;
  openPaymentActionUrlInNativeBrowser?: boolean;
};

export type ConfirmOrderAnswer = SuccessAnswer & { order?: CreatedOrder };

export type DeliveryVariant = {
  name?: string;
  picture?: string;
  description?: string;
  type?: string;
  /** 0: free. */
  price?: number;
};

export type DeliveryCalculation = {
  location?: { name?: string; minPrice?: number };
  /**
   * The keys are open strings, so a key that the answer lacks reads as undefined.
   */
  deliveries?: Record<string, DeliveryVariant[]>;
};

export type PickupPoint = {
  id: Id;
  city?: string;
  address?: string;
  /** "lat,lon" */
  coords?: string;
  isKorvelHome?: boolean;
};

export type PickpointCity = { title: string };

/**
 * T is a claim about the answer, not a check of it. Without data the address gets no "?". Address
 * and headers come from the same config, so they cannot be mixed up.
 */
const get = <T>(config: ApiConfig, path: string, data?: Record<string, unknown>) =>
  request<T>(`${config.baseUrl}${path}`, { method: 'GET', headers: config.headers, data });

export const GetFUserId = () => get<FUserIdAnswer>(basketConfig, '/getfuserid/');

export const FillBasket = (promocodes: readonly string[], coupons: readonly Id[]) =>
  get<BasketContents>(basketConfig, '/v2/list/', { promocodes, coupons });

/** The codes and tickets the shopper entered; every change of lines sends them after the line. */
type EnteredCodes = [promocodes: readonly string[], coupons: readonly Id[]];

/**
 * quantity is optional for the sake of DeleteItem, which passes none; the key is then missing from
 * the query.
 */
type LineChange = { productId: Id | readonly Id[]; quantity?: number };

/**
 * The spread comes first, so the query keeps the order line, then codes: productId 42, quantity 2
 * and the code A give productId=42, quantity=2, promocodes[0]=A, with the brackets
 * percent-encoded.
 */
const changeLines = (path: string, line: LineChange, [promocodes, coupons]: EnteredCodes) =>
  get<BasketAnswer>(basketConfig, path, { ...line, promocodes, coupons });

/**
 * The rest parameter is a tuple, so the compiler asks for both lists, promo codes first; a caller
 * without any must pass empty ones.
 */
export const AddItem = (productId: Id, quantity: number, ...codes: EnteredCodes) =>
  changeLines('/v2/add/', { productId, quantity }, codes);

export const UpdateBasket = (productId: Id, quantity: number, ...codes: EnteredCodes) =>
  changeLines('/v2/update/', { productId, quantity }, codes);

/** productId: one line's product, or the products a pickup shop lacks, in one call. */
export const DeleteItem = (productId: Id | readonly Id[], ...codes: EnteredCodes) =>
  changeLines('/v2/delete/', { productId }, codes);

export const GetBasketCoupons = () => get<ProductCoupon[]>(basketConfig, '/coupons/');

/**
 * Despite the name this is a GET that returns the data for the order form. An orderId first comes
 * with the answer of ConfirmOrder.
 */
export const CreateOrder = (data: CreateOrderData) =>
  get<OrderInit>(orderConfig, '/v2/init/', data);

/**
 * Cannot use get, which fixes the method and takes the config's headers. The form is flattened
 * like a query: props.name goes as props[name], and spendBonuses null goes as an empty value, not
 * as 0.
 */
export const ConfirmOrder = (data: OrderForm) =>
  request<ConfirmOrderAnswer>(`${orderConfig.baseUrl}/v2/create/`, {
    method: 'POST',
    headers: formHeaders,
    data,
  });

/**
 * An undefined locationId is left out of the query.
 */
export const GetDeliveryInfo = (
  deliveryType: DeliveryType,
  locationId: Id | undefined,
  isLegal: boolean,
  promocodes: readonly string[],
  coupons: readonly Id[],
) =>
  get<DeliveryInfo>(orderConfig, '/v2/delivery/', {
    deliveryType,
    locationId,
    isLegal,
    promocodes,
    coupons,
  });

/**
 * The phrase goes as data, so it is encoded with the query and stays out of the token, unlike the
 * phrase of GetLocationsSuggestion.
 */
export const GetAddressSuggestions = (fiasId: string | undefined, phrase: string) =>
  get<AddressSuggestion[]>(orderConfig, '/addresssuggestions/', { fiasId, phrase });

/**
 * Returns shops of type OrderStore; the DeliveryPickpoint entries come with the offers of
 * GetDeliveryInfo.
 */
export const GetOrderPickpointsList = (locationId: Id) =>
  get<{ items?: OrderStore[] }>(orderConfig, '/v2/storeslist/', { locationId });

export const GetActivatedGiftCertificates = () =>
  get<{ items?: AppliedCertificate[] }>(orderConfig, '/v2/giftcertificates/', { action: 'list' });

/**
 * Shares its address with the list call above, and action tells them apart. The answer type has no
 * certificates, so the applied ones have to be read with that call.
 */
export const ActivateGiftCertificate = (certificate: string) =>
  get<SuccessAnswer>(orderConfig, '/v2/giftcertificates/', { action: 'activate', certificate });

// These two write their query into the address (it is signed with it); the typed
// values are encoded so they cannot add parameters or cut the address.
export const GetLocationsSuggestion = (phrase: string) =>
  get<Location[]>(deliveryConfig, `/locationssuggestion/?phrase=${addressValue(phrase)}`);

/**
 * For product 5, a null locality, true and 2 the path is
 * /calculate/?productId=5&locationId=&includeBasket=true&quantity=2. A missing locality keeps its
 * key with an empty value here, whereas undefined passed as data would drop the key.
 */
export const CalculateDelivery = (
  productId: Id,
  locationId: Id | null | undefined,
  includeBasket: boolean,
  quantity: number,
) =>
  get<DeliveryCalculation>(
    deliveryConfig,
    `/calculate/?productId=${addressValue(productId)}&locationId=${addressValue(locationId)}` +
      `&includeBasket=${addressValue(includeBasket)}&quantity=${addressValue(quantity)}`,
  );

export const GetPickpointsCitiesList = () => get<PickpointCity[]>(pickpointsConfig, '/citieslist/');

/**
 * The city is given by its title, the one field PickpointCity has.
 */
export const GetPickpointsList = (city: string) =>
  get<PickupPoint[]>(pickpointsConfig, '/list/', { city });
