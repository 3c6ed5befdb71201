import { montserratFaces } from '../../theme/montserratFaces';

// The packaged Montserrat files, served from the build (never fetched from a font service).
const files = import.meta.glob<string>('../../../../node_modules/@fontsource/montserrat/files/*.woff2', {
  query: '?url',
  import: 'default',
  eager: true,
});

const subsets: Record<string, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
};

const weightNumbers: Record<string, number> = {
  Thin: 100,
  ExtraLight: 200,
  Light: 300,
  Regular: 400,
  Medium: 500,
  SemiBold: 600,
  Bold: 700,
  ExtraBold: 800,
  Black: 900,
};

/**
 * Faces the browser takes when a packaged file cannot be fetched (the first use of a weight while
 * the connection is down): a sans-serif of the system, never the browser's default serif.
 */
const systemFallbacks = ['Roboto', 'Helvetica Neue', 'Helvetica', 'Arial', 'DejaVu Sans', 'Liberation Sans'];
const fallbackSources = systemFallbacks.map((name) => `local('${name}')`).join(',');

function fileUrl(name: string): string | undefined {
  const entry = Object.entries(files).find(([path]) => path.endsWith(`/${name}`));
  return entry?.[1];
}

/** The @font-face rules that give each face its own family name ("Montserrat-Bold" and so on). */
export function montserratFontFaceRules(): string {
  const rules: string[] = [];
  for (const { fontFamily } of Object.values(montserratFaces)) {
    const suffix = fontFamily.slice('Montserrat-'.length);
    const italic = suffix.endsWith('Italic');
    const weightName = suffix.replace(/Italic$/, '') || 'Regular';
    const weight = weightNumbers[weightName] ?? 400;
    for (const [subset, range] of Object.entries(subsets)) {
      const url = fileUrl(`montserrat-${subset}-${weight}-${italic ? 'italic' : 'normal'}.woff2`);
      if (!url) continue;
      rules.push(
        `@font-face{font-family:'${fontFamily}';font-style:normal;font-weight:100 900;font-display:swap;` +
          `src:url(${url}) format('woff2'),${fallbackSources};unicode-range:${range};}`,
      );
    }
  }
  return rules.join('\n');
}

let loaded = false;

/** Registers the Montserrat faces with the page once. */
export function loadFonts(): void {
  if (loaded || typeof document === 'undefined') return;
  loaded = true;
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'montserrat');
  style.textContent = montserratFontFaceRules();
  document.head.appendChild(style);
}
