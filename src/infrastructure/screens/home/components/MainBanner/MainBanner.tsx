/*
 * Shows the home page's banner in one of three states: a placeholder while loading, nothing for an
 * empty list, or the carousel. Slides come from the home slice of the store, and a pressed slide
 * returns to openSlide, which picks one destination from its link.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { BannerSlide } from '@/api';
import { openSection } from '@/hooks';
import type { HomeStackParamList } from '@/routes/types';
import { fillSubCategories, useAppDispatch, useAppSelector } from '@/store';
import { BannerCarousel } from './BannerCarousel';
import { StyledViewBanner } from './MainBanner.styles';
import { MainBannerSkeleton } from './MainBannerSkeleton';

type HomeNavigation = NativeStackNavigationProp<HomeStackParamList>;

/**
 * Zero and empty text count as no id, as number or string: 0, '0' and '' are unset, 7 and '7' are
 * set.
 */
const isSet = (id: unknown) => id != null && id !== '' && id !== 0 && id !== '0';

/** The carousel of the home page's banner slides, each opening what its link names. */
export function MainBanner() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const isLoading = useAppSelector((state) => state.home.isLoading);
  const slides = useAppSelector((state) => state.home.sliderItems);

  // A section wins over a product, a product over a promotion.
  const openSlide = useCallback(
    ({ link }: BannerSlide) => {
      // With no link the id is undefined and fails isSet, so the non-null assertions inside these
      // branches hold.
      if (isSet(link?.catalogSectionId)) {
        // The section is chosen and the old subcategories are emptied before navigating, so the
        // list does not open on the previous section's state.
        openSection(dispatch, link!.catalogSectionId);
        dispatch(fillSubCategories([]));
        navigation.navigate('ProductList');
      } else if (link?.productItem) {
        navigation.navigate('ProductDetail', { item: link.productItem });
      } else if (isSet(link?.actionId)) {
        navigation.navigate('ActionDetail', { actionId: link!.actionId });
      }
    },
    [dispatch, navigation],
  );

  // Loading is tested before the empty list; the other way round, a first load would show no
  // placeholder.
  if (isLoading) return <MainBannerSkeleton />;
  // A page without slides leaves no placeholder behind.
  if (slides.length === 0) return null;
  return (
    <StyledViewBanner testID="main-banner">
      <BannerCarousel slides={slides} onOpen={openSlide} />
    </StyledViewBanner>
  );
}
