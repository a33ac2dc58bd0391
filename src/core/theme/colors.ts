/** The app's own colour names; the server configuration brings a richer `BaseColor` of its own. */
export const BaseColor = {
  grayColor: '#9B9B9B',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  orangeColor: '#E5634D',
  blueColor: '#5DADE2',
  pinkColor: '#A569BD',
  greenColor: '#86B817',
  redColor: '#FF0000',
} as const;

export const DefaultFont = 'Roboto';

/** Font families the app carries files for. */
export const FontSupport = ['Raleway', 'Roboto', 'Merriweather'] as const;

export type FontFamilyName = (typeof FontSupport)[number];
