// The browser has no font files of the app's own: the stylesheet declares them.
import './fonts.css';

export {};
