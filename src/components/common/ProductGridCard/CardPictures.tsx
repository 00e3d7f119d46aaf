import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { Platform, ScrollView } from 'react-native';

import { LazyImage } from '@/components/ui';
import { cardPicture, cardPictureList } from '@/components/common/ProductCardParts/cardPictures';
import { BottomPagination } from './BottomPagination';
import { StyledPressablePicture, StyledViewSinglePicture } from './ProductGridCard.styles';

// On the web every scroller is a layer of its own for the browser to keep: a pager stays a
// plain clipped box until a finger or the pointer comes to it.
const AT_REST =
  Platform.OS === 'web'
    ? ({ overflowX: 'hidden', transform: 'none' } as unknown as ViewStyle)
    : null;

type CardPicturesProps = {
  picture?: string;
  pictures?: string[];
  /** The side of the square each picture fills. */
  side: number;
  onOpen: () => void;
};

/** A pager with dots for several pictures, else the one picture with the dots' room below. */
export function CardPictures({ picture, pictures: given, side, onOpen }: CardPicturesProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  // The farthest picture the pager has come near: the later ones hold an empty box until then,
  // so a long list loads and paints one picture a card.
  const [reached, setReached] = useState(0);
  const [live, setLive] = useState(false);
  const box = { width: side, height: side };
  const pictures = cardPictureList(given);

  if (pictures.length <= 1) {
    return (
      <StyledViewSinglePicture>
        <StyledPressablePicture $side={side} onPress={onOpen} testID="card-picture">
          <LazyImage src={cardPicture(picture)} style={box} resizeMode="contain" />
        </StyledPressablePicture>
      </StyledViewSinglePicture>
    );
  }

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = Math.abs(nativeEvent.contentOffset.x / side);
    setActiveIndex(Math.round(offset));
    setReached((farthest) => Math.max(farthest, Math.ceil(offset)));
  };
  // A touch may start a swipe: the next picture is drawn before it comes into view.
  const onTouchStart = () => {
    setLive(true);
    setReached((farthest) => Math.max(farthest, 1));
  };

  return (
    <>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onPointerEnter={live || !AT_REST ? undefined : () => setLive(true)}
        scrollEventThrottle={16}
        style={live ? box : [box, AT_REST]}
        testID="card-pager"
      >
        {pictures.map((src, index) => (
          <StyledPressablePicture
            key={`${index}-${src}`}
            $side={side}
            onPress={onOpen}
            testID="card-picture"
          >
            {index <= reached ? <LazyImage src={src} style={box} resizeMode="cover" /> : null}
          </StyledPressablePicture>
        ))}
      </ScrollView>
      <BottomPagination activeIndex={activeIndex} arrayLength={pictures.length} />
    </>
  );
}
