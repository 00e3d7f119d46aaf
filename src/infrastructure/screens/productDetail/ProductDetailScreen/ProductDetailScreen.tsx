import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import type { Id } from '@/api';
import { ProductsSlider } from '@/components/common';
import { useBasketQty } from '@/hooks';
import type { ProductDetailParams } from '@/routes/types';
import { BottomBar } from '@/infrastructure/screens/productDetail/components/BottomBar/BottomBar';
import { ProductInfo } from '@/infrastructure/screens/productDetail/components/ProductInfo/ProductInfo';
import { StyledScrollView, StyledViewLoader, StyledViewScreen } from './ProductDetailScreen.styles';
import { useProductDetail } from './useProductDetail';

type DetailRoutes = { ProductDetail: ProductDetailParams };

/** The page of one product: everything about it in one scroll, and the buying bar below. */
export function ProductDetailScreen() {
  const route = useRoute<RouteProp<DetailRoutes, 'ProductDetail'>>();
  const navigation = useNavigation<NativeStackNavigationProp<DetailRoutes>>();
  const { item, code, selectorId } = route.params ?? {};

  // A variant that failed to load: back to the product shown before it.
  const restore = useCallback(
    (id: Id) => navigation.setParams({ item: { id }, selectorId: undefined }),
    [navigation],
  );
  const detail = useProductDetail({ item, code, selectorId }, restore);
  const { product, isFetching, deepLinkFetching } = detail;
  const productQty = useBasketQty(product?.id);

  const scroll = useRef<ScrollView>(null);
  // The tops of the stock and reviews blocks, taken whenever they are laid out.
  const stockTop = useRef<number | null>(null);
  const reviewsTop = useRef<number | null>(null);
  const scrollToShops = useCallback(() => {
    if (stockTop.current !== null)
      scroll.current?.scrollTo({ y: stockTop.current, animated: true });
  }, []);
  const scrollToRewiews = useCallback(() => {
    if (reviewsTop.current !== null) {
      scroll.current?.scrollTo({ y: reviewsTop.current, animated: true });
    }
  }, []);

  if (deepLinkFetching && isFetching) {
    return (
      <StyledViewLoader testID="product-loader">
        <ActivityIndicator size="large" />
      </StyledViewLoader>
    );
  }
  if (!product) return <StyledViewScreen />;

  const series = product.seriesItems ?? [];
  const collection = product.properties?.find((property) => property.code === 'series')?.value;

  return (
    <StyledViewScreen>
      <StyledScrollView
        ref={scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={detail.refresh} />}
        testID="product-scroll"
      >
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
        {series.length > 0 ? (
          <ProductsSlider
            sectionTitle={collection ? `Товары коллекции ${collection}` : 'Товары коллекции'}
            data={series}
          />
        ) : null}
        <ProductsSlider
          sectionTitle="Похожие товары"
          data={detail.recommendations.alternatives}
          isLoading={detail.isLoading}
        />
        <ProductsSlider
          sectionTitle="С этим товаром покупают"
          data={detail.recommendations.extra}
          isLoading={detail.isLoading}
        />
      </StyledScrollView>
      <BottomBar
        // Per product: a variant starts with its own subscription state.
        key={String(product.id)}
        product={product}
        checkedShop={detail.checkedShop}
        deliveryFetching={detail.deliveryFetching}
        scrollToShops={scrollToShops}
      />
    </StyledViewScreen>
  );
}
