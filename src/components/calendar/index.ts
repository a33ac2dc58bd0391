export { Calendar, LIMIT_TOAST_BODY, LIMIT_TOAST_TITLE } from './Calendar';
export type { CalendarProps, FormatDateLocale, TotalNight } from './Calendar';
export { CalendarDay, CalendarMonth, CalendarWeek, WeekdayBar } from './CalendarMonth';
export type { CalendarDayProps, CalendarMonthProps, CalendarWeekProps } from './CalendarMonth';
export { getMonths, getWeeks, LOCALE, MAX_NIGHTS } from './model';
export type { CalendarDayCell, CalendarLocale, CalendarWeekCells, DateRange, HolidayMap, MonthItem } from './model';
export type { CalendarStyle } from './style';
