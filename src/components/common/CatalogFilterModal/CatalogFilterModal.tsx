import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { GetFilterItems } from '@/api';
import type { AppliedFilter, FilterParam, FilterParams, Id } from '@/api';
import { asRecord, asRecordList } from '@/lib/read';
import { debugLog } from '@/platform/debugLog';
import { refreshFilter, useAppDispatch, useAppSelector } from '@/store';
import { FilterButtons } from './FilterButtons';
import { List } from './List';
import { Price } from './Price';
import { Range } from './Range';
import { changeParams } from './filterParams';
import type { AddParams } from './useBoundsBlock';
import {
  StyledKeyboardAvoidingViewScreen,
  StyledScrollViewBlocks,
  StyledTextTitle,
} from './CatalogFilterModal.styles';

export type CatalogFilterModalProps = {
  /** The section the list shows. */
  sectionId: Id | null | undefined;
  setFilterModalVisible: (visible: boolean) => void;
  /** Hands the server's applied filter to the list, which loads its first page with it. */
  setFilter: (filter: AppliedFilter) => void;
  /** The values chosen so far, kept by the list between openings. */
  activeParams: FilterParams;
  setActiveParams: (params: FilterParams) => void;
};

// A param of any other type is not drawn, so its values cannot be chosen.
function blockOf(type: unknown) {
  if (type === 'list') return List;
  if (type === 'price') return Price;
  if (type === 'range') return Range;
  return null;
}

const blockKey = (item: FilterParam, index: number) =>
  `${item.type}:${String(item.min?.id ?? item.title ?? index)}`;

/**
 * The filter of a section's product list: a block per param, each change asking the filter
 * again with everything chosen so far, and "Показать" handing the applied filter to the list.
 */
export function CatalogFilterModal({
  sectionId,
  setFilterModalVisible,
  setFilter,
  activeParams,
  setActiveParams,
}: CatalogFilterModalProps) {
  const dispatch = useAppDispatch();
  const filterParams = useAppSelector((state) => state.catalog.filterParams);
  const [busy, setBusy] = useState(false);
  // Held outside the drawing: the two ends of a thumb's pair arrive one after the other.
  const params = useRef<FilterParams>({ ...activeParams });
  // Only the latest request's answer counts, and only while the filter is open.
  const latest = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const close = () => setFilterModalVisible(false);

  const getFilterParams = async (apply: boolean) => {
    const own = ++latest.current;
    const isLatest = () => open.current && own === latest.current;
    setBusy(true);
    try {
      const answer = await GetFilterItems(sectionId ?? undefined, { ...params.current });
      if (!isLatest()) return;
      if (apply) {
        setFilter(asRecord(asRecord(answer?.meta)?.appliedFilter) ?? {});
        close();
      } else {
        dispatch(refreshFilter(asRecordList<FilterParam>(answer?.items)));
      }
    } catch (error) {
      debugLog.write('GetFilterItemsError', error);
    } finally {
      if (isLatest()) setBusy(false);
    }
  };

  const addParams: AddParams = (key, value) => {
    params.current = changeParams(params.current, key, value);
    setActiveParams({ ...params.current });
    void getFilterParams(false);
  };

  return (
    <StyledKeyboardAvoidingViewScreen behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StyledScrollViewBlocks>
        <StyledTextTitle>Фильтр</StyledTextTitle>
        {filterParams.map((item, index) => {
          const Block = blockOf(item.type);
          return Block ? (
            <Block
              key={blockKey(item, index)}
              item={item}
              onPress={addParams}
              activeParams={activeParams}
            />
          ) : null;
        })}
      </StyledScrollViewBlocks>
      <FilterButtons busy={busy} onShow={() => void getFilterParams(true)} onCancel={close} />
    </StyledKeyboardAvoidingViewScreen>
  );
}
