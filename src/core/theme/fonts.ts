// Native builds carry the font files as app assets: there is nothing to fetch.
export function preloadStartFonts(): void {}
