import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CreatedOrder, OrderInit, OrderStore } from '@/api/basket';
import type { AppliedFilter, ProductCard, QuestionList, ReviewList } from '@/api/catalog';
import type { AutocompleteAnswer } from '@/api/outside';

/** Routes marked "back" start with this, so the search header draws its back arrow. */
export type BackParams = { backIcon?: boolean };

type Back<T extends object = object> = (T & BackParams) | undefined;

export type ProductDetailParams = Back<{
  item?: ProductCard | null;
  code?: string;
  selectorId?: string | number;
  /** Set by a form that posted, so the reviews section thanks the shopper; reset there. */
  successfullySubmittedReview?: boolean;
  successfullySubmittedQuestion?: boolean;
}>;

export type ModalGroupParams = {
  AllQuestionsModal: {
    itemTitle?: string;
    rating?: number;
    questions?: QuestionList;
    productId: string | number;
  };
  QuestionModal: { productId: string | number };
  ReviewModal: { productId: string | number; itemTitle?: string };
  AllReviewsModal: {
    itemTitle?: string;
    rating?: number;
    reviews?: ReviewList;
    productId: string | number;
  };
};

type SearchParams = {
  HeaderSearch:
    { autocompleteItems?: AutocompleteAnswer; recentlySearchedItems?: string[] } | undefined;
};

type ListingParams = {
  ProductListingModal: Back<{ filter?: AppliedFilter[]; title?: string }>;
};

/** What a product, a slider card or a popup can open in whichever tab it is shown. */
type ReachableParams = ListingParams & {
  ActionDetail: Back<{ actionId?: string | number; actionLink?: string }>;
  WebView: Back<{ title?: string; url?: string }>;
};

/**
 * The section a list or a subsection screen shows: its id, its site path (`slug`, as a link
 * gives it and as the address shows it), or both once one has been looked up from the other.
 */
export type SectionParams = Back<{ sectionId?: string | number; slug?: string }>;

export type HomeStackParamList = {
  Home: { deleteUser?: boolean } | undefined;
  ProductList: SectionParams;
  ProductDetail: ProductDetailParams;
  Actions: Back;
  ActionDetail: Back<{ actionId?: string | number; actionLink?: string }>;
} & SearchParams &
  ReachableParams &
  ModalGroupParams;

export type CatalogStackParamList = {
  Catalog: undefined;
  SubCategories: SectionParams;
  ProductList: SectionParams;
  ProductDetail: ProductDetailParams;
  WebView: Back<{ title?: string; url?: string }>;
} & SearchParams &
  ReachableParams &
  ModalGroupParams;

export type CardStackParamList = {
  Authorization: undefined;
  Card: undefined;
  Bonus: Back;
  Coupons: Back;
  CouponDetail: Back<{ couponId?: string | number }>;
  ProductDetail: ProductDetailParams;
  WebView: Back<{ title?: string; url?: string }>;
} & ReachableParams &
  SearchParams &
  ModalGroupParams;

export type BasketStackParamList = {
  Basket: undefined;
  ProductDetail: ProductDetailParams;
  Authorization: Back;
} & SearchParams &
  ReachableParams &
  ModalGroupParams;

export type AuthProfileParamList = {
  AuthorizedProfileScreen: undefined;
  Profile: undefined;
  Authorization: Back;
};

/** Each gated section's inner stack holds its screen or the sign-in screen. */
export type GatedParamList<Name extends string> = { [K in Name]: undefined } & {
  Authorization: undefined;
};

export type ProfileStackParamList = {
  AuthProfileScreen: NavigatorScreenParams<AuthProfileParamList> | undefined;
  Favorites: Back;
  Contacts: Back;
  GiftCertificate: Back;
  Information: Back;
  Actions: Back;
  ActionDetail: Back<{ actionId?: string | number; actionLink?: string }>;
  WebView: Back<{ title?: string; url?: string }>;
  Shops: undefined;
  Comparison: Back;
  Bonus: Back;
  Orders: Back;
  OrderQuestion: Back<{ orderNumber?: string; orderId?: string | number }>;
  OrderReturn: Back<{ orderId?: string | number }>;
  Coupons: Back;
  CouponDetail: Back<{ couponId?: string | number }>;
  Promocodes: Back;
  Personal: Back;
  Messages: Back;
  Subscriptions: Back;
  ProductDetail: ProductDetailParams;
  ProductList: SectionParams;
} & ReachableParams &
  SearchParams &
  ModalGroupParams;

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  CatalogTab: NavigatorScreenParams<CatalogStackParamList> | undefined;
  CardTab: NavigatorScreenParams<CardStackParamList> | undefined;
  BasketTab: NavigatorScreenParams<BasketStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  TabScreens: NavigatorScreenParams<TabParamList> | undefined;
  Order: { order: OrderInit; deliveryType: 'courier' | 'store' };
  SuccessOrdered: { successOrder: CreatedOrder & { checkedPaymentType?: string } };
  PaymentScreen: { paymentActionUrl: string };
  PickupMap: { pickpointShops: OrderStore[] };
};

/**
 * Every route name of the app with its parameters. Screens open each other by name;
 * a name their own stack lacks is handled by whichever mounted navigator registers it.
 */
export type AppRoutes = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  CatalogStackParamList &
  CardStackParamList &
  BasketStackParamList &
  ProfileStackParamList &
  AuthProfileParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}
