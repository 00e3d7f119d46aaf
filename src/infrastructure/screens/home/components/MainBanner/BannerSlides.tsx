/*
 * Renders the banner slides as a looping carousel that advances by itself. One call to bannerSize
 * gives the measures shared by the gesture root, the carousel and the pictures, so they stay in
 * step. A press passes the whole slide to onOpen, leaving the choice of destination to the caller.
 */
import { useCallback } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';
import type { CarouselPanGesture, CarouselRenderItem } from 'react-native-reanimated-carousel';

import type { BannerSlide } from '@/api';
import { LazyImage } from '@/components/ui';
import { bannerSize } from './bannerSize';
import { StyledPressableSlide } from './MainBanner.styles';

export type BannerSlidesProps = {
  slides: BannerSlide[];
  onOpen: (slide: BannerSlide) => void;
};

/**
 * The one-second move fits inside the 2500 ms autoplay interval.
 */
const MOVE = { type: 'timing', duration: 1000 } as const;

// Shorter or vertical drags stay with the home screen's scroll.
const configurePan = (gesture: CarouselPanGesture) => {
  // The pan takes over once the finger is more than 10 px left or right of its start: a 6 px drag
  // does not activate it, a 12 px one does.
  gesture.activeOffsetX([-10, 10]);
};

/**
 * The index keeps keys distinct when ids repeat: two slides with id 3 become 3-0 and 3-1.
 */
const keyOf = (slide: BannerSlide, index: number) => `${String(slide.id)}-${index}`;

/** The endless, self-advancing carousel of the banner slides. */
export function BannerSlides({ slides, onOpen }: BannerSlidesProps) {
  const { carouselWidth, slideWidth, slideHeight } = bannerSize();

  // The slide count is a dependency because the spoken label includes it; without it the label
  // could keep an old total.
  const renderSlide = useCallback<CarouselRenderItem<BannerSlide>>(
    ({ item, index }) => (
      <StyledPressableSlide
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={`Баннер ${index + 1} из ${slides.length}`}
        testID={`main-banner-slide-${String(item.id)}`}
      >
        <LazyImage
          src={item.picture}
          resizeMode="contain"
          style={{ width: slideWidth, height: slideHeight }}
        />
      </StyledPressableSlide>
    ),
    [onOpen, slideWidth, slideHeight, slides.length],
  );

  // The gesture root wraps the carousel alone: nothing else on the screen needs it.
  return (
    <GestureHandlerRootView style={{ width: carouselWidth, height: slideHeight }}>
      <Carousel
        data={slides}
        renderItem={renderSlide}
        keyExtractor={keyOf}
        loop
        autoplay
        autoplayInterval={2500}
        animation={MOVE}
        snapMode="page"
        itemSize={carouselWidth}
        style={{ width: carouselWidth, height: slideHeight, overflow: 'visible' }}
        onConfigurePanGesture={configurePan}
        testID="main-banner-carousel"
      />
    </GestureHandlerRootView>
  );
}
