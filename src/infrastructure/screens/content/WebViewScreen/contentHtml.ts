import type { MixedStyleRecord } from 'react-native-render-html';

// The text colours of shop pages are fixed, whatever the page's own markup says.
const TEXT = '#282828';
const MARK = '#3F4C89';

const bare = { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0, padding: 0 };
const body = { fontFamily: 'Inter-Regular', fontSize: 15, lineHeight: 24, color: TEXT };

export const CONTENT_TAG_STYLES: MixedStyleRecord = {
  h2: {
    ...bare,
    fontFamily: 'Inter-Bold',
    fontSize: 19,
    lineHeight: 26,
    marginTop: 24,
    color: TEXT,
  },
  h3: {
    ...bare,
    fontFamily: 'Inter-SemiBold',
    fontSize: 17,
    lineHeight: 24,
    marginTop: 16,
    color: TEXT,
  },
  p: { ...bare, ...body, marginTop: 16 },
  blockquote: {
    ...bare,
    ...body,
    marginTop: 16,
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 16,
    borderLeftWidth: 2,
    borderLeftColor: MARK,
  },
  a: { ...bare, ...body, marginTop: 16, textDecorationLine: 'none' },
  ul: { ...bare, marginTop: 16, marginLeft: 4, color: MARK },
  li: { ...bare, ...body, marginLeft: 8 },
};

// A line break inside a paragraph is dropped, as the shop's pages are laid out without them.
export const CONTENT_IGNORED_TAGS = ['br'] as const;
