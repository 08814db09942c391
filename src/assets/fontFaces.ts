// The phone links the font files at build time (react-native.config.js), so nothing loads here.
export function loadFirstFaces(): void {}

/** The face's own family name, as a page of the app's making asks for it. */
export const PAGE_FACE = 'Be Vietnam Pro';

// A phone's web view reaches none of the app's linked font files: the page falls back to the
// system's sans-serif face.
export function pageFontFaces(): string {
  return '';
}
