/*
 * Shows the photos in a paged horizontal scroll view with a row of buttons for turning and
 * zooming. One scale and one offset, held by the gallery, belong to the current page; the other
 * pages are drawn at scale 1 and centred. Wheel and buttons go through zoomTo, drags come back
 * through onMove, and both scrolling and the turn buttons end in land, which resets the zoom and
 * reports the new index.
 */
import { useCallback, useRef, useState } from 'react';
import type {
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView as ScrollViewRef,
} from 'react-native';
import { ScrollView, View } from 'react-native';

import { LazyImage } from '@/components/ui';
import type { PhotoGalleryProps } from './PhotoGallery';
import {
  StyledPressableControl,
  StyledTextControl,
  StyledViewControls,
  StyledViewPage,
} from './PhotoViewer.styles';
import { MAX_SCALE, clampOffset, clampScale } from './zoomLimits';

// The browser has no pinch for an app: the photo zooms by the wheel or the buttons, moves by a
// drag while zoomed, and the pages also turn by buttons, as a mouse cannot swipe.

const WHEEL_STEP = 1.25;
/**
 * A button press zooms in larger steps than a wheel event: from 1, two presses ask for 2.25 and
 * two wheel events for about 1.56, before the limit.
 */
const BUTTON_STEP = 1.5;

type Offset = { x: number; y: number };
const CENTRE: Offset = { x: 0, y: 0 };

/**
 * Names just the part of the event that is read here.
 */
type WheelEvent = { nativeEvent: { deltaY: number } };

type PageProps = {
  uri: string;
  width: number;
  height: number;
  scale: number;
  offset: Offset;
  onMove: (offset: Offset) => void;
  onWheel: (event: WheelEvent) => void;
};

/**
 * Holds no zoom state of its own: it draws the scale and offset it is given and reports where a
 * drag wants the photo to be.
 */
function ZoomPage({ uri, width, height, scale, offset, onMove, onWheel }: PageProps) {
  // Where the drag started, and where the photo stood then.
  const grab = useRef({ pageX: 0, pageY: 0, offset: CENTRE });
  const zoomed = scale > 1;
  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // Kept in a ref because nothing drawn depends on it; the next move event reads it directly.
    grab.current = { pageX, pageY, offset };
  };
  const onDrag = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const from = grab.current;
    // Counts from the grab point, not from the last event, so limiting one step does not add up
    // over the drag. Grabbed at pageX 100 with an offset of 10, a pointer at 130 asks for 40.
    onMove({
      x: clampOffset(from.offset.x + pageX - from.pageX, scale, width),
      y: clampOffset(from.offset.y + pageY - from.pageY, scale, height),
    });
  };
  // react-native-web hands the wheel to the page's element; the View type does not name it.
  const wheelProps = { onWheel } as object;
  // The inner view claims the touch only while zoomed; at scale 1 the drag is left to the scroll
  // view.
  return (
    <StyledViewPage $width={width} $height={height} {...wheelProps} testID="photo-viewer-page">
      <View
        style={{
          width,
          height,
          transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }],
        }}
        onStartShouldSetResponder={() => zoomed}
        onMoveShouldSetResponder={() => zoomed}
        onResponderGrant={onGrant}
        onResponderMove={onDrag}
      >
        <LazyImage src={uri} resizeMode="contain" style={{ width, height }} />
      </View>
    </StyledViewPage>
  );
}

type ControlProps = { label: string; glyph: string; disabled: boolean; onPress: () => void };

/**
 * The flag is passed three times on purpose: for the faded look, to block the press and to tell
 * assistive technology.
 */
function Control({ label, glyph, disabled, onPress }: ControlProps) {
  return (
    <StyledPressableControl
      $disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
    >
      <StyledTextControl>{glyph}</StyledTextControl>
    </StyledPressableControl>
  );
}

export function PhotoGallery({ photos, start, width, height, onIndexChange }: PhotoGalleryProps) {
  const pages = useRef<ScrollViewRef>(null);
  const [index, setIndex] = useState(start);
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState(CENTRE);
  // onLayout runs again whenever the size changes; this flag limits the jump to the starting photo
  // to the first run.
  const placed = useRef(false);

  const zoomTo = useCallback(
    (next: number) => {
      // The same limited scale must be used for the photo and its offset, or zooming out could
      // leave the photo at a place meant for the larger scale.
      const kept = clampScale(next);
      setScale(kept);
      setOffset((now) => ({
        x: clampOffset(now.x, kept, width),
        y: clampOffset(now.y, kept, height),
      }));
    },
    [width, height],
  );

  // Makes a page current. Scroll events can report the same resting page repeatedly, so an
  // unchanged index returns early; otherwise each would reset the zoom and call onIndexChange
  // again.
  const land = (next: number) => {
    if (next === index) return;
    setIndex(next);
    setScale(1);
    setOffset(CENTRE);
    onIndexChange(next);
  };

  // With a width of 400, x = 799.5 is within 1 of page 2 at 800 and lands there, while x = 600 is
  // 200 away and is ignored as still moving.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    // A page has come to rest once the snap has brought it to its place.
    if (Math.abs(x - Math.round(x / width) * width) < 1) land(Math.round(x / width));
  };

  // Jumps without animation, so no pages in between are landed on. The end buttons are disabled on
  // the first and last photo, which keeps the index in range.
  const turn = (next: number) => {
    pages.current?.scrollTo({ x: next * width, animated: false });
    land(next);
  };

  const onWheel = (event: WheelEvent) => {
    // A negative deltaY, scrolling up, zooms in.
    zoomTo(event.nativeEvent.deltaY < 0 ? scale * WHEEL_STEP : scale / WHEEL_STEP);
  };

  return (
    <>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        scrollEnabled={scale === 1}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={() => {
          // The first page shown is the pressed one, put in place before it is seen.
          if (placed.current) return;
          placed.current = true;
          pages.current?.scrollTo({ x: start * width, animated: false });
        }}
        testID="photo-viewer-pages"
      >
        {photos.map((uri, at) => (
          <ZoomPage
            key={`${at}-${uri}`}
            uri={uri}
            width={width}
            height={height}
            scale={at === index ? scale : 1}
            offset={at === index ? offset : CENTRE}
            onMove={setOffset}
            onWheel={onWheel}
          />
        ))}
      </ScrollView>
      <StyledViewControls>
        <Control
          label="Предыдущее фото"
          glyph="‹"
          disabled={index === 0}
          onPress={() => turn(index - 1)}
        />
        <Control
          label="Уменьшить"
          glyph="−"
          disabled={scale <= 1}
          onPress={() => zoomTo(scale / BUTTON_STEP)}
        />
        <Control
          label="Увеличить"
          glyph="+"
          disabled={scale >= MAX_SCALE}
          onPress={() => zoomTo(scale * BUTTON_STEP)}
        />
        <Control
          label="Следующее фото"
          glyph="›"
          disabled={index === photos.length - 1}
          onPress={() => turn(index + 1)}
        />
      </StyledViewControls>
    </>
  );
}
