import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard } from 'react-native';
import type { TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { AutocompleteRequest, SearchRequest, SortRequest, searchFilter } from '@/api';
import type { AutocompleteAnswer, Id } from '@/api';
import { AutocompleteResults, SearchResults, SearchHeaderRow } from '@/components/common';
import { ErrorBoundary, ErrorState, Input } from '@/components/ui';
import { capitalizeFirst } from '@/lib/text';
import { noteSearchHistory, useRecentQueries } from '@/hooks';
import type { HomeStackParamList } from '@/routes/types';
import { trackEvent } from '@/platform/analyticsEvents';
import { debugLog } from '@/platform/debugLog';
import {
  addFilters,
  addPagination,
  fillSearchItems,
  setTotalItems,
  startSearch,
  useAppDispatch,
} from '@/store';
import type { AppDispatch, RootState } from '@/store';
import { StyledViewResultsPart, StyledViewScreen, StyledViewSpinner } from './SearchScreen.styles';

type SearchRoute = RouteProp<Pick<HomeStackParamList, 'HeaderSearch'>, 'HeaderSearch'>;

type Mode = 'suggestions' | 'results';

/** Each search or category pick that lands draws a fresh results part. */
type ResultsPart = { key: number; categories?: Id[] };

/** The screen's last search or category pick, which a retry asks again. */
type Ask = { query: string; recent: boolean } | { categoryId: Id };

const SUGGEST_DELAY_MS = 500;
const PAGE = 10;
// One blank asks the search service for its suggestions of an empty search.
const ZERO_QUERY = ' ';

/** A search that found nothing clears the last one's results, so they never show under it. */
function clearResults(dispatch: AppDispatch, requestId: string) {
  dispatch(fillSearchItems([], requestId));
  dispatch(setTotalItems(0, requestId));
  dispatch(addFilters([], requestId));
}

/** The search: suggestions while typing, results after a search. */
export function SearchScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<SearchRoute>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const field = useRef<TextInput>(null);

  const [text, setText] = useState('');
  const [mode, setMode] = useState<Mode>('suggestions');
  const [autocompleteItems, setAutocompleteItems] = useState<AutocompleteAnswer | undefined>(
    params?.autocompleteItems,
  );
  const { recentQueries, addQuery, removeQuery, clearQueries } = useRecentQueries(
    params?.recentlySearchedItems,
  );
  const [isFetching, setIsFetching] = useState(false);
  // The screen's own search or category pick runs (the results part may run its own).
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<ResultsPart>({ key: 0 });
  // The last ask failed: the screen says so where a wrong "nothing found" would stand.
  const [failed, setFailed] = useState(false);
  const lastAsk = useRef<Ask | null>(null);
  const [panelKey, setPanelKey] = useState(0);

  const textNow = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the answer of the latest suggestion request lands.
  const suggestionsAsked = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  // The field takes the focus when it is drawn in the suggestions, at the opening and each
  // time the results give way to them (the field stays mounted across the two modes).
  useEffect(() => {
    if (mode === 'suggestions' && !isFetching) field.current?.focus();
  }, [mode, isFetching]);

  const isLatest = useCallback(
    (requestId: string) => store.getState().search.requestId === requestId,
    [store],
  );

  /** Starts a suggestion request; the answer counts only while no newer one was asked. */
  const askSuggestions = useCallback((query: string) => {
    suggestionsAsked.current += 1;
    const asked = suggestionsAsked.current;
    return AutocompleteRequest(query).then((answer) =>
      asked === suggestionsAsked.current ? answer : null,
    );
  }, []);

  const getAutocompleteItems = useCallback(
    (query: string) => {
      askSuggestions(query)
        .then((answer) => {
          if (answer) setAutocompleteItems(answer);
        })
        .catch(() => undefined); // the panel keeps what it showed
    },
    [askSuggestions],
  );

  /** A text that empties the field returns to the suggestions of an empty search. */
  const changeText = useCallback(
    (next: string) => {
      if (next === textNow.current) return;
      textNow.current = next;
      setText(next);
      if (next === '') {
        setMode('suggestions');
        getAutocompleteItems(ZERO_QUERY);
      }
    },
    [getAutocompleteItems],
  );

  const onChangeText = useCallback(
    (next: string) => {
      // An answer still on its way belongs to an older text: it must not land now.
      suggestionsAsked.current += 1;
      changeText(next);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => getAutocompleteItems(next), SUGGEST_DELAY_MS);
    },
    [changeText, getAutocompleteItems],
  );

  // The clear button arms no timer and drops the pending one, whose answer would be stale.
  const onClear = useCallback(
    (next: string) => {
      clearTimeout(timer.current);
      changeText(next);
    },
    [changeText],
  );

  const getSearchItems = useCallback(
    async (query: string, recent = false) => {
      lastAsk.current = { query, recent };
      setFailed(false);
      setIsFetching(true);
      setSearching(true);
      setMode('results');
      clearTimeout(timer.current);
      field.current?.blur();
      Keyboard.dismiss();
      trackEvent('searchQuery', { query: String(query) });
      const { requestId } = dispatch(startSearch()).payload;
      dispatch(addPagination(PAGE, requestId));

      askSuggestions(query)
        .then((answer) => {
          if (!answer) return;
          const shown = answer.correction ? answer.correction : answer.query;
          if (typeof shown === 'string') changeText(capitalizeFirst(shown));
          setAutocompleteItems(answer);
        })
        .catch((error: unknown) => debugLog.write('AutocompleteRequestError', error));

      try {
        const answer = await SearchRequest(query);
        const products = answer.products ?? [];
        if (!isLatest(requestId)) return;
        if (products.length === 0) {
          clearResults(dispatch, requestId);
          return;
        }
        noteSearchHistory(products.map((product) => product.id));
        dispatch(fillSearchItems(products, requestId));
        dispatch(setTotalItems(answer.totalHits ?? 0, requestId));
        dispatch(addFilters(answer.facets ?? [], requestId));
        if (recent) addQuery(capitalizeFirst(query));
      } catch (error) {
        debugLog.write('SearchRequestError', error);
        if (isLatest(requestId)) {
          clearResults(dispatch, requestId);
          setFailed(true);
        }
      } finally {
        if (isLatest(requestId)) {
          setResults(({ key }) => ({ key: key + 1 }));
          setSearching(false);
          setIsFetching(false);
        }
      }
    },
    [dispatch, askSuggestions, changeText, isLatest, addQuery],
  );

  const getCategoriesItems = useCallback(
    async (categoryId: Id) => {
      const query = textNow.current;
      setFailed(false);
      setIsFetching(true);
      setSearching(true);
      const { requestId } = dispatch(startSearch()).payload;
      dispatch(addPagination(PAGE, requestId));
      try {
        const answer = await SortRequest(
          query,
          'DEFAULT',
          PAGE,
          searchFilter('categories', [categoryId]),
        );
        const products = answer.products ?? [];
        if (!isLatest(requestId) || products.length === 0) return;
        lastAsk.current = { categoryId };
        setMode('results');
        setResults(({ key }) => ({ key: key + 1, categories: [categoryId] }));
        dispatch(fillSearchItems(products, requestId));
        dispatch(setTotalItems(answer.totalHits ?? 0, requestId));
        dispatch(addFilters(answer.facets ?? [], requestId));
        addQuery(capitalizeFirst(query));
      } catch (error) {
        debugLog.write('SortRequestError', error);
        if (isLatest(requestId)) {
          lastAsk.current = { categoryId };
          setMode('results');
          setFailed(true);
        }
      } finally {
        if (isLatest(requestId)) {
          setSearching(false);
          setIsFetching(false);
        }
      }
    },
    [dispatch, isLatest, addQuery],
  );

  const onSubmit = useCallback(() => void getSearchItems(textNow.current, false), [getSearchItems]);

  const onSearch = useCallback(
    (query: string, recent: boolean) => void getSearchItems(query, recent),
    [getSearchItems],
  );

  const onCategory = useCallback(
    (categoryId: Id) => void getCategoriesItems(categoryId),
    [getCategoriesItems],
  );

  const askAgain = useCallback(() => {
    const ask = lastAsk.current;
    if (ask === null) return;
    if ('categoryId' in ask) void getCategoriesItems(ask.categoryId);
    else void getSearchItems(ask.query, ask.recent);
  }, [getCategoriesItems, getSearchItems]);

  // The panel's boundary draws the old answer again at once, so the answer the retry asked
  // for is drawn inside a fresh boundary.
  const retrySuggestions = useCallback(() => {
    askSuggestions(textNow.current || ZERO_QUERY)
      .then((answer) => {
        if (!answer) return;
        setAutocompleteItems(answer);
        setPanelKey((key) => key + 1);
      })
      .catch(() => undefined);
  }, [askSuggestions]);

  const backToSuggestions = useCallback(() => {
    getAutocompleteItems(textNow.current);
    setMode('suggestions');
  }, [getAutocompleteItems]);

  const inResults = mode === 'results' && !searching;
  const showResults = inResults && !failed && results.key > 0;

  return (
    <StyledViewScreen $top={top} testID="search-screen">
      {isFetching ? (
        <StyledViewSpinner>
          <ActivityIndicator size="large" color={theme.colors.ui.primary} testID="search-spinner" />
        </StyledViewSpinner>
      ) : (
        <SearchHeaderRow onBack={() => navigation.goBack()}>
          <Input
            ref={field}
            icon="search"
            placeholder="Искать в Korvel"
            text={text}
            setText={onClear}
            onChangeText={onChangeText}
            returnKeyType="search"
            onSubmitEditing={onSubmit}
            onFocus={mode === 'results' ? backToSuggestions : undefined}
            testID="search-field"
          />
        </SearchHeaderRow>
      )}
      {!isFetching && mode === 'suggestions' ? (
        <ErrorBoundary key={panelKey} name="search-suggestions" onRetry={retrySuggestions}>
          <AutocompleteResults
            autocompleteItems={autocompleteItems}
            text={text}
            recentlySearchedItems={recentQueries}
            getSearchItems={onSearch}
            getCategoriesItems={onCategory}
            firstLetter={capitalizeFirst}
            clearRecently={clearQueries}
            deleteCurrentRecently={removeQuery}
          />
        </ErrorBoundary>
      ) : null}
      {inResults && failed ? <ErrorState onRetry={askAgain} /> : null}
      {showResults ? (
        <StyledViewResultsPart $hidden={isFetching}>
          <ErrorBoundary name="search-results" onRetry={askAgain}>
            <SearchResults
              key={results.key}
              text={text}
              setIsFetching={setIsFetching}
              initialCategories={results.categories}
            />
          </ErrorBoundary>
        </StyledViewResultsPart>
      ) : null}
    </StyledViewScreen>
  );
}
