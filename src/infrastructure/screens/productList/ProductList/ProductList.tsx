import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, Platform, RefreshControl } from 'react-native';
import { useStore } from 'react-redux';

import type { AppliedFilter, FilterParams, Id, PickupPoint, ProductCard } from '@/api';
import {
  CatalogFilterModal,
  FilterNothingFound,
  GridRowGap,
  ProductGridCard,
  SortBar,
  SortSheet,
  useHidingBar,
} from '@/components/common';
import { ErrorState, FullScreenModal } from '@/components/ui';
import { noteListHistory } from '@/hooks';
import { useSectionSlug } from '@/hooks/sectionLinks';
import { reportEvent, trackEvent } from '@/platform/analyticsEvents';
import type { CatalogStackParamList } from '@/routes/types';
import {
  addItems,
  fillFilter,
  getItems,
  setCurrentId,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { RootState } from '@/store';
import { StyledViewCentered, StyledViewScreen } from './ProductList.styles';
import { ProductListHeader } from './ProductListHeader';
import type { SectionChip } from './ProductListHeader';
import { SORT_OPTIONS } from './sortOptions';
import type { SortOption } from './sortOptions';
import { useLinkedSection } from './useLinkedSection';
import { useSectionNotFound } from './useSectionNotFound';

const PLACEHOLDERS: ProductCard[] = Array.from({ length: 8 }, (_, index) => ({
  id: `placeholder-${index}`,
}));

const CONTENT = { paddingTop: 80, paddingBottom: 24, paddingHorizontal: 16 };
const COLUMNS = { gap: 8 };

// Rows drawn at a time as the list scrolls. The web draws on the thread that scrolls, so one
// row a batch keeps each task short on a slow phone.
const ROWS_PER_BATCH = Platform.OS === 'web' ? 1 : 4;

const keyOf = (item: ProductCard) => String(item.id);

// A section id may come as the number 5 from one answer and the text "5" from another.
const sameId = (held: Id | null, own: Id) => held !== null && String(held) === String(own);

const NO_SECTION = 'Раздел не найден';
const TO_CATALOG = 'Перейти в каталог';

/** In place of the list: a section the shop does not know leads to the catalog. */
function NoSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const toCatalog = () => navigation.navigate('CatalogTab', { screen: 'Catalog', pop: true });
  return (
    <StyledViewCentered testID="no-section">
      <ErrorState message={NO_SECTION} action={{ title: TO_CATALOG, onPress: toCatalog }} />
    </StyledViewCentered>
  );
}

/** The products of the section the list was opened for, two to a row. */
export function ProductList() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<CatalogStackParamList>>();
  const params = useRoute<RouteProp<CatalogStackParamList, 'ProductList'>>().params;
  // Without a section (the "categories" link) the list shows whatever section the slice holds.
  const sectionId = params?.sectionId;
  const setSectionId = useCallback(
    (id: Id) => navigation.setParams({ sectionId: id }),
    [navigation],
  );
  const setSlug = useCallback((slug: string) => navigation.setParams({ slug }), [navigation]);
  const linked = useLinkedSection(params?.slug, sectionId, setSectionId);
  useSectionSlug(sectionId, params?.slug, setSlug);
  const items = useAppSelector((state) => state.catalog.items);
  const isLoadingItems = useAppSelector((state) => state.catalog.isLoadingItems);
  const currentId = useAppSelector((state) => state.catalog.currentId);
  const productTitle = useAppSelector((state) => state.catalog.productTitle);
  const itemsFailed = useAppSelector((state) => state.catalog.itemsFailed);
  const sectionNotFound = useSectionNotFound();
  // Another list (another tab's, a banner's, a link's) has put its own section into the slice.
  const othersShown = sectionId !== undefined && !sameId(currentId, sectionId);
  const placeholders = isLoadingItems || othersShown || linked.looking;

  const [selectedSort, setSelectedSort] = useState<SortOption>(SORT_OPTIONS[0]);
  const [sortVisible, setSortVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  // The values chosen in the filter and the filter applied, both kept while the list lives.
  const [activeFilterParams, setActiveFilterParams] = useState<FilterParams>({});
  const [filter, setFilter] = useState<AppliedFilter | null>(null);
  // The pickup shop whose stock the cards show; the header reads it from the device.
  const [checkedShop, setCheckedShop] = useState<PickupPoint | null>(null);
  // The last page asked; page 1 is the one whoever opened the list loaded.
  const page = useRef(1);
  // The first-page load those pages continue.
  const pagedList = useRef<string | null>(null);
  const { shift, onScroll } = useHidingBar();

  const holdsOther = useCallback(
    () => sectionId !== undefined && !sameId(store.getState().catalog.currentId, sectionId),
    [store, sectionId],
  );

  const onFirstPage = useEffectEvent(() => {
    if (placeholders || items.length === 0) return;
    noteListHistory(items.map((item) => item.id));
    trackEvent('viewCategory', { categoryId: currentId ?? '', categoryTitle: productTitle });
    reportEvent('catalog.list', { id: currentId ?? '', title: productTitle });
  });

  // Only a first page counts: further pages leave the loading flag alone.
  useEffect(() => {
    onFirstPage();
  }, [isLoadingItems]);

  // Page 1 of the list's own section, taken back into the slice when another list holds it.
  const loadFirstPage = useCallback(
    (option: SortOption, applied: AppliedFilter | null = filter) => {
      page.current = 1;
      const query = {
        sortBy: option.by,
        sortOrder: option.order,
        lazyPage: 1,
        filter: applied ?? undefined,
      };
      if (sectionId !== undefined && holdsOther()) {
        // The section comes back with this list's own filter.
        dispatch(getItems({ id: sectionId, ...query }));
        dispatch(setCurrentId(sectionId));
        dispatch(fillFilter(sectionId));
        return;
      }
      const id = store.getState().catalog.currentId;
      dispatch(getItems({ id: id ?? undefined, ...query }));
    },
    [dispatch, store, sectionId, holdsOther, filter],
  );

  useFocusEffect(
    useCallback(() => {
      if (holdsOther()) loadFirstPage(selectedSort);
    }, [holdsOther, loadFirstPage, selectedSort]),
  );

  const selectSort = useCallback(
    (option: SortOption) => {
      loadFirstPage(option);
      setSelectedSort(option);
      setSortVisible(false);
    },
    [loadFirstPage],
  );

  const onRefresh = useCallback(() => selectSort(selectedSort), [selectSort, selectedSort]);

  // The filter's "Показать": page 1 again, with the filter the server applied.
  const applyFilter = useCallback(
    (applied: AppliedFilter) => {
      setFilter(applied);
      loadFirstPage(selectedSort, applied);
    },
    [loadFirstPage, selectedSort],
  );

  // A neighbouring section's chip: the list moves on to it with the sort it has.
  const onSectionPress = useCallback(
    (section: SectionChip) => {
      page.current = 1;
      dispatch(
        getItems({
          id: section.id,
          sortBy: selectedSort.by,
          sortOrder: selectedSort.order,
          lazyPage: 1,
          filter: filter ?? undefined,
        }),
      );
      dispatch(fillFilter(section.id));
      dispatch(setCurrentId(section.id));
      // The list now stands for that section, so it is not taken for another list's.
      navigation.setParams({ sectionId: section.id, slug: undefined });
    },
    [dispatch, navigation, selectedSort, filter],
  );
  // A failed first page says so in place of the grid; an empty one stays an empty grid.
  const failure = itemsFailed && !placeholders ? <ErrorState onRetry={onRefresh} /> : null;
  // A filter that finds nothing takes the place of the header and the grid; the bar stays.
  const nothingFound = filter !== null && !placeholders && !itemsFailed && items.length === 0;

  const onEndReached = useCallback(() => {
    // Read from the store itself: a second end event before the next drawing must see the
    // flag that the first one's request has already cleared.
    const { accessLazy, lastPage, currentId: id, itemsRequestId } = store.getState().catalog;
    // A page of another list's section must not be appended under this one.
    if (!accessLazy || lastPage || holdsOther()) return;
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
        filter: filter ?? undefined,
      }),
    );
  }, [dispatch, store, selectedSort, holdsOther, filter]);

  const renderItem = useCallback(
    ({ item }: { item: ProductCard }) => (
      <ProductGridCard item={item} isLoadingItems={placeholders} checkedShop={checkedShop} />
    ),
    [placeholders, checkedShop],
  );

  const header = useMemo(
    () => (
      <ProductListHeader
        checkedShop={checkedShop}
        setCheckedShop={setCheckedShop}
        isLoadingItems={placeholders}
        onSectionPress={onSectionPress}
        onRefresh={onRefresh}
      />
    ),
    [checkedShop, placeholders, onSectionPress, onRefresh],
  );

  if (linked.missing || (sectionNotFound && !placeholders)) return <NoSection />;
  if (linked.failed) {
    return (
      <StyledViewCentered>
        <ErrorState onRetry={linked.retry} />
      </StyledViewCentered>
    );
  }

  return (
    <StyledViewScreen>
      <Animated.FlatList
        data={placeholders ? PLACEHOLDERS : items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={COLUMNS}
        ItemSeparatorComponent={GridRowGap}
        ListHeaderComponent={nothingFound ? null : header}
        ListEmptyComponent={nothingFound ? <FilterNothingFound /> : failure}
        contentContainerStyle={CONTENT}
        initialNumToRender={8}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={5}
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
        onFilterPress={() => setFilterVisible(true)}
        testID="sort-bar"
      />
      <SortSheet
        options={SORT_OPTIONS}
        visible={sortVisible}
        setVisible={setSortVisible}
        onSelect={selectSort}
      />
      <FullScreenModal modalVisible={filterVisible} setModalVisible={setFilterVisible}>
        {filterVisible ? (
          <CatalogFilterModal
            sectionId={currentId}
            setFilterModalVisible={setFilterVisible}
            setFilter={applyFilter}
            activeParams={activeFilterParams}
            setActiveParams={setActiveFilterParams}
          />
        ) : null}
      </FullScreenModal>
    </StyledViewScreen>
  );
}
