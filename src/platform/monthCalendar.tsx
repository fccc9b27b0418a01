/*
 * Draws one month as a grid of pressable days, with arrows and an optional swipe to change the
 * month. The shown month is the component's only state; the weeks, colours and pressable days are
 * worked out from it and the props on each render. Days are handled as YYYY-MM-DD strings, which
 * serve as keys into the marks, as range limits and as the value reported on a press. Month and
 * day names come from a registry shared by all calendars in the module.
 */
import React, { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CalendarDay, CalendarLocaleNames, MonthCalendarBinding, MonthCalendarProps } from './contracts/monthCalendar';
import { theme as appTheme } from '../config/theme';

// Our own grid: the same on the phones and in the browser.

const ENGLISH: CalendarLocaleNames = {
  monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

const locales: Record<string, CalendarLocaleNames> = { '': ENGLISH };
/**
 * A plain variable, not React state: a calendar already on screen takes up a new default only when
 * it next renders.
 */
let defaultLocale = '';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Takes the month as 1 to 12. The zero padding makes text order match date order, which the range
 * check relies on: "2026-03-05" sorts before "2026-10-01".
 */
const isoOf = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;

/**
 * Uses the local calendar day. A UTC date would already mark 6 March as today at 22:00 on 5 March
 * in a zone three hours behind.
 */
function localToday(): string {
  const now = new Date();
  return isoOf(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/**
 * Only the year and month are read, so a full date works too. A missing value, or one that does
 * not start like 2026-03, gives the current month.
 */
function monthOf(iso: string | undefined): { year: number; month: number } {
  const [year, month] = (iso && /^\d{4}-\d{2}/.test(iso) ? iso : localToday()).split('-').map(Number);
  return { year, month };
}

function shiftMonth({ year, month }: { year: number; month: number }, by: number) {
  // Counts months from year 0 so that a shift crosses years without special cases. December 2026
  // plus 1 is 2026 * 12 + 11 + 1 = 24324, which gives year 2027, remainder 0, month 1.
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The weeks of a month, Sunday first; null for the cells of other months. */
function weeksOf(year: number, month: number): (number | null)[][] {
  // Date counts months from 0, hence month - 1; the weekday, 0 for Sunday, is also the number of
  // blank cells before day 1.
  const firstWeekday = new Date(year, month - 1, 1).getDay();
  // Day 0 of the following month is the last day of this one: 28 for February 2026.
  const length = new Date(year, month, 0).getDate();
  const cells: (number | null)[] = [...Array(firstWeekday).fill(null), ...Array.from({ length }, (_, index) => index + 1)];
  // Fills the last week so that each row has seven cells. May 2026 starts on a Friday: 5 blanks
  // and 31 days make 36 cells, padded to 42, so six rows.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/**
 * Day cells and weekday names share the width of 32, which keeps the columns aligned. The
 * arrowSpace views stand in for hidden arrows, so that space-between still centres the title.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
  arrow: { padding: 10 },
  arrowSpace: { width: 28 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  cell: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  headerCell: { width: 32, textAlign: 'center' },
});

function DefaultArrow({ direction }: { direction: 'left' | 'right' }) {
  return <Text>{direction === 'left' ? '‹' : '›'}</Text>;
}

function MonthCalendar({
  current,
  minDate,
  maxDate,
  markedDates = {},
  onDayPress,
  hideArrows = false,
  enableSwipeMonths = false,
  renderArrow,
  theme = {},
  style,
}: MonthCalendarProps) {
  // A default name that was never registered falls back to English.
  const names = locales[defaultLocale] ?? ENGLISH;
  // The prop is read on the first render only; a later change of it leaves the shown month alone.
  const [shown, setShown] = useState(() => monthOf(current));
  const today = localToday();
  const move = (by: number) => setShown((month) => shiftMonth(month, by));
  // Created once and kept between renders. It can stay that way because its handlers change the
  // month through an updater function and so never hold an old month.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only past 20 points and when it is more sideways than vertical, which
        // leaves taps to the days and vertical drags to a surrounding scroll view.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 20 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          // Dragging left shows the next month. The release needs 50 points, so a drag of 30 is
          // claimed but changes nothing.
          if (dx <= -50) setShown((month) => shiftMonth(month, 1));
          else if (dx >= 50) setShown((month) => shiftMonth(month, -1));
        },
      }),
    [],
  );
  // Hiding the arrows also turns swiping off, which keeps the calendar on one month.
  const swipeHandlers = enableSwipeMonths && !hideArrows ? swipe.panHandlers : {};

  const dayText = {
    fontSize: theme.textDayFontSize,
    fontFamily: theme.textDayFontFamily,
    fontWeight: theme.textDayFontWeight,
  };

  // The arrows pay no heed to minDate and maxDate: a month outside them can be shown, but its days
  // cannot be pressed.
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      style={styles.arrow}
      onPress={() => move(direction === 'left' ? -1 : 1)}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Mês anterior' : 'Próximo mês'}
    >
      {renderArrow ? renderArrow(direction) : <DefaultArrow direction={direction} />}
    </Pressable>
  );

  return (
    <View style={style} {...swipeHandlers}>
      <View style={styles.header}>
        {hideArrows ? <View style={styles.arrowSpace} /> : arrow('left')}
        <Text
          accessibilityRole="header"
          style={{ color: theme.monthTextColor, fontSize: theme.textMonthFontSize, fontFamily: theme.textMonthFontFamily, fontWeight: theme.textMonthFontWeight }}
        >
          {`${names.monthNames[shown.month - 1]} ${shown.year}`}
        </Text>
        {hideArrows ? <View style={styles.arrowSpace} /> : arrow('right')}
      </View>
      <View style={styles.week}>
        {names.dayNamesShort.map((name) => (
          <Text
            key={name}
            style={[
              styles.headerCell,
              {
                color: theme.textSectionTitleColor,
                fontSize: theme.textDayHeaderFontSize,
                fontFamily: theme.textDayHeaderFontFamily,
                fontWeight: theme.textDayHeaderFontWeight,
              },
            ]}
          >
            {name}
          </Text>
        ))}
      </View>
      {weeksOf(shown.year, shown.month).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) => {
            // Blank cells keep their size, so the first day falls under its own weekday.
            if (day === null) return <View key={`blank-${column}`} style={styles.cell} />;
            const dateString = isoOf(shown.year, shown.month, day);
            const mark = markedDates[dateString] ?? {};
            // Compares text, so both limits must be in the padded YYYY-MM-DD form. They are
            // inclusive: with a minDate of 2026-03-05, the 5th can be pressed and the 4th cannot.
            const outOfRange = (minDate !== undefined && dateString < minDate) || (maxDate !== undefined && dateString > maxDate);
            // disableTouchEvent stops the press without changing the day's look, while disabled
            // also changes its colour and opacity.
            const pressable = !outOfRange && !mark.disableTouchEvent && !mark.disabled;
            // The text colour goes by rank: out of range first, then disabled, then selected, then
            // today, then an ordinary day. A selected day that is today therefore takes the
            // selected colour.
            let color = dateString === today ? theme.todayTextColor : theme.dayTextColor;
            let opacity = 1;
            if (outOfRange) color = theme.textDisabledColor ?? appTheme.colors.grey.calendarDisabled;
            else if (mark.disabled) {
              color = theme.disabledMarkTextColor ?? theme.textDisabledColor ?? appTheme.colors.grey.calendarDisabled;
              opacity = theme.disabledMarkOpacity ?? 1;
            } else if (mark.selected) color = theme.selectedDayTextColor;
            const payload: CalendarDay = { dateString, year: shown.year, month: shown.month, day };
            return (
              <Pressable
                key={dateString}
                style={[styles.cell, mark.selected && !mark.disabled && !outOfRange ? { backgroundColor: mark.selectedColor } : null]}
                disabled={!pressable}
                onPress={() => onDayPress?.(payload)}
                accessibilityRole="button"
                accessibilityLabel={`${day} de ${names.monthNames[shown.month - 1]} de ${shown.year}`}
                accessibilityState={{ disabled: !pressable, selected: mark.selected === true && !mark.disabled }}
                testID={`day-${dateString}`}
              >
                <Text style={[dayText, { color, opacity }]}>{day}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const monthCalendar = {
  MonthCalendar,
  // Registering a name again replaces its earlier names; the calendars use them only once
  // setDefaultLocale has chosen that name.
  registerLocale(name, names) {
    locales[name] = names;
  },
  setDefaultLocale(name) {
    defaultLocale = name;
  },
} satisfies MonthCalendarBinding;

export { MonthCalendar };
