/*
 * Draws one month of days as a grid, with buttons that step from month to month. The chosen day
 * belongs to the caller: it comes in as a prop, and a press hands the new day back through a
 * callback. Only the month on show is state here, so stepping through months leaves the choice
 * alone. Days are built and compared as local calendar days, whatever time the given dates carry.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dateText } from './dayText';
import { dayInWords, localeTag } from './dayWords.web';
import type { DayPanelLook } from './DatePicker.types';

export interface DayCalendarProps {
  /** The chosen day. */
  value: Date;
  /**
   * Its time of day is dropped: with a minimum of 15:30, that day can still be chosen.
   */
  minimumDate: Date;
  /** The app's language: month names, weekday names and digits are its own. */
  locale: string;
  look: DayPanelLook;
  previousMonthText: string;
  nextMonthText: string;
  /**
   * Receives local midnight of the pressed day; the time of day in `value` is not carried over.
   */
  onChoose: (day: Date) => void;
}

// Jordan's and Palestine's week starts on Saturday (2000-01-01 was one).
const SATURDAY = 6;
/**
 * Saturday 1 to Friday 7 January 2000, used only for their weekdays: the heading's names and keys.
 */
const weekdays = Array.from({ length: 7 }, (_, index) => new Date(2000, 0, 1 + index));

/**
 * Compares the date's parts, since `value` and today's date may carry a time and so differ in
 * milliseconds from a cell's midnight.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();
const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

/** The month's days in weeks of seven, from Saturday; null fills the days of other months. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  // Blank cells before the 1st. For May 2024, which starts on a Wednesday (3), it is (3 - 6 + 7) %
  // 7 = 4: Saturday to Tuesday. Without the + 7 the result would be -3, and an array of negative
  // length throws.
  const lead = (new Date(year, month, 1).getDay() - SATURDAY + 7) % 7;
  // Day 0 of the next month is the last day of this one; for December, month 12 rolls into the
  // next year and still gives 31.
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length }, (_, index) => new Date(year, month, index + 1)),
  ];
  // Fills the last week, so that its days keep their column width. June 2024 has no lead and 30
  // days, so 5 blanks make 35 cells, five weeks; other months take four or six.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/**
 * A month of days drawn in the app's language and direction (the browser's own date box
 * writes the day in the browser's order, month first in many). Days before the earliest
 * cannot be chosen.
 */
export default function DayCalendar({
  value,
  minimumDate,
  locale,
  look,
  previousMonthText,
  nextMonthText,
  onChoose,
}: DayCalendarProps) {
  // Read from `value` once, at mount; a later choice does not move the month. It is held as the
  // 1st because stepping from a 31st would skip short months.
  const [shown, setShown] = useState(() => new Date(value.getFullYear(), value.getMonth(), 1));
  const earliest = startOfDay(minimumDate);
  const firstMonth = new Date(earliest.getFullYear(), earliest.getMonth(), 1);
  // Less than, not just equal: if `value` lies in a month before the minimum, stepping back is off
  // there too.
  const atFirstMonth = shown <= firstMonth;
  const today = new Date();
  const monthTitle = new Intl.DateTimeFormat(localeTag(locale), { month: 'long', year: 'numeric' });
  const digits = new Intl.NumberFormat(localeTag(locale));
  const weekdayName = (style: 'long' | 'short' | 'narrow') =>
    new Intl.DateTimeFormat(localeTag(locale), { weekday: style });
  // The month may run past either end of the year: December (11) plus 1 is month 12, which Date
  // turns into January of the next year.
  const step = (months: number) =>
    setShown(new Date(shown.getFullYear(), shown.getMonth() + months, 1));
  const regular = { fontFamily: look.fontFamily, color: look.textColor };

  return (
    <View style={styles.calendar} testID="date-picker-calendar">
      <View style={styles.head}>
        <MonthStep
          // The arrows point the way the months run: right to left in Arabic.
          sign="‹"
          label={previousMonthText}
          disabled={atFirstMonth}
          look={look}
          onPress={() => step(-1)}
          testID="date-picker-previous"
        />
        <Text
          style={[styles.month, { fontFamily: look.boldFontFamily, color: look.mainColor }]}
          aria-live="polite"
          testID="date-picker-month"
        >
          {monthTitle.format(shown)}
        </Text>
        <MonthStep
          sign="›"
          label={nextMonthText}
          look={look}
          onPress={() => step(1)}
          testID="date-picker-next"
        />
      </View>
      <View style={styles.week}>
        {weekdays.map((day) => (
          <Text
            key={day.getDay()}
            style={[styles.weekday, regular]}
            aria-label={weekdayName('long').format(day)}
          >
            {weekdayName(locale === 'ar' ? 'narrow' : 'short').format(day)}
          </Text>
        ))}
      </View>
      {monthWeeks(shown.getFullYear(), shown.getMonth()).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) => {
            // An empty cell still takes its seventh of the row; without it the 1st would slide
            // under Saturday.
            if (!day) return <View key={column} style={styles.cell} />;
            const chosen = sameDay(day, value);
            // Both sides are local midnights, so the earliest day itself is not past and stays
            // open to choice.
            const past = day < earliest;
            return (
              <View key={column} style={styles.cell}>
                <Pressable
                  onPress={() => onChoose(day)}
                  disabled={past}
                  style={[
                    styles.day,
                    sameDay(day, today) && { borderColor: look.lineColor },
                    chosen && { backgroundColor: look.mainColor, borderColor: look.mainColor },
                  ]}
                  accessibilityRole="button"
                  accessibilityLabel={dayInWords(day, locale)}
                  accessibilityState={{ disabled: past }}
                  // The chosen day is a pressed button to screen readers.
                  {...({ 'aria-pressed': chosen } as object)}
                  testID={`date-picker-${dateText(day)}`}
                >
                  <Text
                    style={[
                      styles.dayText,
                      regular,
                      chosen && styles.chosenText,
                      past && styles.pastText,
                    ]}
                  >
                    {digits.format(day.getDate())}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Without `disabled` the button stays active, as the forward step does: there is no last month.
 */
function MonthStep(props: {
  sign: string;
  label: string;
  disabled?: boolean;
  look: DayPanelLook;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      style={[styles.step, props.disabled && styles.stepOff]}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !!props.disabled }}
      testID={props.testID}
    >
      <Text style={[styles.stepSign, { color: props.look.mainColor }]}>{props.sign}</Text>
    </Pressable>
  );
}

/**
 * At 320 px the date picker's backdrop and panel paddings take 12 px and leave 308, exactly seven
 * cells of 44, so widening either would overflow the row. Each day has a transparent border from
 * the start, so marking today changes only a colour and moves nothing.
 */
const styles = StyleSheet.create({
  calendar: { gap: 2 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { fontSize: 16, textAlign: 'center', flex: 1 },
  step: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  stepOff: { opacity: 0.3 },
  stepSign: { fontSize: 26, lineHeight: 28 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, paddingVertical: 4 },
  // Seven days of 44 px, the smallest touch target, fit a 320 px screen.
  cell: { flex: 1, minWidth: 44, height: 44, alignItems: 'center' },
  day: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  dayText: { fontSize: 15 },
  chosenText: { color: '#ffffff' },
  pastText: { opacity: 0.35 },
});
