/*
 * Holds the calendar's colours and fixed heights. A screen may pass a partial style;
 * calendarColors fills the gaps from the defaults and returns a complete set, so the components
 * need no fallbacks of their own.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Colours and style overrides that screens hand to the calendar. */
export interface CalendarStyle {
  dayTextColor?: string;
  holidayColor?: string;
  todayColor?: string;
  disabledTextColor?: string;
  selectedDayTextColor?: string;
  selectedDayBackgroundColor?: string;
  selectedBetweenDayTextColor?: string;
  /**
   * Despite the Text in its name, this fills the band behind the days between start and end.
   */
  selectedBetweenDayBackgroundTextColor?: string;
  monthContainer?: StyleProp<ViewStyle>;
  monthNameText?: StyleProp<TextStyle>;
  weekContainer?: StyleProp<ViewStyle>;
  /**
   * The computed number colour is applied after this style, so a color set here has no effect; use
   * the colour fields above.
   */
  dayText?: StyleProp<TextStyle>;
  /**
   * Other keys are accepted, but calendarColors does not read them.
   */
  [other: string]: unknown;
}

export interface CalendarColors {
  dayTextColor: string;
  holidayColor: string;
  todayColor: string;
  disabledTextColor: string;
  selectedDayTextColor: string;
  selectedDayBackgroundColor: string;
  selectedBetweenDayTextColor: string;
  selectedBetweenDayBackgroundTextColor: string;
}

export const DEFAULT_CALENDAR_COLORS: CalendarColors = {
  dayTextColor: '#1d1c1d',
  holidayColor: '#f26522',
  todayColor: '#1692e4',
  disabledTextColor: '#ccc',
  selectedDayTextColor: '#fff',
  selectedDayBackgroundColor: '#83bc44',
  selectedBetweenDayTextColor: '#1d1c1d',
  selectedBetweenDayBackgroundTextColor: '#F2F2F2',
};

export function calendarColors(style?: CalendarStyle): CalendarColors {
  const pick = (key: keyof CalendarColors) => {
    // The value is checked at run time: an empty or non-string colour falls back to the default.
    const value = style?.[key];
    return typeof value === 'string' && value !== '' ? value : DEFAULT_CALENDAR_COLORS[key];
  };
  return {
    dayTextColor: pick('dayTextColor'),
    holidayColor: pick('holidayColor'),
    todayColor: pick('todayColor'),
    disabledTextColor: pick('disabledTextColor'),
    selectedDayTextColor: pick('selectedDayTextColor'),
    selectedDayBackgroundColor: pick('selectedDayBackgroundColor'),
    selectedBetweenDayTextColor: pick('selectedBetweenDayTextColor'),
    selectedBetweenDayBackgroundTextColor: pick('selectedBetweenDayBackgroundTextColor'),
  };
}

/** Heights that make a month of six weeks exactly one 300-high row of the month list. */
export const MONTH_ROW_HEIGHT = 300;
export const MONTH_TITLE_HEIGHT = 30;
export const WEEK_HEIGHT = 50;
/**
 * Used for months of six weeks: 30 + 6 × 45 = 300. Changing one of these heights means rechecking
 * that sum.
 */
export const WEEK_HEIGHT_6 = 45;
