/*
 * Supplies tests with a complete `application` slice, so a component can be drawn without loading
 * a configuration first. Callers name only the fields they care about.
 */
import type { ApplicationState } from '../state/app/reducer';

/**
 * Base for both themes; the dark one changes only background, card and text.
 */
const lightColors = {
  primary: '#86B817',
  primaryDark: '#5F8A0B',
  primaryLight: '#B5D66B',
  accent: '#4790CD',
  background: '#FFFFFF',
  card: '#FFFFFF',
  text: '#212121',
  border: '#C7C7CC',
  notification: '#FF0000',
  black: '#000000',
};

/** A server configuration as the `application` slice holds it once loaded, small enough to read. */
export function applicationFixture(overrides: Partial<ApplicationState> = {}): ApplicationState {
  // Built anew on each call, with the colours copied, so a change made by one test does not reach
  // another. Overrides are spread last and replace whole top-level fields: passing accountUser
  // drops all its defaults, it does not merge with them.
  return {
    theme: {
      light: { dark: false, colors: { ...lightColors } },
      dark: { dark: true, colors: { ...lightColors, background: '#010101', card: '#121212', text: '#E5E5E7' } },
    },
    force_dark: undefined,
    isDarkMode: false,
    BaseColor: {
      blueColor: '#5DADE2',
      whiteColor: '#FFFFFF',
      greenColor: '#86B817',
      grayColor: '#9B9B9B',
      fieldColor: '#F5F5F5',
      dividerColor: '#BDBDBD',
      orangeColor: '#E5634D',
      yellowColor: '#FDC60A',
      doneColor: '#32BF22',
      checkinColor: '#3598DC',
      blackColor: '#000000',
    },
    BaseStyle: { textCenter: { textAlign: 'center' }, font14: { fontSize: 14 }, fontBold: { fontWeight: 'bold' } },
    hotLine: '1900 6868',
    TIME_SHORT_POLLING: 30000,
    accountUser: {
      accountBusinessType: '',
      accountId: '',
      accountType: '',
      accountUser: '',
      fkLevel: '',
      levelName: 'C0',
      totalMoney: 0,
      totalPoint: 0,
    },
    isLoading: true,
    ...overrides,
  };
}
