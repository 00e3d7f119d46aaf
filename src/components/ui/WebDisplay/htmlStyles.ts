import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { defaultSystemFonts } from 'react-native-render-html';

import { colors, fonts } from '@/theme';

/** The body text of shop HTML: Inter 400, 15 px on 22 px lines. */
export const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: fonts.body.regular,
  fontWeight: '400',
  fontSize: 15,
  lineHeight: 22,
  color: colors.text.primary,
};

// Each weight of Inter is a family of its own: bold text takes the bold face at weight 400,
// or the browser would thicken the bold face once more.
const bold: MixedStyleDeclaration = { fontFamily: fonts.body.bold, fontWeight: '400' };

export const DEFAULT_TAG_STYLES: MixedStyleRecord = {
  b: bold,
  strong: bold,
  h1: bold,
  h2: bold,
  h3: bold,
  h4: bold,
  h5: bold,
  h6: bold,
};

/** The renderer drops any font it was not told of, so the app's faces are listed. */
export const SYSTEM_FONTS: string[] = [
  ...defaultSystemFonts,
  fonts.body.regular,
  fonts.body.medium,
  fonts.body.semibold,
  fonts.body.bold,
];

// Never drawn: an embedded frame would load a page of its own inside the app.
export const ALWAYS_IGNORED_TAGS = ['iframe'];

/** The caller's tag styles laid over the defaults, tag by tag. */
export function mergeTagStyles(own: MixedStyleRecord | undefined): MixedStyleRecord {
  if (!own) return DEFAULT_TAG_STYLES;
  const merged: Record<string, MixedStyleDeclaration> = { ...DEFAULT_TAG_STYLES };
  for (const [tag, style] of Object.entries(own)) merged[tag] = { ...merged[tag], ...style };
  return merged;
}
