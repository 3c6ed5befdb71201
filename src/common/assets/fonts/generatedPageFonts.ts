// On a phone the Montserrat faces are part of the application bundle: a generated page names them
// in its font stack ("Montserrat-Regular" and so on) and needs no rules of its own.

/** Nothing to load on a phone. */
export function preloadGeneratedPageFonts(): Promise<void> {
  return Promise.resolve();
}

/** No @font-face rules on a phone. */
export function generatedPageFontFaces(): string {
  return '';
}
