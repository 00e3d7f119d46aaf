/*
 * Shows the product's pictures as a horizontally paged list with pagination, or a single still
 * picture when there is nothing to page through. Each slide is as wide as the window, so the
 * scroll offset divided by that width gives the active slide, which is kept in state for the
 * pagination.
 */
import { useCallback, useState } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, useWindowDimensions } from 'react-native';

import { LazyImage } from '@/components/ui';
import { StyledViewGallery, StyledViewSlide } from './ProductInfo.styles';
import { SliderPagination } from './SliderPagination';

export type ImagesSliderProps = { pictures?: string[]; picture?: string };

/**
 * The index keeps keys distinct when the same picture appears twice.
 */
const keyOfPicture = (picture: string, index: number) => `${index}-${picture}`;

/** The product's pictures, one square window-wide slide at a time. */
export function ImagesSlider({ pictures, picture }: ImagesSliderProps) {
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);

  // Rebuilt only when the width changes, so scrolling does not hand the list a new renderer. It
  // stands above the early return because hooks must run on each render.
  const renderSlide = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <StyledViewSlide $side={width}>
        <LazyImage src={item} resizeMode="contain" />
      </StyledViewSlide>
    ),
    [width],
  );

  // A missing list or one with fewer than two entries shows the separate picture prop.
  if (!pictures || pictures.length <= 1) {
    return (
      <StyledViewGallery $side={width}>
        <StyledViewSlide $side={width}>
          <LazyImage src={picture} resizeMode="contain" />
        </StyledViewSlide>
      </StyledViewGallery>
    );
  }

  // Rounding switches the mark halfway between slides: at width 400, offset 190 gives 0 and offset
  // 210 gives 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveIndex(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width));

  return (
    <StyledViewGallery $side={width}>
      <FlatList
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        data={pictures}
        keyExtractor={keyOfPicture}
        renderItem={renderSlide}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Nothing in the slides takes the focus: the gallery itself does, so keys can turn it.
        focusable
        testID="product-gallery"
      />
      <SliderPagination
        activeIndex={Math.min(activeIndex, pictures.length - 1)}
        arrayLength={pictures.length}
      />
    </StyledViewGallery>
  );
}
