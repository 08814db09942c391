// The phone links the font files at build time (react-native.config.js), so nothing loads here.
export function loadFirstFaces(): void {}
