/*
 * Supplies the picture, title, price and mark pieces from which BasketItem builds a row. They keep
 * no state: values come in as props and presses go back through callbacks. Since memo compares
 * props shallowly, the caller must pass plain values and handlers with a steady identity; an
 * inline arrow function would make a piece draw on every render of the row.
 */
import { memo } from 'react';

import { MarkToggle } from '@/components/common';
import { LazyImage } from '@/components/ui';
import { ThreeDots } from '@/components/ui/icons/kit';
import { formatPrice } from '@/lib/money';
import {
  StyledPressableDots,
  StyledPressablePicture,
  StyledTextName,
  StyledTextOldPrice,
  StyledTextPrice,
  StyledViewNameRow,
  StyledViewPriceRow,
} from './BasketItem.styles';

// The parts of a basket line that a quantity change leaves as they are: each draws again only
// when its own values change.

const PICTURE = { width: 120, height: 120 } as const;

/**
 * The image may be missing and is then handed on as undefined; the name still labels the link.
 */
type PictureProps = { image?: string; name: string; faded: boolean; onPress: () => void };

export const LinePicture = memo(function LinePicture({
  image,
  name,
  faded,
  onPress,
}: PictureProps) {
  return (
    <StyledPressablePicture
      $faded={faded}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={name}
    >
      <LazyImage src={image} style={PICTURE} resizeMode="contain" alt={name} />
    </StyledPressablePicture>
  );
});

/**
 * The open flag only feeds aria-expanded; the slide itself is run by the caller.
 */
type TitleProps = { name: string; open: boolean; onDots: () => void };

export const LineTitle = memo(function LineTitle({ name, open, onDots }: TitleProps) {
  return (
    <StyledViewNameRow>
      <StyledTextName>{name}</StyledTextName>
      <StyledPressableDots
        onPress={onDots}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Удаление товара"
        aria-expanded={open}
      >
        <ThreeDots />
      </StyledPressableDots>
    </StyledViewNameRow>
  );
});

export const LinePrice = memo(function LinePrice({
  price,
  discount,
}: {
  price: number;
  /**
   * An amount already taken off the price, not a percentage: price 1200 with discount 300 shows
   * 1200 beside a struck-out 1500. At 0 the old price is left out.
   */
  discount: number;
}) {
  return (
    <StyledViewPriceRow>
      <StyledTextPrice>{formatPrice(price)}</StyledTextPrice>
      {discount !== 0 ? (
        <StyledTextOldPrice>{formatPrice(price + discount)}</StyledTextOldPrice>
      ) : null}
    </StyledViewPriceRow>
  );
});

type MarksProps = {
  inFavorites: boolean;
  onFavoritesPress: () => void;
  inCompare: boolean;
  onComparePress: () => void;
};

export const LineMarks = memo(function LineMarks({
  inFavorites,
  onFavoritesPress,
  inCompare,
  onComparePress,
}: MarksProps) {
  // The fragment makes both toggles direct children of the caller's controls row, so its gap
  // applies between them.
  return (
    <>
      <MarkToggle mark="favorites" active={inFavorites} onPress={onFavoritesPress} />
      <MarkToggle mark="compare" active={inCompare} onPress={onComparePress} />
    </>
  );
});
