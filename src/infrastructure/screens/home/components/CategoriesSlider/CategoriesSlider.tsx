/*
 * Draws the home page's catalog sections as a horizontal strip that snaps item by item. The
 * store's home slice decides what is shown: placeholders while loading, the sections once they are
 * there, or nothing when the page has none. A tap prepares the store for the chosen section and
 * then moves to the product list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';

import type { HomePage } from '@/api';
import { LazyImage, snapStrip } from '@/components/ui';
import { openSection } from '@/hooks';
import type { HomeStackParamList } from '@/routes/types';
import { fillSubCategories, useAppDispatch, useAppSelector } from '@/store';
import {
  StyledPressableItem,
  StyledTextTitle,
  StyledViewBand,
  StyledViewPicture,
} from './CategoriesSlider.styles';
import { CategoriesSliderSkeleton } from './CategoriesSliderSkeleton';

/**
 * The page's section list is optional, so its empty case is stripped before the element type is
 * taken.
 */
type Category = NonNullable<HomePage['catalogSections']>[number];
type HomeNavigation = NativeStackNavigationProp<HomeStackParamList>;

/**
 * Seven placeholders span 99 + 6 × 91 = 645 px.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5, 6];
const CONTENT = { paddingRight: 16, alignItems: 'flex-start' } as const;
/**
 * The interval is the 83 px picture plus its 8 px gap, so it must change together with the item
 * widths in the styles. At offset 182 the third picture starts at 99 + 91 + 8 = 198, again 16 px
 * from the edge.
 */
const STRIP = { ...snapStrip({ interval: 91 }), decelerationRate: 'fast' as const };

/**
 * The index keeps keys unique when ids repeat or are missing: id 5 at places 0 and 3 gives 5-0 and
 * 5-3.
 */
const keyOf = (item: Category, index: number) => `${String(item.id)}-${index}`;
const keyOfSkeleton = (item: number) => `skeleton-${item}`;
const renderSkeleton = ({ index }: { index: number }) => (
  <CategoriesSliderSkeleton first={index === 0} />
);

/** The strip of the sections the home page features; a tap opens the section's products. */
export function CategoriesSlider() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const isLoading = useAppSelector((state) => state.home.isLoading);
  const sections = useAppSelector((state) => state.home.catalogSections);

  const open = useCallback(
    (id: Category['id'] | undefined) => {
      // A section without a usable id does nothing on tap; a numeric 0 still passes.
      if (id == null || id === '') return;
      // The store is prepared before navigating, so the product list does not open on the previous
      // section or its subcategories.
      openSection(dispatch, id);
      dispatch(fillSubCategories([]));
      navigation.navigate('ProductList');
    },
    [dispatch, navigation],
  );

  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item, index }) => (
      <StyledPressableItem
        $first={index === 0}
        onPress={() => open(item.id)}
        accessibilityRole="button"
        testID={`category-${String(item.id)}`}
      >
        <StyledViewPicture>
          <LazyImage src={item.picture} resizeMode="contain" />
        </StyledViewPicture>
        <StyledTextTitle>{item.title}</StyledTextTitle>
      </StyledPressableItem>
    ),
    [open],
  );

  const common = {
    ...STRIP,
    showsHorizontalScrollIndicator: false,
    contentContainerStyle: CONTENT,
  };

  // A page without sections leaves no empty band behind.
  if (!isLoading && sections.length === 0) return null;
  // Loading wins over stored sections: during a reload the placeholders replace them.
  return (
    <StyledViewBand testID="categories-slider">
      {isLoading ? (
        <FlatList
          {...common}
          data={SKELETONS}
          keyExtractor={keyOfSkeleton}
          renderItem={renderSkeleton}
        />
      ) : (
        <FlatList {...common} data={sections} keyExtractor={keyOf} renderItem={renderItem} />
      )}
    </StyledViewBand>
  );
}
