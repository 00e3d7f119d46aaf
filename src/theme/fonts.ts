/**
 * Supplies family names and text sizes as strings ready for CSS; the weight is part of the family
 * name, and body and heading share this one object.
 */
const family = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semibold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;

export const fonts = {
  body: family,
  heading: family,
  button: { default: 'Inter-Medium', sm: 'Inter-Medium' },
} as const;

type Size = { size: string; lineHeight: string };

/**
 * Adds the unit to both numbers: px(12, 15) gives "12px" and "15px".
 */
const px = (size: number, lineHeight: number): Size => ({
  size: `${size}px`,
  lineHeight: `${lineHeight}px`,
});

export const fontSizes = {
  body: px(12, 15),
  heading: { h1: px(23, 32), h2: px(19, 26), h3: px(17, 24), h4: px(15, 20), h5: px(13, 18) },
  accent: {
    ads: { ...px(80, 96), letterSpacing: '-0.04px' },
    mega: px(52, 52),
    xxl: px(36, 36),
    xl: px(21, 24),
  },
  base: { s: px(13, 20), m: px(15, 24), l: px(17, 26) },
  badge: px(12, 15),
  button: { default: px(15, 20), sm: px(13, 16) },
} as const;
