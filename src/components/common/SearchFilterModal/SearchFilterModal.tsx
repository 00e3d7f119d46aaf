import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { SortRequest } from '@/api';
import type { Id, SearchAnswer, SearchFacetValue, SearchSort } from '@/api';
import { Button } from '@/components/ui';
import { debugLog } from '@/platform/debugLog';
import {
  addFilters,
  addPagination,
  fillSearchItems,
  setTotalItems,
  startSearch,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { RootState } from '@/store';
import { BoundFields } from '@/components/common/CatalogFilterModal/BoundFields';
import { FilterButtons } from '@/components/common/CatalogFilterModal/FilterButtons';
import { lowerRule, readBound, upperRule } from '@/components/common/CatalogFilterModal/boundRules';
import type { Pair } from '@/components/common/CatalogFilterModal/boundRules';
import {
  StyledKeyboardAvoidingViewScreen,
  StyledScrollViewBlocks,
  StyledTextBlockTitle,
  StyledTextTitle,
} from '@/components/common/CatalogFilterModal/CatalogFilterModal.styles';
import { choiceSuffix, fullSuffix, isActive, pairOf, samePair, toggle } from './searchChoices';
import { StyledViewBlock, StyledViewChips } from './SearchFilterModal.styles';

type Range = (number | string)[];

export type SearchFilterModalProps = {
  /** The search field's text. */
  text: string;
  setFilterModalVisible: (visible: boolean) => void;
  selectedSort: SearchSort;
  /** The choices the shown results were asked with; "Показать" hands the new ones back. */
  value: readonly (number | string)[];
  setValue: (value: Range) => void;
  activeBrands: readonly Id[];
  setActiveBrands: (ids: Id[]) => void;
  activeCategories: readonly Id[];
  setActiveCategories: (ids: Id[]) => void;
  /** "Показать" starts a search of the results: they page on after it, not before. */
  onShowStart?: (requestId: string) => void;
};

const PAGE = 10;
const CHIP = { paddingHorizontal: 8, paddingVertical: 6 };

type ChipsProps = {
  title: string;
  items: SearchFacetValue[];
  active: readonly Id[];
  onPress: (id: Id) => void;
  testID: string;
};

function Chips({ title, items, active, onPress, testID }: ChipsProps) {
  if (items.length === 0) return null;
  return (
    <StyledViewBlock $divided testID={testID}>
      <StyledTextBlockTitle>{title}</StyledTextBlockTitle>
      <StyledViewChips>
        {items.map((item) => (
          <Button
            key={String(item.id)}
            type="secondary"
            size="small"
            title={item.name}
            unactive={!isActive(active, item.id)}
            onPress={() => onPress(item.id)}
            style={CHIP}
          />
        ))}
      </StyledViewChips>
    </StyledViewBlock>
  );
}

const texts = (value: readonly (number | string)[]): [string, string] => {
  const pair = pairOf(value);
  return pair ? [String(pair[0]), String(pair[1])] : ['0', '1'];
};

/**
 * The search's filter: the retail price, brands and categories. Choices made here stay here
 * until "Показать" shows their results; "Отменить" drops them, so the results' later pages
 * and sorts keep asking what the grid shows.
 */
export function SearchFilterModal({
  text,
  setFilterModalVisible,
  selectedSort,
  value: appliedValue,
  setValue: setAppliedValue,
  activeBrands: appliedBrands,
  setActiveBrands: setAppliedBrands,
  activeCategories: appliedCategories,
  setActiveCategories: setAppliedCategories,
  onShowStart,
}: SearchFilterModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const price = useAppSelector((state) => state.search.price);
  const brands = useAppSelector((state) => state.search.brands);
  const categories = useAppSelector((state) => state.search.categories);

  const [value, setValueOnly] = useState<Range>(() => [...appliedValue]);
  const [activeBrands, setActiveBrands] = useState<Id[]>(() => [...appliedBrands]);
  const [activeCategories, setActiveCategories] = useState<Id[]>(() => [...appliedCategories]);
  const [[lowText, highText], setTexts] = useState(() => texts(appliedValue));
  const [isFetching, setIsFetching] = useState(false);
  // The latest refresh of the choices counts, and nothing lands once the filter is closed.
  const latest = useRef(0);
  const open = useRef(true);
  // Whether the shopper has pressed a chip since the filter opened.
  const chipsChanged = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const setValue = (next: Range) => {
    setValueOnly(next);
    setTexts(texts(next));
  };

  /** follow: new bounds in the answer become the range. */
  const onCheckFilter = async (suffix: string, follow: boolean) => {
    const own = ++latest.current;
    try {
      const answer = await SortRequest(text, selectedSort, PAGE, suffix);
      if (!open.current || own !== latest.current || !Array.isArray(answer?.facets)) return;
      const before = pairOf(store.getState().search.price);
      dispatch(addFilters(answer.facets));
      const after = pairOf(store.getState().search.price);
      // New bounds (a brand or category changed them) bring the range back to them.
      if (follow && after && !samePair(before, after)) setValue([...after]);
    } catch (error) {
      debugLog.write('SortRequestErr', error);
    }
  };

  // Asked at opening and after each change of the chips, with what they hold then. The
  // refresh at opening asks with the choices the results were shown with: the bounds it
  // brings back are theirs and must not move the chosen range.
  const choices = choiceSuffix(activeBrands, activeCategories);
  const refreshChoices = useEffectEvent((suffix: string) => {
    void onCheckFilter(suffix, chipsChanged.current);
  });
  useEffect(() => {
    refreshChoices(choices);
  }, [choices]);

  const onPressBrands = (id: Id) => {
    chipsChanged.current = true;
    setActiveBrands(toggle(activeBrands, id));
  };

  const onPressCategories = (id: Id) => {
    chipsChanged.current = true;
    setActiveCategories(toggle(activeCategories, id));
  };

  const getFileredItems = async () => {
    setIsFetching(true);
    const { requestId } = dispatch(startSearch()).payload;
    onShowStart?.(requestId);
    try {
      const answer: SearchAnswer = await SortRequest(
        text,
        selectedSort,
        PAGE,
        fullSuffix(value, activeBrands, activeCategories),
      );
      if (!open.current) return;
      // The count restarts only with the answer, so a failure leaves paging as it was.
      dispatch(addPagination(PAGE, requestId));
      dispatch(fillSearchItems(answer?.products ?? [], requestId));
      dispatch(setTotalItems(answer?.totalHits ?? 0, requestId));
      if (Array.isArray(answer?.facets)) dispatch(addFilters(answer.facets, requestId));
      setAppliedValue(value);
      setAppliedBrands(activeBrands);
      setAppliedCategories(activeCategories);
      setFilterModalVisible(false);
    } catch (error) {
      debugLog.write('SortRequestErr', error);
    } finally {
      if (open.current) setIsFetching(false);
    }
  };

  const typed = (field: 'low' | 'high') => {
    const current = pairOf(value);
    const bounds = pairOf(price) ?? current;
    if (!current || !bounds) return;
    const t = readBound(field === 'low' ? lowText : highText);
    // Not a number: the field shows its end again, and the range stays.
    if (t === null) {
      setTexts(texts(current));
      return;
    }
    const limits = { lo: bounds[0], hi: bounds[1] };
    setValue(
      field === 'low'
        ? [...lowerRule(t, current, limits)]
        : [...upperRule(t, current, limits, 'price')],
    );
  };

  const pair = pairOf(value);
  const bounds = pairOf(price) ?? pair;
  const onSlide = (next: Pair) => setValue([Math.round(next[0]), Math.round(next[1])]);

  return (
    <StyledKeyboardAvoidingViewScreen behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StyledScrollViewBlocks>
        <StyledTextTitle>Фильтр</StyledTextTitle>
        {pair && bounds ? (
          <StyledViewBlock $divided={false} testID="search-filter-price">
            <StyledTextBlockTitle>Розничная цена</StyledTextBlockTitle>
            <BoundFields
              lowerText={lowText}
              upperText={highText}
              setLowerText={(low) => setTexts([low, highText])}
              setUpperText={(high) => setTexts([lowText, high])}
              onLowerEnd={() => typed('low')}
              onUpperEnd={() => typed('high')}
              withPrefixes
              min={bounds[0]}
              max={bounds[1]}
              step={1}
              pair={pair}
              onSlide={onSlide}
              onSlideEnd={(next) => {
                const range = [Math.round(next[0]), Math.round(next[1])];
                setValue(range);
                void onCheckFilter(fullSuffix(range, activeBrands, activeCategories), true);
              }}
              testID="search-filter-price"
            />
          </StyledViewBlock>
        ) : null}
        <Chips
          title="Бренды"
          items={brands}
          active={activeBrands}
          onPress={onPressBrands}
          testID="search-filter-brands"
        />
        <Chips
          title="Категории"
          items={categories}
          active={activeCategories}
          onPress={onPressCategories}
          testID="search-filter-categories"
        />
      </StyledScrollViewBlocks>
      <FilterButtons
        busy={isFetching}
        onShow={() => void getFileredItems()}
        onCancel={() => setFilterModalVisible(false)}
      />
    </StyledKeyboardAvoidingViewScreen>
  );
}
