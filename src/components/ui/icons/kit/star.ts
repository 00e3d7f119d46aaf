export const STAR =
  'M8 .5l1.97 5.28 5.64.25-4.41 3.51 1.5 5.43L8 11.86l-4.7 3.11 1.5-5.43L.39 6.03l5.64-.25z';
// The part of the star left of the canvas's vertical centre line.
export const STAR_LEFT = 'M8 .5 6.03 5.78.39 6.03 4.8 9.54l-1.5 5.43L8 11.86z';

export const STAR_BIG =
  'M12 .5l2.96 7.92 8.45.37-6.62 5.27 2.26 8.15L12 17.54l-7.05 4.67 2.26-8.15L.59 8.79l8.45-.37z';
export const STAR_BIG_LEFT = 'M12 .5 9.04 8.42.59 8.79l6.62 5.27-2.26 8.15L12 17.54z';

export const GOLD = '#FFBE17';
export const GREY = '#D9D9D9';
