/*
 * Draws one subsection row and opens its product list on a press. The requests are dispatched
 * before navigation, so they are under way when the list appears. `memo` skips the redraw when the
 * parent renders again with the same `item` object, so a changed title has to arrive as a new
 * object.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { CatalogSubsection } from '@/api';
import { RightArrowIcon } from '@/components/ui/icons/kit';
import { openSection } from '@/hooks';
import type { CatalogStackParamList } from '@/routes/types';
import { useAppDispatch } from '@/store';
import { StyledPressableRow, StyledTextRow } from './SubCategories.styles';

/** A subsection always opens as a product list: the catalog shows two levels at most. */
export const SubCategoriesItem = memo(function SubCategoriesItem({
  item,
}: {
  item: CatalogSubsection;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<CatalogStackParamList>>();
  return (
    <StyledPressableRow
      accessibilityRole="button"
      onPress={() => {
        openSection(dispatch, item.id);
        // Only the id is passed: the parent section's slug would be the wrong address for a
        // subsection.
        navigation.navigate('ProductList', { sectionId: item.id });
      }}
    >
      <StyledTextRow numberOfLines={1} ellipsizeMode="tail">
        {item.title}
      </StyledTextRow>
      <RightArrowIcon grey />
    </StyledPressableRow>
  );
});
