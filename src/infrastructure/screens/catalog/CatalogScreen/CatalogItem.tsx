/*
 * Draws one row of the catalog and, on a press, prepares the catalog store before it navigates.
 * The subsections, the current id and the filter are dispatched first, so the screen that opens
 * finds them in place on its first render. Both branches write the subsections and the current id,
 * which leaves nothing behind from a section opened earlier.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import type { ReactNode } from 'react';

import type { CatalogSection } from '@/api';
import { LazyImage } from '@/components/ui';
import { DiscountIcon, FlameIcon, NoveltiesIcon, RightArrowIcon } from '@/components/ui/icons/kit';
import type { CatalogStackParamList } from '@/routes/types';
import {
  fillFilter,
  fillSubCategories,
  getItems,
  setCurrentId,
  setSubTitle,
  useAppDispatch,
} from '@/store';
import { StyledPressableRow, StyledTextTitle, StyledViewPicture } from './CatalogScreen.styles';

type CatalogNavigation = NativeStackNavigationProp<CatalogStackParamList>;

/**
 * An unknown or missing code gives no icon; the picture frame keeps its 40 px, so the titles stay
 * aligned.
 */
function codeIcon(code: string | undefined): ReactNode {
  if (code === 'offers') return <FlameIcon />;
  if (code === 'sale') return <DiscountIcon />;
  if (code === 'novinki') return <NoveltiesIcon />;
  return null;
}

/**
 * Kept outside the component so that LazyImage gets the same style object on every render; the
 * size fills the frame around it.
 */
const PICTURE = { width: 40, height: 40 };

export type CatalogItemProps = {
  item: CatalogSection;
  /** An additional entry shows the icon of its code instead of a picture. */
  additionals?: boolean;
};

/** One catalog row: a section with subsections opens them, any other its product list. */
export const CatalogItem = memo(function CatalogItem({ item, additionals }: CatalogItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CatalogNavigation>();

  const onPress = () => {
    // Presence decides, not length: an empty array would also open the subcategories.
    if (item.sub) {
      dispatch(setSubTitle(item.title ?? ''));
      dispatch(fillSubCategories(item.sub));
      dispatch(setCurrentId(item.id));
      navigation.navigate('SubCategories', { sectionId: item.id });
      return;
    }
    // The list opens on this section with its first page already loading.
    dispatch(fillSubCategories([]));
    // The id is passed to the store and as a route param alike, and both must name the same
    // section.
    dispatch(setCurrentId(item.id));
    dispatch(fillFilter(item.id));
    // The request is not awaited, so the list opens at once and the items arrive while it is on
    // show.
    dispatch(getItems({ id: item.id, sortBy: 'popular' }));
    navigation.navigate('ProductList', { sectionId: item.id });
  };

  return (
    <StyledPressableRow onPress={onPress} accessibilityRole="button">
      <StyledViewPicture testID="catalog-item-picture">
        {additionals ? (
          codeIcon(item.code)
        ) : (
          <LazyImage src={item.picture} style={PICTURE} resizeMode="contain" />
        )}
      </StyledViewPicture>
      <StyledTextTitle numberOfLines={1} ellipsizeMode="tail">
        {item.title}
      </StyledTextTitle>
      <RightArrowIcon grey />
    </StyledPressableRow>
  );
});
