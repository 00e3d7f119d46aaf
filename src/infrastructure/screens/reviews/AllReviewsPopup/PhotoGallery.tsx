/*
 * Shows the photos as a horizontal paged list in which a page can be pinched, double-tapped and
 * dragged. Scale and offset live in shared values that the gestures write on the UI thread, so the
 * photo moves without a React render. When a pinch or double tap ends, the page reports to React
 * whether it is zoomed: its own flag switches the drag on, and the gallery's flag stops the list
 * from scrolling.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  FlatList,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LazyImage } from '@/components/ui';
import { StyledViewPage } from './PhotoViewer.styles';
import { DOUBLE_TAP_SCALE, clampOffset, clampScale } from './zoomLimits';

/** The pages of the photo viewer, one photo a window wide, each zooming on its own. */
export type PhotoGalleryProps = {
  photos: readonly string[];
  /** The page shown first. */
  start: number;
  width: number;
  height: number;
  /** Each time another page has come to rest. */
  onIndexChange: (index: number) => void;
};

type PageProps = {
  uri: string;
  width: number;
  height: number;
  onZoomChange: (zoomed: boolean) => void;
};

const styles = StyleSheet.create({ root: { flex: 1 } });

// Pinch and double tap zoom the photo; a zoomed photo moves with one finger and holds the
// pages still, so the move does not turn the page.
function ZoomPage({ uri, width, height, onZoomChange }: PageProps) {
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  // The saved values are where the next gesture starts from; the plain ones are what is drawn at
  // the moment.
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const report = useCallback(
    (next: boolean) => {
      setZoomed(next);
      onZoomChange(next);
    },
    [onZoomChange],
  );

  const gesture = useMemo(() => {
    // Ends a zoom at the given scale. It is called from gesture callbacks on the UI thread, hence
    // the worklet directive, and React state can only be set by going back through scheduleOnRN.
    const settle = (next: number) => {
      'worklet';
      // The offset is limited again for the new scale, as a place allowed at a high zoom may be
      // out of range at a lower one.
      const nextX = clampOffset(x.get(), next, width);
      const nextY = clampOffset(y.get(), next, height);
      scale.set(withTiming(next));
      // Saves the target, not the running animation's value, so a gesture that begins midway still
      // counts from the final scale.
      savedScale.set(next);
      x.set(withTiming(nextX));
      y.set(withTiming(nextY));
      savedX.set(nextX);
      savedY.set(nextY);
      scheduleOnRN(report, next > 1);
    };
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        // The event's scale is relative to the start of the pinch: from a saved 2, spreading to
        // 1.5 asks for 3 before the limit.
        scale.set(clampScale(savedScale.get() * event.scale));
      })
      .onEnd(() => settle(scale.get()));
    // Off at scale 1, so that a one-finger swipe is left to the list and turns the page.
    const pan = Gesture.Pan()
      .enabled(zoomed)
      .averageTouches(true)
      .onUpdate((event) => {
        x.set(clampOffset(savedX.get() + event.translationX, scale.get(), width));
        y.set(clampOffset(savedY.get() + event.translationY, scale.get(), height));
      })
      .onEnd(() => {
        savedX.set(x.get());
        savedY.set(y.get());
      });
    // Any zoom above 1 goes back to 1; otherwise the photo jumps to the double-tap scale.
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => settle(savedScale.get() > 1 ? 1 : DOUBLE_TAP_SCALE));
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [zoomed, width, height, report, scale, savedScale, x, y, savedX, savedY]);

  // Translation stands before scale, so the offsets are in window units and are not multiplied by
  // the zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <StyledViewPage $width={width} $height={height}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[{ width, height }, moved]} testID="photo-viewer-page">
          <LazyImage src={uri} resizeMode="contain" style={{ width, height }} />
        </Animated.View>
      </GestureDetector>
    </StyledViewPage>
  );
}

export function PhotoGallery({ photos, start, width, height, onIndexChange }: PhotoGalleryProps) {
  // One flag is enough for all pages: a zoomed page locks the list, so it must be zoomed out
  // before another can be reached.
  const [zoomed, setZoomed] = useState(false);
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 400, resting at 800 gives page 2, counted from 0.
    onIndexChange(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    // A modal window is outside the app's own root: its gestures need a root of their own.
    <GestureHandlerRootView style={styles.root}>
      <FlatList
        data={photos}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        initialScrollIndex={start}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        renderItem={({ item }) => (
          <ZoomPage uri={item} width={width} height={height} onZoomChange={setZoomed} />
        )}
        testID="photo-viewer-pages"
      />
    </GestureHandlerRootView>
  );
}
