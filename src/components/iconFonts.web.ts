// The browser gets the icon fonts from the stylesheet, bundled with the app.
import './iconFonts.css';

export {};
