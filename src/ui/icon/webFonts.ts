// On the phone the icon fonts are linked into the app; nothing to load.
export function loadIconFonts(): void {}
