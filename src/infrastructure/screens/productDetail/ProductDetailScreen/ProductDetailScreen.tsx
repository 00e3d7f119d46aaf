/*
 * Shows one product, chosen by the route's `item`, `code` or `selectorId`. `useProductDetail`
 * supplies the data and actions, and the screen decides between loader, failure, blank page and
 * full page before passing slices of that data to the blocks. The chosen shop is shared through
 * the hook's result, so the info block, the shops block and the buying bar agree on it. The screen
 * itself keeps the scroll position targets and the scroll lock, and hands the blocks callbacks for
 * them.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import type { Id, ProductCard } from '@/api';
import { ProductsSlider } from '@/components/common';
import { ErrorBoundary, ErrorState } from '@/components/ui';
import { useBasketQty } from '@/hooks';
import { asRecordList, asText } from '@/lib/read';
import type { ProductDetailParams } from '@/routes/types';
import { BottomBar } from '@/infrastructure/screens/productDetail/components/BottomBar/BottomBar';
import { DescriptionTab } from '@/infrastructure/screens/productDetail/components/DescriptionTab/DescriptionTab';
import { ProductInfo } from '@/infrastructure/screens/productDetail/components/ProductInfo/ProductInfo';
import { ProductKit } from '@/infrastructure/screens/productDetail/components/ProductKit/ProductKit';
import { ShopsTab } from '@/infrastructure/screens/productDetail/components/ShopsTab/ShopsTab';
import { ReviewsTab } from '@/infrastructure/screens/productDetail/components/ReviewsTab/ReviewsTab';
import { StyledScrollView, StyledViewLoader, StyledViewScreen } from './ProductDetailScreen.styles';
import { useProductDetail } from './useProductDetail';
import type { LoadFailure } from './useProductDetail';

type DetailRoutes = { ProductDetail: ProductDetailParams };

const NO_PRODUCT = 'Товар не найден';
const TO_CATALOG = 'Перейти в каталог';

/** In place of the page: an unknown product leads to the catalog, a failed load retries. */
function ProductFailure({ failure, onRetry }: { failure: LoadFailure; onRetry: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `pop` makes the tab's stack go back to a Catalog it already holds instead of pushing another
  // one.
  const toCatalog = () => navigation.navigate('CatalogTab', { screen: 'Catalog', pop: true });
  return (
    <StyledViewLoader testID="product-failure">
      {failure === 'missing' ? (
        <ErrorState message={NO_PRODUCT} action={{ title: TO_CATALOG, onPress: toCatalog }} />
      ) : (
        <ErrorState onRetry={onRetry} />
      )}
    </StyledViewLoader>
  );
}

/** The collection's name: the value of the "series" property, wherever the list is sound. */
function collectionOf(properties: unknown): string {
  // The first property with this code wins. Without one, `series` is undefined, and an empty
  // result makes the slider title fall back to "Товары коллекции" without a name.
  const series = asRecordList<{ code?: unknown; value?: unknown }>(properties).find(
    (property) => property.code === 'series',
  );
  return asText(series?.value);
}

/** The page of one product: everything about it in one scroll, and the buying bar below. */
export function ProductDetailScreen() {
  const route = useRoute<RouteProp<DetailRoutes, 'ProductDetail'>>();
  const navigation = useNavigation<NativeStackNavigationProp<DetailRoutes>>();
  // A route opened without params yields three undefined values here instead of throwing on
  // destructuring.
  const { item, code, selectorId } = route.params ?? {};

  // A variant that failed to load: back to the product shown before it.
  const restore = useCallback(
    (id: Id) => navigation.setParams({ item: { id }, selectorId: undefined }),
    [navigation],
  );
  // `restore` changes the params of this same screen. `setParams` merges into the existing ones,
  // so it has to set `selectorId` to undefined explicitly; leaving the key out would keep the
  // failed variant's value. It is memoized, so the hook does not get a new function at each
  // render.
  const detail = useProductDetail({ item, code, selectorId }, restore);
  const { product, isFetching, deepLinkFetching } = detail;
  // Called ahead of the early returns, with an undefined id while there is no product, because
  // hooks must run in the same order at each render.
  const productQty = useBasketQty(product?.id);

  const scroll = useRef<ScrollView>(null);
  // The tops of the stock and reviews blocks, taken whenever they are laid out.
  const stockTop = useRef<number | null>(null);
  const reviewsTop = useRef<number | null>(null);
  const scrollToShops = useCallback(() => {
    // Compared with null and not tested for truth, since 0 is a valid offset.
    if (stockTop.current !== null)
      scroll.current?.scrollTo({ y: stockTop.current, animated: true });
  }, []);
  // The shop map stops the page from scrolling while a finger pans it.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Each call needs a later `turnOnScroll`; until then the page stays locked for touch scrolling.
  const turnOffScroll = useCallback(() => setScrollEnabled(false), []);
  const turnOnScroll = useCallback(() => setScrollEnabled(true), []);
  const scrollToRewiews = useCallback(() => {
    if (reviewsTop.current !== null) {
      scroll.current?.scrollTo({ y: reviewsTop.current, animated: true });
    }
  }, []);

  // Both flags are needed for the full-page loader. Any other fetch leaves the page in place and
  // reaches the blocks as `isFetching`, so they can show it themselves.
  if (deepLinkFetching && isFetching) {
    return (
      <StyledViewLoader testID="product-loader">
        <ActivityIndicator size="large" />
      </StyledViewLoader>
    );
  }
  // Checked before the product, so a failure replaces the page even when a product is present.
  if (detail.failure) return <ProductFailure failure={detail.failure} onRetry={detail.retry} />;
  // Neither a failure nor a product yet: a blank page in the usual background. Below this line
  // `product` is known to exist.
  if (!product) return <StyledViewScreen />;

  // Read through the list helper because the section depends on its length: with no entries the
  // whole slider, title included, is left out.
  const series = asRecordList<ProductCard>(product.seriesItems);
  const collection = collectionOf(product.properties);

  return (
    <StyledViewScreen>
      <StyledScrollView
        ref={scroll}
        scrollEnabled={scrollEnabled}
        refreshControl={<RefreshControl refreshing={false} onRefresh={detail.refresh} />}
        testID="product-scroll"
      >
        {/* Each block stands alone: one that cannot be drawn leaves the others working. */}
        <ErrorBoundary name="product-info" onRetry={detail.refresh}>
          <ProductInfo
            product={product}
            productActions={detail.productActions}
            reviews={detail.reviews}
            deliveryFetching={detail.deliveryFetching}
            deliveryPrice={detail.deliveryPrice}
            scrollToRewiews={scrollToRewiews}
            productQty={productQty}
            isFetching={isFetching}
            checkedShop={detail.checkedShop}
          />
        </ErrorBoundary>
        <ErrorBoundary name="product-description">
          <DescriptionTab
            previewText={product.previewText}
            detailText={product.detailText}
            properties={product.properties}
            isFetching={isFetching}
          />
        </ErrorBoundary>
        {/* Not keyed by product: the kit's bought mark outlives a variant switch. */}
        <ErrorBoundary name="product-kit">
          <ProductKit item={product} isFetching={isFetching} />
        </ErrorBoundary>
        {series.length > 0 ? (
          <ErrorBoundary name="product-collection">
            <ProductsSlider
              sectionTitle={collection ? `Товары коллекции ${collection}` : 'Товары коллекции'}
              data={series}
            />
          </ErrorBoundary>
        ) : null}
        <ErrorBoundary name="product-alternatives">
          <ProductsSlider
            sectionTitle="Похожие товары"
            data={detail.recommendations.alternatives}
            isLoading={detail.isLoading}
          />
        </ErrorBoundary>
        <ErrorBoundary name="product-extra">
          <ProductsSlider
            sectionTitle="С этим товаром покупают"
            data={detail.recommendations.extra}
            isLoading={detail.isLoading}
          />
        </ErrorBoundary>
        {product.canBuy !== 0 && detail.checkedCity ? (
          <View
            onLayout={(event) => {
              // The offset is relative to the parent, and this view sits directly in the scroll
              // content, so the value can go to `scrollTo` unchanged. Wrapping the view in another
              // one would break that. Layout events come again when blocks above change height,
              // which keeps the offset current.
              stockTop.current = event.nativeEvent.layout.y;
            }}
          >
            <ErrorBoundary name="product-shops">
              <ShopsTab
                cities={detail.cities}
                checkedCity={detail.checkedCity}
                setCheckedCity={detail.setCheckedCity}
                shops={detail.shops}
                checkedShop={detail.checkedShop}
                setCheckedShop={detail.setCheckedShop}
                refresh={detail.refresh}
                scrollToShops={scrollToShops}
                turnOffScroll={turnOffScroll}
                turnOnScroll={turnOnScroll}
              />
            </ErrorBoundary>
          </View>
        ) : null}
        <View
          onLayout={(event) => {
            // Measured the same way, but this block has no condition around it, so the reviews
            // have a target whatever the product's stock.
            reviewsTop.current = event.nativeEvent.layout.y;
          }}
        >
          <ErrorBoundary name="product-reviews">
            <ReviewsTab
              reviews={detail.reviews}
              questions={detail.questions}
              item={product}
              route={route}
            />
          </ErrorBoundary>
        </View>
      </StyledScrollView>
      <ErrorBoundary name="product-bottom-bar">
        <BottomBar
          // Per product: a variant starts with its own subscription state.
          key={String(product.id)}
          product={product}
          checkedShop={detail.checkedShop}
          deliveryFetching={detail.deliveryFetching}
          scrollToShops={scrollToShops}
        />
      </ErrorBoundary>
    </StyledViewScreen>
  );
}
