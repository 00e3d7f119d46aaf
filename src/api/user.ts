/*
 * Makes the calls about the visitor's own account, from signing in by code to profile, bonuses,
 * orders, returns and the shop's contacts, and gives the shapes of their answers. Nearly all go
 * through two helpers, one placing the data in the query of a GET, the other in the form body of a
 * POST; both end in request, which adds the stored identity and the token. The answer types are
 * casts over parsed JSON that nothing checks at run time. A failed status rejects with the parsed
 * error body instead. In the code steps, signedParams from one answer becomes signedData of the
 * next call.
 */
import type { AppliedFilter, Id, SuccessAnswer } from './catalog';
import { formHeaders, screensConfig, userConfig } from './config';
import type { ApiConfig } from './config';
import { request } from './request';

/** The answers of the code steps: sending, checking, and the deletion steps. */
export type AuthCodeAnswer = {
  /**
   * A resolved call proves only a successful HTTP status, because checkResponse looks at nothing
   * inside the body. The caller still has to read success and error_code.
   */
  success?: boolean;
  message?: string;
  email?: string;
  /** Opaque; sent back as `signedData` with the code. */
  signedParams?: string;
  /** 500: wrong code. */
  error_code?: number;
  token?: string;
  fuserId?: string;
  userId?: Id;
  needProfileData?: boolean;
};

export type Gender = 'M' | 'F';

/**
 * Reading and writing spell the names differently: last_name and second_name here, lastName and
 * secondName in ProfileForm. A loaded record has to be mapped field by field before it goes to
 * SetUserData.
 */
export type UserInfo = {
  id: Id;
  name?: string;
  last_name?: string;
  second_name?: string;
  email?: string;
  phone?: string;
  birthday?: string;
  gender?: Gender;
  bonusCardNumber?: string;
};

/** The `userProfile` of the profile form and of registration. */
export type ProfileForm = {
  name?: string;
  lastName?: string;
  /** Profile only. */
  secondName?: string;
  /** Lower case; null when the field is empty. */
  email?: string | null;
  /** "DD.MM.YYYY"; "" when cleared; null when untouched. */
  birthday?: string | null;
  gender?: Gender;
  /** Registration only: the mailing consent. */
  subscribe?: boolean;
};

export type BonusOperation = {
  created?: string;
  /** "add" and "back" are credits; anything else a debit. */
  type?: string;
  dateEnd?: string;
  amount?: number;
};

export type UserBonuses = { activeBonuses?: number; history?: BonusOperation[] };

export type UserCoupon = {
  id: Id;
  picture?: string;
  horizontalPicture?: string;
  ticket?: string;
  title?: string;
  activeTo?: string;
  detailTextHtml?: string;
  productsFilter?: AppliedFilter[];
};

export type UserPromocode = {
  id: Id;
  picture?: string;
  activeTo?: string;
  value?: string;
  title?: string;
  description?: string;
  coupon?: string;
  backgroundColor?: string;
};

export type UserNotification = {
  id: Id;
  name?: string;
  created_at?: string;
  previewText?: string;
  detailText?: string;
  /** 0 means none. */
  link?: { catalogSectionId?: Id; actionId?: Id };
};

export type ProductSubscription = { id: Id; title?: string; picture?: string };

export type OrderListEntry = { id: Id; accountNumber?: string; created?: string };

export type OrderStatusGroup = { id: Id; title?: string; orders?: OrderListEntry[] };

/**
 * Two levels of lists: each entry of ordersWithStatus is one status with its own orders. Either
 * list may be absent, so a walk over all orders needs a fallback at both levels.
 */
export type OrderListGroup = { countOrders?: number; ordersWithStatus?: OrderStatusGroup[] };

export type OrderDetailLine = {
  id: Id;
  productId?: Id;
  picture?: string;
  title?: string;
  quantity?: number;
  price?: number;
};

export type OrderDetail = {
  basket?: OrderDetailLine[];
  deliverySystem?: { type?: string; title?: string; address?: string };
  total?: {
    deliveryPrice?: number;
    bonusesSpend?: number;
    sumProductsPrice?: number;
    unPaidSum?: number;
  };
  isPaid?: boolean;
  paySystems?: { title?: string; paymentActionUrl?: string };
  recipient?: { name?: string; phone?: string; email?: string };
  /** "N" with an unpaid order allows cancelling, "F" a return. */
  status?: { id?: string };
};

/**
 * The product's name sits under name here but under title in OrderDetailLine, so drawing code for
 * one line type finds no name in the other.
 */
export type OrderReturnLine = {
  id: Id;
  productId?: Id;
  picture?: string;
  name?: string;
  quantity?: number;
  price?: number;
};

export type OrderReturnInfo = {
  accountNumber?: string;
  created?: string;
  basket?: OrderReturnLine[];
};

/**
 * These texts are sent to the server as they stand, inside the products of ReturnOrder. Rewording
 * or translating one changes the request, not just the screen.
 */
export type ReturnReason = 'Не подошел' | 'Товар отсутствует' | 'Есть замечания' | 'Привезли не то';

/**
 * Every field is required, while productId, price and quantity are optional in OrderReturnLine, so
 * whoever builds this from a loaded line must settle the absent values first.
 */
export type ReturnProduct = {
  productId: Id;
  price: number;
  reason: ReturnReason;
  quantity: number;
};

export type BankDetails = { name?: string; rs?: string; krs?: string; bik?: string };

export type ShopContacts = {
  address?: string;
  worktime?: string;
  phonenumber?: string;
  email?: string;
  mapCoords?: [number, number];
  socials?: { vk?: string; ok?: string; telegram?: string; telegramBot?: string; rutube?: string };
  legal?: { name?: string; inn?: string; kpp?: string; ogrn?: string };
  legal2?: { name?: string; inn?: string; ogrnip?: string };
  bank?: BankDetails;
  bank2?: BankDetails;
};

/**
 * With data left undefined the address gets no "?" at all; { id: 7 } adds "?" and the encoded
 * pairs. The token is computed from the address before the query is added, so query values do not
 * affect it. Another config changes the base address and the headers together.
 */
const get = <T>(path: string, data?: Record<string, unknown>, config: ApiConfig = userConfig) =>
  request<T>(`${config.baseUrl}${path}`, { method: 'GET', headers: config.headers, data });

/**
 * The data goes into the body only, and the address stays bare. A call that also needs a query has
 * to use request with paramsData, as ReturnOrder does.
 */
const postForm = <T>(path: string, data: Record<string, unknown>) =>
  request<T>(`${userConfig.baseUrl}${path}`, { method: 'POST', headers: formHeaders, data });

/** policyAgreement: 1 with the consent box ticked; sendStepCounter: sends so far, from 1. */
export const SendCodeRequest = (phone: string, policyAgreement: 0 | 1, sendStepCounter: number) =>
  get<AuthCodeAnswer>('/auth/sendcode/', { phone, policyAgreement, sendStepCounter });

// Both capital letters are the Cyrillic С (U+0421): callers import it by this name.
export const СheckСodeRequest = (
  signedData: string,
  code: string,
  fuserId?: string | null,
  firstOrderCoupon?: string | null,
) => get<AuthCodeAnswer>('/auth/checkcode/', { signedData, code, fuserId, firstOrderCoupon });

/**
 * A GET, so the whole nested profile is flattened into the query by formEncode, unlike
 * SetUserData, which sends the same shape as a form body.
 */
export const SetUserProfileRequest = (signedData: string, userProfile: ProfileForm) =>
  get<SuccessAnswer>('/auth/setprofile/', {
    action: 'set-user-profile',
    signedData,
    userProfile,
  });

/**
 * Takes no user id: the server can tell the visitor only by the headers that appHeaders reads from
 * storage on each call. A new token must therefore be stored before this is called.
 */
export const GetUserInfo = () => get<UserInfo>('/data/');

/**
 * Same path as GetUserInfo; the method alone separates writing from reading. The fields are nested
 * under the userProfile key, not sent at the top level.
 */
export const SetUserData = (userProfile: ProfileForm) =>
  postForm<SuccessAnswer>('/data/', { userProfile });

export const GetUserBonuses = () => get<UserBonuses>('/bonuses/');

export const GetUserCoupons = () => get<UserCoupon[]>('/coupons/');

export const GetCouponDetail = (id: Id) => get<UserCoupon>('/coupondetail/', { id });

// The server may answer a record instead of a list; callers treat that as none.
export const GetUserPromocodes = () =>
  get<UserPromocode[] | Record<string, unknown>>('/promocodes/');

export const GetUserNotifications = () => get<UserNotification[]>('/notifications/');

export const GetUserSubscribes = () => get<ProductSubscription[]>('/subscribes/');

export const UnsubscribeProduct = (id: Id) => postForm<SuccessAnswer>('/unsubscribe/', { id });

export const GetOrderList = () => get<OrderListGroup>('/orders/list/');

export const GetOrderParams = (id: Id) => get<OrderDetail>('/orders/getbyid/', { id });

/**
 * A rejection after the 30-second limit does not tell whether the server has cancelled the order,
 * so load the order again before assuming either outcome.
 */
export const CancelOrder = (id: Id) => get<SuccessAnswer>('/orders/cancel/', { id });

export const RepeatOrder = (id: Id) => get<SuccessAnswer>('/orders/repeat/', { id });

/**
 * Four strings follow one another here, so the compiler does not notice swapped arguments; keep
 * the order name, email, phone, message.
 */
export const SentOrderQuestion = (
  orderId: Id,
  name: string,
  email: string,
  phone: string,
  message: string,
) => postForm<SuccessAnswer>('/orders/question/', { orderId, name, email, phone, message });

/**
 * Shares its path with ReturnOrder: the GET loads what can be returned, the POST files the return.
 * Both carry the order id in the query.
 */
export const GetReturnOrderInfo = (id: Id) => get<OrderReturnInfo>('/orders/return/', { id });

/** photos: "data:image/jpeg;base64,..." addresses. The order id goes in the query. */
export const ReturnOrder = (
  photos: readonly string[],
  products: readonly ReturnProduct[],
  comment: string,
  id: Id,
) =>
  request<SuccessAnswer>(`${userConfig.baseUrl}/orders/return/`, {
    method: 'POST',
    headers: formHeaders,
    data: { photos, products, comment },
    paramsData: { id },
  });

/** First "send-code" alone, then "check-code" with the answer's signedParams and the code. */
export const DeleteUserRequest = (
  action: 'send-code' | 'check-code',
  signedData?: string,
  code?: string,
) => get<AuthCodeAnswer>('/delete/', { action, signedData, code });

/**
 * Without data, request sends an empty string as the body. Whose session ends is told by the
 * identity headers, so the stored token must still be there when this is called.
 */
export const LogOutUser = () =>
  request<SuccessAnswer>(`${userConfig.baseUrl}/logout/`, {
    method: 'POST',
    headers: userConfig.headers,
  });

export const SendAppReview = (
  type: string,
  reviewText: string,
  device: string,
  uuid: string,
  deviceVersion: string,
) => postForm<SuccessAnswer>('/sendappreview/', { type, reviewText, device, uuid, deviceVersion });

/**
 * The undefined only holds the place of data, so that the third argument can swap the user base
 * address for the screens one.
 */
export const GetContacts = () => get<ShopContacts>('/contacts/', undefined, screensConfig);
