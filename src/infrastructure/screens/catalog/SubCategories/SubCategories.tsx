/*
 * Lists the subsections of one section under its title, with a row above them that opens all of
 * its products. The title and the rows come from the store, so they must be filled before this
 * screen opens; the section's id and slug come from the route. Pressing a row starts the product
 * requests first and navigates second.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import type { CatalogSubsection } from '@/api';
import { RightArrowIcon } from '@/components/ui/icons/kit';
import { openSection } from '@/hooks';
import { useSectionSlug } from '@/hooks/sectionLinks';
import type { CatalogStackParamList } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  StyledPressableAll,
  StyledTextAll,
  StyledTextTitle,
  StyledViewLine,
  StyledViewScreen,
} from './SubCategories.styles';
import { SubCategoriesItem } from './SubCategoriesItem';

const CONTENT = { padding: 16, paddingBottom: 28 };

/**
 * This and `renderSub` live outside the component so that their identity stays the same between
 * renders, and the list gets no new props from them.
 */
const keyOf = (sub: CatalogSubsection) => String(sub.id);
const renderSub = ({ item }: { item: CatalogSubsection }) => <SubCategoriesItem item={item} />;

/** The subsections of the section opened last, and the way to all of its products. */
export function SubCategories() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<CatalogStackParamList>>();
  const { params } = useRoute<RouteProp<CatalogStackParamList, 'SubCategories'>>();
  const subTitle = useAppSelector((state) => state.catalog.subTitle);
  const subCategories = useAppSelector((state) => state.catalog.subCategories);
  // Writes a slug into this route's own params, from where `openAll` reads it on the next render.
  // It is memoized so that the hook below gets the same function while `navigation` is unchanged.
  const setSlug = useCallback((slug: string) => navigation.setParams({ slug }), [navigation]);
  useSectionSlug(params?.sectionId, params?.slug, setSlug);

  const openAll = () => {
    openSection(dispatch, params?.sectionId);
    // The same section: its list has the same address.
    navigation.navigate('ProductList', { sectionId: params?.sectionId, slug: params?.slug });
  };

  // The header scrolls with the rows and is drawn even when there are none, so all products stay
  // reachable. Separators appear only between rows, which is why the header ends with a line of
  // its own.
  return (
    <StyledViewScreen>
      <FlatList
        data={subCategories}
        keyExtractor={keyOf}
        renderItem={renderSub}
        ItemSeparatorComponent={StyledViewLine}
        ListHeaderComponent={
          <>
            <StyledTextTitle>{subTitle}</StyledTextTitle>
            <StyledPressableAll accessibilityRole="button" onPress={openAll}>
              <StyledTextAll>Посмотреть все товары</StyledTextAll>
              <RightArrowIcon grey />
            </StyledPressableAll>
            <StyledViewLine />
          </>
        }
        contentContainerStyle={CONTENT}
      />
    </StyledViewScreen>
  );
}
