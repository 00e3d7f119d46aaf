/*
 * Lists the catalog sections from the store in one FlatList, with the special selections as its
 * header and the main sections as its rows. Loading, failure and content share that list: the
 * flags choose what its data, header, footer and empty slots hold. The error state, both error
 * boundaries and the return to the tab use the same reload, which dispatches getCategories and
 * lets the result arrive through the selectors.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';
import { FlatList } from 'react-native';
import { useStore } from 'react-redux';

import type { CatalogSection } from '@/api';
import { ErrorBoundary, ErrorState } from '@/components/ui';
import { getCategories, useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store';
import { CatalogItem } from './CatalogItem';
import { StyledViewBand, StyledViewLine, StyledViewScreen } from './CatalogScreen.styles';
import { CatalogScreenSkeleton, HeaderCatalogScreenSkeleton } from './CatalogScreenSkeleton';

const CONTENT = { paddingTop: 16, paddingBottom: 28 };

const keyOf = (section: CatalogSection) => String(section.id);
/**
 * Defined once at module level, so the list gets the same function on each render.
 */
const renderMain = ({ item }: { item: CatalogSection }) => <CatalogItem item={item} />;

/**
 * With no sections the band is left out too. Three sections give two lines between them and one
 * band that sets them off from the main list.
 */
function Additionals({ sections }: { sections: CatalogSection[] }) {
  if (sections.length === 0) return null;
  return (
    <>
      {sections.map((section, index) => (
        <Fragment key={keyOf(section)}>
          {index > 0 ? <StyledViewLine /> : null}
          <CatalogItem item={section} additionals />
        </Fragment>
      ))}
      <StyledViewBand />
    </>
  );
}

/** The Catalog tab: the special selections first, then the main sections. */
export function CatalogScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { main, additionals } = useAppSelector((state) => state.catalog.categories);
  const isLoading = useAppSelector((state) => state.catalog.isLoadingCategories);
  const failed = useAppSelector((state) => state.catalog.categoriesFailed);

  // The identity has to stay stable, because the focus effect depends on it and would run again,
  // while in view, if it changed.
  const reload = useCallback(() => void dispatch(getCategories()), [dispatch]);

  // The start-up asks for the sections once; after a failure the tab asks again each time it
  // comes back into view. Read from the store, so a failure while in view asks nothing more.
  useFocusEffect(
    useCallback(() => {
      const { categoriesFailed, isLoadingCategories } = store.getState().catalog;
      // A request already under way is left to finish, so coming back to the tab does not send a
      // second one.
      if (categoriesFailed && !isLoadingCategories) reload();
    }, [store, reload]),
  );

  // While loading, the data is emptied and skeletons fill the header and footer. The empty slot
  // would appear then too, hence its check on isLoading. A failure with main sections still held
  // keeps showing them, as that slot is drawn only for an empty list.
  return (
    <StyledViewScreen>
      <ErrorBoundary name="catalog" onRetry={reload}>
        <FlatList
          data={isLoading ? [] : main}
          keyExtractor={keyOf}
          renderItem={renderMain}
          ItemSeparatorComponent={StyledViewLine}
          ListHeaderComponent={
            isLoading ? (
              <HeaderCatalogScreenSkeleton />
            ) : (
              <ErrorBoundary name="catalog-additionals" onRetry={reload}>
                <Additionals sections={additionals} />
              </ErrorBoundary>
            )
          }
          ListEmptyComponent={failed && !isLoading ? <ErrorState onRetry={reload} /> : null}
          ListFooterComponent={isLoading ? <CatalogScreenSkeleton /> : null}
          contentContainerStyle={CONTENT}
        />
      </ErrorBoundary>
    </StyledViewScreen>
  );
}
