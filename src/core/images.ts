import logo from '../assets/images/logo.svg';

/** Pictures the app ships. */
export const Images: Record<string, string | undefined> = { logo };
