// A phone draws flags from the country code's emoji, which every phone's system font holds. A native
// build that wants the packaged vector flags instead maps flag-icons' SVG files here (through an SVG
// transformer) and `CountryFlag` draws them as it does in the browser.

/** No flag pictures on a phone: the emoji is drawn. */
export function countryFlagUri(_code: string): string | null {
  return null;
}
