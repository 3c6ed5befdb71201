/** On a phone the Montserrat faces are linked into the application bundle; nothing to load. */
export function loadFonts(): void {}
