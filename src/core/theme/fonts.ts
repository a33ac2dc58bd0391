// Native builds carry the font files as app assets.
export {};
