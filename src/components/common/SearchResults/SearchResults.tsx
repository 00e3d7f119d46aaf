import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, RefreshControl } from 'react-native';
import { useStore } from 'react-redux';

import { SortRequest, searchFilter } from '@/api';
import type { Id, ProductCard, SearchSort } from '@/api';
import { debugLog } from '@/platform/debugLog';
import {
  addFilters,
  addPagination,
  addSearchItems,
  fillSearchItems,
  setTotalItems,
  startSearch,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { RootState } from '@/store';
import { FullScreenModal } from '@/components/ui';
import { NothingFound } from '@/components/common/AutocompleteResults/NothingFound';
import { GridRowGap } from '@/components/common/ProductListParts/GridRowGap';
import { SortBar } from '@/components/common/ProductListParts/SortBar';
import { SortSheet } from '@/components/common/ProductListParts/SortSheet';
import { useHidingBar } from '@/components/common/ProductListParts/useHidingBar';
import { SearchFilterModal } from '@/components/common/SearchFilterModal/SearchFilterModal';
import { SearchCard } from './SearchCard';
import { SEARCH_SORTS } from './searchSorts';
import type { SearchSortOption } from './searchSorts';
import { StyledViewResults } from './SearchResults.styles';

export type SearchResultsProps = {
  /** Every request of the results searches the field's text. */
  text: string;
  /** Shows the search screen's spinner. */
  setIsFetching: (fetching: boolean) => void;
  /** The category these results were picked in: it stays chosen for sorts and pages. */
  initialCategories?: Id[];
};

const PAGE = 10;
const CONTENT = { paddingTop: 88, paddingBottom: 84, paddingHorizontal: 16 };
const COLUMNS = { gap: 8 };

const keyOf = (item: ProductCard) => String(item.id);
const renderCard = ({ item }: { item: ProductCard }) => <SearchCard item={item} />;

/** The search's products two to a row, with the sort bar, paging and pull to refresh. */
export function SearchResults({ text, setIsFetching, initialCategories }: SearchResultsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const items = useAppSelector((state) => state.search.items);
  const price = useAppSelector((state) => state.search.price);

  const [selectedSort, setSelectedSort] = useState<SearchSortOption>(SEARCH_SORTS[0]);
  const [sortVisible, setSortVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  // The choices the grid was asked with; only the filter's "Показать" changes them.
  const [value, setValue] = useState<(number | string)[]>(price);
  const [activeBrands, setActiveBrands] = useState<Id[]>([]);
  const [activeCategories, setActiveCategories] = useState<Id[]>(initialCategories ?? []);
  // The search whose request of this part runs (none: undefined). One request at a time, so
  // a second end signal never asks the same page; a newer search (the filter's) frees it.
  const busyFor = useRef<string | null | undefined>(undefined);
  // The latest first page of this part, which alone ends the spinner.
  const lastFirst = useRef<string | null>(null);
  // The latest search of these results (the screen's, a sort's, the filter's). While the
  // screen runs a search of its own, these results ask nothing and leave its spinner alone.
  const ownSearch = useRef(store.getState().search.requestId);
  const { shift, onScroll } = useHidingBar();

  // The search's price bounds become the range while none is chosen. After that the range
  // stays as applied: the filter's refreshes change the bounds without asking anew.
  if (value.length < 2 && price.length >= 2) setValue(price);

  const suffix = useMemo(
    () =>
      searchFilter('price', value) +
      searchFilter('brands', activeBrands) +
      searchFilter('categories', activeCategories),
    [value, activeBrands, activeCategories],
  );

  const firstPage = useCallback(
    async (sort: SearchSort) => {
      setIsFetching(true);
      const { requestId } = dispatch(startSearch()).payload;
      busyFor.current = requestId;
      lastFirst.current = requestId;
      ownSearch.current = requestId;
      try {
        const answer = await SortRequest(text, sort, PAGE, suffix);
        // The count goes back to the first page only with its answer, so a failure
        // leaves the grid and its next page as they were.
        dispatch(addPagination(PAGE, requestId));
        dispatch(fillSearchItems(answer?.products ?? [], requestId));
        if (Array.isArray(answer?.facets)) dispatch(addFilters(answer.facets, requestId));
        dispatch(setTotalItems(answer?.totalHits ?? 0, requestId));
      } catch (error) {
        debugLog.write('SortRequestError', error);
      } finally {
        if (busyFor.current === requestId) busyFor.current = undefined;
        const latest = store.getState().search.requestId === ownSearch.current;
        if (lastFirst.current === requestId && latest) setIsFetching(false);
      }
    },
    [dispatch, store, text, suffix, setIsFetching],
  );

  const onEndReached = useCallback(async () => {
    const { pagination, totalItems, requestId } = store.getState().search;
    // One page past the last result is asked, as the service counts its hits loosely.
    if (requestId !== ownSearch.current || busyFor.current === requestId) return;
    if (pagination >= totalItems + PAGE) return;
    busyFor.current = requestId;
    const tag = requestId ?? undefined;
    const end = pagination + PAGE;
    try {
      const answer = await SortRequest(text, selectedSort.code, end, suffix);
      dispatch(addSearchItems(answer?.products ?? [], tag));
      dispatch(addPagination(end, tag));
    } catch (error) {
      debugLog.write('SortRequestError', error);
    } finally {
      if (busyFor.current === requestId) busyFor.current = undefined;
    }
  }, [dispatch, store, text, selectedSort, suffix]);

  const onSelectSort = useCallback(
    (option: SearchSortOption) => {
      setSelectedSort(option);
      setSortVisible(false);
      void firstPage(option.code);
    },
    [firstPage],
  );

  const onRefresh = useCallback(() => void firstPage(selectedSort.code), [firstPage, selectedSort]);

  return (
    <StyledViewResults>
      <Animated.FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderCard}
        numColumns={2}
        columnWrapperStyle={COLUMNS}
        ItemSeparatorComponent={GridRowGap}
        ListEmptyComponent={<NothingFound text={text} />}
        contentContainerStyle={CONTENT}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The screen's spinner shows instead of the list's own indicator.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="search-results"
      />
      <SortBar
        label={selectedSort.label}
        shift={shift}
        onPress={() => setSortVisible(true)}
        onFilterPress={() => setFilterVisible(true)}
        testID="search-sort-bar"
      />
      <SortSheet
        options={SEARCH_SORTS}
        visible={sortVisible}
        setVisible={setSortVisible}
        onSelect={onSelectSort}
      />
      <FullScreenModal modalVisible={filterVisible} setModalVisible={setFilterVisible}>
        {filterVisible ? (
          <SearchFilterModal
            text={text}
            setFilterModalVisible={setFilterVisible}
            selectedSort={selectedSort.code}
            value={value}
            setValue={setValue}
            activeBrands={activeBrands}
            setActiveBrands={setActiveBrands}
            activeCategories={activeCategories}
            setActiveCategories={setActiveCategories}
            onShowStart={(requestId) => {
              ownSearch.current = requestId;
            }}
          />
        ) : null}
      </FullScreenModal>
    </StyledViewResults>
  );
}
