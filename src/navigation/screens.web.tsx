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
          Screen = fresh();
          throw error;
        },
      ),
    );
  let Screen = fresh();
  function LazyScreen(props: ComponentProps<T>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as T;
}

export const AuthorizationScreen = lazyScreen(() =>
  import('@/infrastructure/screens/auth').then((area) => area.AuthorizationScreen),
);

export const BasketScreen = lazyScreen(() =>
  import('@/infrastructure/screens/basket').then((area) => area.BasketScreen),
);

export const CatalogScreen = lazyScreen(() =>
  import('@/infrastructure/screens/catalog').then((area) => area.CatalogScreen),
);

export const SubCategories = lazyScreen(() =>
  import('@/infrastructure/screens/catalog').then((area) => area.SubCategories),
);

export const ProductDetailScreen = lazyScreen(() =>
  import('@/infrastructure/screens/productDetail').then((area) => area.ProductDetailScreen),
);

export const ProductList = lazyScreen(() =>
  import('@/infrastructure/screens/productList').then((area) => area.ProductList),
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
