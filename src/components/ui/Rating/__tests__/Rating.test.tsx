/*
 * Renders Rating and reads the drawn stars back as a string of F, H and E, so that their count and
 * order are checked together. A last pair of cases checks which glyph components each size uses.
 */
import { screen } from '@testing-library/react-native';

import { Rating } from '@/components/ui';
import {
  RatingStar,
  RatingStarBig,
  RatingStarHalf,
  RatingStarHalfBig,
} from '@/components/ui/icons/kit';
import { renderWithTheme } from '@/testing/renderWithTheme';

function stars(): string {
  return screen
    .queryAllByTestId(/^rating-star-/)
    .map(
      (star) =>
        ({ 'rating-star-filled': 'F', 'rating-star-half': 'H', 'rating-star-empty': 'E' })[
          star.props.testID as string
        ],
    )
    .join('');
}

describe('Rating', () => {
  // The edges lie at the quarters: 4.25 rounds up to a half star and 4.75 to a whole one.
  it.each([
    [5, 'FFFFF'],
    [4.75, 'FFFFF'],
    [4.7, 'FFFFH'],
    [4.25, 'FFFFH'],
    [4.2, 'FFFFE'],
    [3.75, 'FFFFE'],
    [2.5, 'FFHEE'],
    [1, 'FEEEE'],
    [0.2, 'EEEEE'],
    [0, 'EEEEE'],
    [null, 'EEEEE'],
  ])('%p draws %s', (number, drawn) => {
    renderWithTheme(<Rating number={number} />);
    expect(stars()).toBe(drawn);
  });

  it('draws nothing without a rating', () => {
    renderWithTheme(<Rating />);
    expect(screen.queryByTestId('rating')).toBeNull();
  });

  it.each([
    ['big', RatingStarBig, RatingStarHalfBig],
    [undefined, RatingStar, RatingStarHalf],
  ] as const)('size %p draws its own glyphs', (size, Star, HalfStar) => {
    renderWithTheme(<Rating number={3.5} size={size} />);
    // Filled and empty stars share one component and differ by `active`: 3.5 gives three filled
    // and one empty beside the half.
    expect(screen.UNSAFE_getAllByType(Star)).toHaveLength(4);
    expect(screen.UNSAFE_getAllByType(HalfStar)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Star).map((star) => star.props.active)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
