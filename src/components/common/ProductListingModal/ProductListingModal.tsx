/*
 * Shows a full screen of products chosen by the route's filter. The route params give the filter
 * and the title, useListingPages loads the products, and the FlatList calls back into it at its
 * end and on a pull. While a first page or a refresh is loading, a centred spinner takes the place
 * of the whole list.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { ProductCard } from '@/api';
import { GridRowGap } from '@/components/common/ProductListParts/GridRowGap';
import type { HomeStackParamList } from '@/routes/types';
import { ListingCard } from './ListingCard';
import {
  StyledTextTitle,
  StyledViewCentered,
  StyledViewScreen,
} from './ProductListingModal.styles';
import { useListingPages } from './useListingPages';

const COLUMNS = { gap: 8 };
/**
 * The 16 at each side here and the gap of 8 above are part of the 72 that ListingCard subtracts
 * from the window width, so they change together.
 */
const CONTENT = { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 84 };
const keyOf = (item: ProductCard) => String(item.id);
const renderCard: ListRenderItem<ProductCard> = ({ item }) => <ListingCard item={item} />;

/** The products of a promotion's or a coupon's filter, two to a row, page by page. */
export function ProductListingModal() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ProductListingModal'>>();
  // Only the first filter of the list is the list's filter.
  const filter = route.params?.filter?.[0];
  const title = route.params?.title ?? '';
  const { items, refreshing, refresh, more } = useListingPages(filter);
  // more catches its own request errors, so its promise can be dropped.
  const onEndReached = useCallback(() => void more(), [more]);

  // This swap unmounts the list, which is why RefreshControl below can keep refreshing at false.
  if (refreshing) {
    return (
      <StyledViewCentered>
        <ActivityIndicator size="large" testID="listing-loading" />
      </StyledViewCentered>
    );
  }
  return (
    <StyledViewScreen>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderCard}
        numColumns={2}
        columnWrapperStyle={COLUMNS}
        ItemSeparatorComponent={GridRowGap}
        ListHeaderComponent={<StyledTextTitle>{title}</StyledTextTitle>}
        contentContainerStyle={CONTENT}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="listing-list"
      />
    </StyledViewScreen>
  );
}
