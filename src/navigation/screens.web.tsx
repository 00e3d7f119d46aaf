/*
 * Wraps the screens in placeholders that import their area module on first render, under the
 * export names the shared stack code imports from './screens', so a name changed here must change
 * in the native counterpart too. A render of a wrapper draws whatever lazy component its closure
 * currently holds; React then runs the loader, suspends, and draws the real screen once the import
 * resolves. A failed import swaps the held component and lets the error rise to the boundary
 * around the screen. ProductListingModal is the exception: it is re-exported directly, with no
 * wrapper.
 */
import { Suspense, lazy } from 'react';
import type { ComponentProps, ComponentType } from 'react';

// The web's first load carries the home screen alone; every screen behind it comes in a
// bundle of its own, fetched when the screen is first drawn (a reload of its address too).

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen's props
function lazyScreen<T extends ComponentType<any>>(load: () => Promise<T>): T {
  // A bundle that failed to arrive is asked again when the screen's error boundary retries.
  const fresh = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          // React keeps a lazy component's rejection for good, so rendering the same one again
          // would only throw the stored error. The swap comes before the rethrow: load one fails,
          // Screen becomes lazy two, the boundary shows the error, and its retry renders lazy two,
          // which calls load again.
          Screen = fresh();
          // Swallowing the error would resolve the lazy component with undefined instead of a
          // module, and the boundary would never see the real cause.
          throw error;
        },
      ),
    );
  // Shared by the rejection handler above and the wrapper below, hence `let`. Creating it fetches
  // nothing, since React calls the loader on first render.
  let Screen = fresh();
  // Screen is read at render time, so a swapped component is picked up while the navigator keeps
  // seeing one stable component type. Suspense sits inside the wrapper to keep the wait local: the
  // header and the tab stay drawn over an empty body.
  function LazyScreen(props: ComponentProps<T>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  // The cast gives callers the screen's own prop types. Only props pass through; static fields set
  // on the real screen are not found on the wrapper.
  return LazyScreen as unknown as T;
}

/**
 * The import stays inside the arrow, so evaluating this module starts no download, and its path is
 * a literal, which a bundler needs to split it out. The `then` picks the named export, as lazy
 * itself accepts only a `default`.
 */
export const AuthorizationScreen = lazyScreen(() =>
  import('@/infrastructure/screens/auth').then((area) => area.AuthorizationScreen),
);

export const BasketScreen = lazyScreen(() =>
  import('@/infrastructure/screens/basket').then((area) => area.BasketScreen),
);

/**
 * The four card screens import the same module, so opening one of them also brings in the code of
 * the other three.
 */
export const CardScreen = lazyScreen(() =>
  import('@/infrastructure/screens/card').then((area) => area.CardScreen),
);

export const ProfileBonusScreen = lazyScreen(() =>
  import('@/infrastructure/screens/card').then((area) => area.ProfileBonusScreen),
);

export const ProfileCouponsScreen = lazyScreen(() =>
  import('@/infrastructure/screens/card').then((area) => area.ProfileCouponsScreen),
);

export const ProfileCouponDetailScreen = lazyScreen(() =>
  import('@/infrastructure/screens/card').then((area) => area.ProfileCouponDetailScreen),
);

export const CatalogScreen = lazyScreen(() =>
  import('@/infrastructure/screens/catalog').then((area) => area.CatalogScreen),
);

export const SubCategories = lazyScreen(() =>
  import('@/infrastructure/screens/catalog').then((area) => area.SubCategories),
);

export const ComparisonScreen = lazyScreen(() =>
  import('@/infrastructure/screens/lists').then((area) => area.ComparisonScreen),
);

export const FavoritesScreen = lazyScreen(() =>
  import('@/infrastructure/screens/lists').then((area) => area.FavoritesScreen),
);

export const ProfileMessagesScreen = lazyScreen(() =>
  import('@/infrastructure/screens/lists').then((area) => area.ProfileMessagesScreen),
);

export const ProfileSubscriptionsScreen = lazyScreen(() =>
  import('@/infrastructure/screens/lists').then((area) => area.ProfileSubscriptionsScreen),
);

export const PromocodesScreen = lazyScreen(() =>
  import('@/infrastructure/screens/lists').then((area) => area.PromocodesScreen),
);

export const OrderScreen = lazyScreen(() =>
  import('@/infrastructure/screens/order').then((area) => area.OrderScreen),
);

export const PickupMap = lazyScreen(() =>
  import('@/infrastructure/screens/order').then((area) => area.PickupMap),
);

export const SuccessOrderedScreen = lazyScreen(() =>
  import('@/infrastructure/screens/afterOrder').then((area) => area.SuccessOrderedScreen),
);

export const PaymentScreen = lazyScreen(() =>
  import('@/infrastructure/screens/afterOrder').then((area) => area.PaymentScreen),
);

export const OrdersScreen = lazyScreen(() =>
  import('@/infrastructure/screens/orders').then((area) => area.OrdersScreen),
);

export const OrderQuestionScreen = lazyScreen(() =>
  import('@/infrastructure/screens/orders').then((area) => area.OrderQuestionScreen),
);

export const OrderReturnScreen = lazyScreen(() =>
  import('@/infrastructure/screens/orders').then((area) => area.OrderReturnScreen),
);

/**
 * One wrapper serves all the tab stacks that register this route, so once it has loaded in one
 * tab, the others draw it without waiting.
 */
export const ProductDetailScreen = lazyScreen(() =>
  import('@/infrastructure/screens/productDetail').then((area) => area.ProductDetailScreen),
);

export const ProductList = lazyScreen(() =>
  import('@/infrastructure/screens/productList').then((area) => area.ProductList),
);

export const ActionsScreen = lazyScreen(() =>
  import('@/infrastructure/screens/promotions').then((area) => area.ActionsScreen),
);

export const ActionDetailScreen = lazyScreen(() =>
  import('@/infrastructure/screens/promotions').then((area) => area.ActionDetailScreen),
);

export const WebViewScreen = lazyScreen(() =>
  import('@/infrastructure/screens/content').then((area) => area.WebViewScreen),
);

export { ProductListingModal } from '@/components/common';

export const AuthorizedProfileScreen = lazyScreen(() =>
  import('@/infrastructure/screens/profile').then((area) => area.AuthorizedProfileScreen),
);

export const ProfileScreen = lazyScreen(() =>
  import('@/infrastructure/screens/profile').then((area) => area.ProfileScreen),
);

export const ProfilePersonalScreen = lazyScreen(() =>
  import('@/infrastructure/screens/profile').then((area) => area.ProfilePersonalScreen),
);

export const CertificateScreen = lazyScreen(() =>
  import('@/infrastructure/screens/shopInfo').then((area) => area.CertificateScreen),
);

export const ContactsScreen = lazyScreen(() =>
  import('@/infrastructure/screens/shopInfo').then((area) => area.ContactsScreen),
);

export const InformationScreen = lazyScreen(() =>
  import('@/infrastructure/screens/shopInfo').then((area) => area.InformationScreen),
);

export const ShopsScreen = lazyScreen(() =>
  import('@/infrastructure/screens/shopInfo').then((area) => area.ShopsScreen),
);

export const SearchScreen = lazyScreen(() =>
  import('@/infrastructure/screens/search').then((area) => area.SearchScreen),
);

export const AllReviewsPopup = lazyScreen(() =>
  import('@/infrastructure/screens/reviews').then((area) => area.AllReviewsPopup),
);

export const AllQestionssPopup = lazyScreen(() =>
  import('@/infrastructure/screens/reviews').then((area) => area.AllQestionssPopup),
);

export const ReviewPopup = lazyScreen(() =>
  import('@/infrastructure/screens/reviews').then((area) => area.ReviewPopup),
);

export const QuestionPopup = lazyScreen(() =>
  import('@/infrastructure/screens/reviews').then((area) => area.QuestionPopup),
);
