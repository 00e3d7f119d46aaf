import { Fragment } from 'react';
import { FlatList } from 'react-native';

import type { CatalogSection } from '@/api';
import { useAppSelector } from '@/store';
import { CatalogItem } from './CatalogItem';
import { StyledViewBand, StyledViewLine, StyledViewScreen } from './CatalogScreen.styles';
import { CatalogScreenSkeleton, HeaderCatalogScreenSkeleton } from './CatalogScreenSkeleton';

const CONTENT = { paddingTop: 16, paddingBottom: 28 };

const keyOf = (section: CatalogSection) => String(section.id);
const renderMain = ({ item }: { item: CatalogSection }) => <CatalogItem item={item} />;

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
  const { main, additionals } = useAppSelector((state) => state.catalog.categories);
  const isLoading = useAppSelector((state) => state.catalog.isLoadingCategories);

  return (
    <StyledViewScreen>
      <FlatList
        data={isLoading ? [] : main}
        keyExtractor={keyOf}
        renderItem={renderMain}
        ItemSeparatorComponent={StyledViewLine}
        ListHeaderComponent={
          isLoading ? <HeaderCatalogScreenSkeleton /> : <Additionals sections={additionals} />
        }
        ListFooterComponent={isLoading ? <CatalogScreenSkeleton /> : null}
        contentContainerStyle={CONTENT}
      />
    </StyledViewScreen>
  );
}
