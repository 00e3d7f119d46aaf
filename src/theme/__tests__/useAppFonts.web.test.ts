import type * as WebFonts from '../useAppFonts.web';

// Metro hands the web an asset's address; here each file stands for its own.
for (const subset of ['cyrillic', 'latin', 'latin-ext']) {
  for (const weight of [400, 500, 600, 700]) {
    const file = `@fontsource/inter/files/inter-${subset}-${weight}-normal.woff2`;
    jest.doMock(file, () => `/assets/${file}`);
  }
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above
const { fontFaceRules, useAppFonts } = require('../useAppFonts.web') as typeof WebFonts;

// The web faces: every family the style sheets name, in woff2 subsets that never hold up a paint.
describe('web fonts', () => {
  const rules = fontFaceRules().split('\n');

  it.each(['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold'])(
    '%s has a Cyrillic, a Latin and a rouble face',
    (family) => {
      const own = rules.filter((rule) => rule.includes(`font-family:"${family}"`));
      expect(own.map((rule) => /unicode-range:([^}]+)/.exec(rule)?.[1])).toEqual([
        expect.stringContaining('U+0400-045F'),
        expect.stringContaining('U+0000-00FF'),
        'U+20BD',
      ]);
    },
  );

  it('draws from woff2 files, swapped in when they arrive', () => {
    expect(rules).toHaveLength(12);
    for (const rule of rules) {
      expect(rule).toMatch(
        /src:url\("\/assets\/@fontsource\/inter\/files\/inter-[a-z-]+-[4-7]00-normal\.woff2"\) format\("woff2"\)/,
      );
      expect(rule).toContain('font-display:swap');
    }
  });

  it('lets the app draw without waiting for a file', () => {
    expect(useAppFonts()).toBe(true);
  });
});
