/*
 * Turns a list of offered days into a month calendar and reports the pressed day to the owner. The
 * list becomes bounds and disabled marks, the locally held selection is merged into those marks,
 * and both go to the month view as properties. A press travels back through one handler that
 * informs the owner and then updates the selection, which recomputes the marks. Locale, theme and
 * font sizes are set up once at module load and shared by all instances.
 */
import React, { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD, SM_BREAKPOINT } from '../../config/constants';
import { MONTHS } from '../../config/dateLocale';
import { monthCalendar } from '../../platform/monthCalendar';
import { CalendarArrowLeft, CalendarArrowRight } from './arrows';
import { boundsOf, marksShown, type AvailableDateRecord } from './availableDays';
import { theme } from '../../config/theme';

// Registered once, when this module is first loaded, for every calendar of the app.
monthCalendar.registerLocale('pt-BR', {
  monthNames: MONTHS.map((name) => name.toUpperCase()),
  monthNamesShort: ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'],
  today: 'Hoje',
});
monthCalendar.setDefaultLocale('pt-BR');

const { MonthCalendar } = monthCalendar;

// Read once; the calendar alone turns small only below 320.
const narrowWindow = Dimensions.get('window').width < SM_BREAKPOINT.width;
const BLUE = theme.colors.blue;

/**
 * Kept outside the component, so the month view receives the same object on each render. Offered
 * days and today share the blue that the standard notice mentions, so changing that colour means
 * changing the wording too.
 */
const calendarTheme = {
  dayTextColor: BLUE,
  todayTextColor: BLUE,
  textSectionTitleColor: theme.colors.grey.dark,
  monthTextColor: theme.colors.black,
  selectedDayTextColor: theme.colors.white,
  disabledMarkTextColor: theme.colors.red,
  disabledMarkOpacity: 0.5,
  textDayFontSize: narrowWindow ? 13 : 16,
  textMonthFontSize: narrowWindow ? 18 : 20,
  textDayHeaderFontSize: narrowWindow ? 12 : 14,
  textDayFontFamily: FONT_REGULAR,
  textDayHeaderFontFamily: FONT_REGULAR,
  textMonthFontFamily: FONT_BOLD,
  textDayFontWeight: '600',
  textDayHeaderFontWeight: '600',
  textMonthFontWeight: 'bold',
} as const;

/**
 * Hiding the overflow clips the month view to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  label: { marginBottom: 8 },
  frame: { borderRadius: 20, borderWidth: 1, borderColor: theme.colors.grey.outline, backgroundColor: theme.colors.grey.page, overflow: 'hidden' },
  footer: { marginTop: 8, fontFamily: FONT_REGULAR },
  strong: { fontFamily: FONT_SEMIBOLD },
  blue: { fontFamily: FONT_SEMIBOLD, color: BLUE },
});

export interface CalendarDatePickerProps {
  availableDates?: AvailableDateRecord[];
  /** Receives the pressed day as "YYYY-MM-DD". */
  setSelectedDate?: (day: string) => void;
  label?: string;
  /**
   * Styles the label and the custom footer; the standard notice keeps its own look.
   */
  labelStyles?: StyleProp<TextStyle>;
  /**
   * Also turns off swiping, so the calendar stays on the month it opened with.
   */
  hideArrows?: boolean;
  /**
   * Needs a non-empty `customLabelFooter` as well; with either one missing the standard notice is
   * shown.
   */
  isLabelFooter?: boolean;
  customLabelFooter?: string;
}

/** A month calendar in which only the offered days can be pressed. */
export default function CalendarDatePicker({
  availableDates,
  setSelectedDate,
  label,
  labelStyles,
  hideArrows = false,
  isLabelFooter = false,
  customLabelFooter,
}: CalendarDatePickerProps) {
  // Null until the first press, and no property sets it. A new list does not clear it either, so a
  // selected day that is withdrawn and later offered again regains its mark.
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  // Recomputed when the array itself is a different one: changing the same array in place goes
  // unnoticed, and a fresh array on each render repeats the walk. Offering 10, 12 and 15 March
  // gives bounds of the 10th and 15th, with the 11th, 13th and 14th disabled.
  const bounds = useMemo(() => boundsOf(availableDates), [availableDates]);
  // Pressing the 12th in that example adds a fourth entry, the yellow one. Pressing the 15th next
  // moves it, since the selected mark is built anew from a single day.
  const marks = useMemo(() => marksShown(selectedDay, bounds.disabled), [selectedDay, bounds]);

  return (
    <View style={styles.box}>
      {label ? <Text style={[styles.label, labelStyles]}>{label}</Text> : null}
      <MonthCalendar
        style={styles.frame}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        markedDates={marks}
        hideArrows={hideArrows}
        enableSwipeMonths={!hideArrows}
        renderArrow={(direction) => (direction === 'left' ? <CalendarArrowLeft /> : <CalendarArrowRight />)}
        theme={calendarTheme}
        onDayPress={({ dateString }) => {
          // The owner's callback is optional; without it the calendar still marks the pressed day.
          setSelectedDate?.(dateString);
          setSelectedDay(dateString);
        }}
      />
      {isLabelFooter && customLabelFooter ? (
        <Text style={[styles.footer, labelStyles]}>{customLabelFooter}</Text>
      ) : (
        <Text style={styles.footer}>
          <Text style={styles.strong}>ATENÇÃO:</Text> dias em <Text style={styles.blue}>azul</Text> estão livre para escolha.
        </Text>
      )}
    </View>
  );
}

export { CalendarArrowLeft, CalendarArrowRight } from './arrows';
export { boundsOf, marksShown, toIsoDay } from './availableDays';
export type { AvailableDateRecord } from './availableDays';
