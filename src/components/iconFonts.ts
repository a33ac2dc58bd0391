// Native builds link the icon font files into the app.
export {};
