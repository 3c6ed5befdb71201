// The packaged Montserrat files for pages the app generates (partner texts in a web view). Such a
// page runs in a sandboxed frame of an opaque origin, where a font fetched from the app's own
// address is refused for want of CORS headers; the faces are therefore written into the page as
// data URLs. They are loaded apart from the first screen's code, by `preloadGeneratedPageFonts`
// once the splash has gone (or by the first generated page, whichever comes first).
const inlineFiles = import.meta.glob<string>(
  '../../../../node_modules/@fontsource/montserrat/files/montserrat-{latin,cyrillic}-{400,700}-normal.woff2',
  { query: '?inline', import: 'default' },
);

const ranges: Record<string, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
};

let rules = '';
let pending: Promise<void> | null = null;

/** Loads the faces once; until then generated pages name the font without drawing it. */
export function preloadGeneratedPageFonts(): Promise<void> {
  pending ??= Promise.all(
    Object.entries(inlineFiles).map(async ([path, load]) => {
      const found = /montserrat-(latin|cyrillic)-(\d+)-normal\.woff2$/.exec(path);
      if (!found) return '';
      const [, subset = 'latin', weight = '400'] = found;
      const dataUrl = await load();
      return (
        `@font-face { font-family: 'Montserrat'; font-style: normal; font-weight: ${weight}; ` +
        `font-display: swap; src: url(${dataUrl}) format('woff2'); unicode-range: ${ranges[subset] ?? ''}; }`
      );
    }),
  ).then(
    (faces) => {
      rules = faces.filter(Boolean).join('\n');
    },
    () => {
      // Without the faces a page falls back to the next font of its stack.
      pending = null;
    },
  );
  return pending;
}

/** The @font-face rules of the family "Montserrat" (regular and bold) for a generated page. */
export function generatedPageFontFaces(): string {
  if (!rules) void preloadGeneratedPageFonts();
  return rules;
}
