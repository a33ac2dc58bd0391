export { ParseHTML, htmlStyleSheet } from './ParseHTML';
export type { ParseHTMLProps } from './ParseHTML';
