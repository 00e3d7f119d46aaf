/*
 * Draws a rating as a row of stars, rounded to the nearest half. countStars splits it into filled,
 * half and empty stars, which Rating draws in that order with the glyphs of the chosen size.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import {
  RatingStar,
  RatingStarBig,
  RatingStarHalf,
  RatingStarHalfBig,
} from '@/components/ui/icons/kit';
import { StyledViewRow } from './Rating.styles';

export type RatingProps = {
  /** From 0 to 5; null counts as 0, absent draws nothing. */
  number?: number | null;
  /**
   * Any value but "big" draws the RatingStar and RatingStarHalf glyphs.
   */
  size?: 'big' | string;
  style?: StyleProp<ViewStyle>;
};

type Stars = { filled: number; half: boolean; empty: number };

// Math.round rounds halves up for the ratings' range (0 to 5).
function countStars(rating: number): Stars {
  // 4.7 becomes 4.5 and 4.75 becomes 5.
  const nearestHalf = Math.round(rating * 2) / 2;
  if (Number.isInteger(nearestHalf)) {
    // The rating is within a quarter of a whole number here, so both roundings agree and add up to
    // five: 4.2 gives 4 and 1.
    return { filled: Math.round(rating), half: false, empty: Math.round(5 - rating) };
  }
  // The half star takes one of the five places: 2.5 gives 2 filled, the half and 2 empty.
  return { filled: Math.floor(rating), half: true, empty: Math.floor(5 - rating) };
}

/** Five stars for a rating, in whole and half stars. */
export function Rating({ number, size, style }: RatingProps) {
  if (number === undefined) return null;
  const { filled, half, empty } = countStars(number ?? 0);
  const big = size === 'big';
  const Star = big ? RatingStarBig : RatingStar;
  const HalfStar = big ? RatingStarHalfBig : RatingStarHalf;
  return (
    <StyledViewRow style={style} testID="rating">
      {Array.from({ length: Math.max(0, filled) }, (_, index) => (
        <Star key={`filled-${index}`} active testID="rating-star-filled" />
      ))}
      {half ? <HalfStar testID="rating-star-half" /> : null}
      {Array.from({ length: Math.max(0, empty) }, (_, index) => (
        <Star key={`empty-${index}`} active={false} testID="rating-star-empty" />
      ))}
    </StyledViewRow>
  );
}
