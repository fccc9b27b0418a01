import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Names a calendar locale gives its months and days. */
export interface CalendarLocaleNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export interface CalendarDayMark {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  selectedColor?: string;
}

export interface CalendarDay {
  /** "YYYY-MM-DD". */
  dateString: string;
  year: number;
  month: number;
  day: number;
}

export interface CalendarTheme {
  dayTextColor?: string;
  todayTextColor?: string;
  textDisabledColor?: string;
  disabledMarkTextColor?: string;
  disabledMarkOpacity?: number;
  textSectionTitleColor?: string;
  monthTextColor?: string;
  selectedDayTextColor?: string;
  textDayFontSize?: number;
  textMonthFontSize?: number;
  textDayHeaderFontSize?: number;
  textDayFontFamily?: string;
  textMonthFontFamily?: string;
  textDayHeaderFontFamily?: string;
  textDayFontWeight?: TextStyle['fontWeight'];
  textMonthFontWeight?: TextStyle['fontWeight'];
  textDayHeaderFontWeight?: TextStyle['fontWeight'];
}

export interface MonthCalendarProps {
  /** A day of the month shown first ("YYYY-MM-DD"); today's month by default. */
  current?: string;
  minDate?: string;
  maxDate?: string;
  markedDates?: Record<string, CalendarDayMark>;
  onDayPress?: (day: CalendarDay) => void;
  hideArrows?: boolean;
  enableSwipeMonths?: boolean;
  renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
}

/** A month grid with bounds, day marks and the names of the default locale. */
export interface MonthCalendarBinding {
  MonthCalendar: (props: MonthCalendarProps) => React.ReactElement;
  registerLocale(name: string, names: CalendarLocaleNames): void;
  setDefaultLocale(name: string): void;
}
