import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, RefreshControl } from 'react-native';
import { useStore } from 'react-redux';

import type { ProductCard } from '@/api';
import { ProductGridCard, GridRowGap, SortBar, SortSheet, useHidingBar } from '@/components/common';
import { reportEvent, trackEvent } from '@/platform/analyticsEvents';
import { debugLog } from '@/platform/debugLog';
import { setCatalogHistory } from '@/storage';
import { addItems, getItems, useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store';
import { StyledViewScreen } from './ProductList.styles';
import { SORT_OPTIONS } from './sortOptions';
import type { SortOption } from './sortOptions';

const PLACEHOLDERS: ProductCard[] = Array.from({ length: 8 }, (_, index) => ({
  id: `placeholder-${index}`,
}));

const CONTENT = { paddingTop: 80, paddingBottom: 24, paddingHorizontal: 16 };
const COLUMNS = { gap: 8 };

const keyOf = (item: ProductCard) => String(item.id);

/** The products of the catalog section held by the store, two to a row. */
export function ProductList() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const items = useAppSelector((state) => state.catalog.items);
  const isLoadingItems = useAppSelector((state) => state.catalog.isLoadingItems);
  const currentId = useAppSelector((state) => state.catalog.currentId);
  const productTitle = useAppSelector((state) => state.catalog.productTitle);

  const [selectedSort, setSelectedSort] = useState<SortOption>(SORT_OPTIONS[0]);
  const [sortVisible, setSortVisible] = useState(false);
  // The last page asked; page 1 is the one whoever opened the list loaded.
  const page = useRef(1);
  // The first-page load those pages continue.
  const pagedList = useRef<string | null>(null);
  const { shift, onScroll } = useHidingBar();

  const onFirstPage = useEffectEvent(() => {
    if (isLoadingItems || items.length === 0) return;
    setCatalogHistory(items.map((item) => item.id)).catch((error: unknown) =>
      debugLog.write('user_history_catalog', error),
    );
    trackEvent('viewCategory', { categoryId: currentId ?? '', categoryTitle: productTitle });
    reportEvent('catalog.list', { id: currentId ?? '', title: productTitle });
  });

  // Only a first page counts: further pages leave the loading flag alone.
  useEffect(() => {
    onFirstPage();
  }, [isLoadingItems]);

  const selectSort = useCallback(
    (option: SortOption) => {
      page.current = 1;
      dispatch(
        getItems({
          id: currentId ?? undefined,
          sortBy: option.by,
          sortOrder: option.order,
          lazyPage: 1,
        }),
      );
      setSelectedSort(option);
      setSortVisible(false);
    },
    [dispatch, currentId],
  );

  const onRefresh = useCallback(() => selectSort(selectedSort), [selectSort, selectedSort]);

  const onEndReached = useCallback(() => {
    // Read from the store itself: a second end event before the next drawing must see the
    // flag that the first one's request has already cleared.
    const { accessLazy, lastPage, currentId: id, itemsRequestId } = store.getState().catalog;
    if (!accessLazy || lastPage) return;
    // A first page started elsewhere (the other tab's list, the home screen) restarts the
    // paging here too, so no page of the new list is skipped.
    if (itemsRequestId !== pagedList.current) {
      pagedList.current = itemsRequestId;
      page.current = 1;
    }
    const next = page.current + 1;
    page.current = next;
    dispatch(
      addItems({
        id: id ?? undefined,
        sortBy: selectedSort.by,
        sortOrder: selectedSort.order,
        lazyPage: next,
      }),
    );
  }, [dispatch, store, selectedSort]);

  const renderItem = useCallback(
    ({ item }: { item: ProductCard }) => (
      <ProductGridCard item={item} isLoadingItems={isLoadingItems} checkedShop={null} />
    ),
    [isLoadingItems],
  );

  return (
    <StyledViewScreen>
      <Animated.FlatList
        data={isLoadingItems ? PLACEHOLDERS : items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={COLUMNS}
        ItemSeparatorComponent={GridRowGap}
        contentContainerStyle={CONTENT}
        initialNumToRender={8}
        // Two rows a batch: smaller batches keep each scroll task short on a slow phone.
        maxToRenderPerBatch={4}
        windowSize={7}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={isLoadingItems} onRefresh={onRefresh} />}
        testID="product-list"
      />
      <SortBar
        label={selectedSort.label}
        shift={shift}
        onPress={() => setSortVisible(true)}
        testID="sort-bar"
      />
      <SortSheet
        options={SORT_OPTIONS}
        visible={sortVisible}
        setVisible={setSortVisible}
        onSelect={selectSort}
      />
    </StyledViewScreen>
  );
}
