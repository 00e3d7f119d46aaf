import { fonts } from './fonts';

// The web takes Inter as woff2 subsets: a page of Russian text fetches the Cyrillic and Latin
// files of the weights it draws and nothing else. The first paint does not wait for them
// (font-display: swap); the system face stands in until they arrive.

const CYRILLIC = 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116';
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
// Every price carries the rouble sign, which only the Latin Extended file holds.
const ROUBLE = 'U+20BD';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands asset paths to require */
const faces: [family: string, cyrillic: string, latin: string, latinExt: string][] = [
  [
    fonts.body.regular,
    require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
  ],
  [
    fonts.body.medium,
    require('@fontsource/inter/files/inter-cyrillic-500-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
  ],
  [
    fonts.body.semibold,
    require('@fontsource/inter/files/inter-cyrillic-600-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
  ],
  [
    fonts.body.bold,
    require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */

function face(family: string, url: string, range: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap;unicode-range:${range}}`;
}

/** The style sheet of the four faces, one rule per subset. */
export function fontFaceRules(): string {
  return faces
    .flatMap(([family, cyrillic, latin, latinExt]) => [
      face(family, cyrillic, CYRILLIC),
      face(family, latin, LATIN),
      face(family, latinExt, ROUBLE),
    ])
    .join('\n');
}

const STYLE_ID = 'app-fonts';

function installFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

installFaces();

/** The faces swap in when they arrive, so the app never waits for them. */
export function useAppFonts(): boolean {
  return true;
}
