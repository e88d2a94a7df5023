/*
 * Shows one month of days and reports taps, while the picked range stays with the parent: a tap
 * goes out through onDayPress and is drawn as picked only once new start and end props come back.
 * The one piece of state kept here is the month on display, moved by the two chevrons. Days travel
 * as text keys that are compared and sliced directly, which relies on a year-first, zero-padded
 * form such as 2024-03-07.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { formatDate, readDate } from '../services/LocalDate';
import { CText } from './CText';
import { dayKey, monthGrid, rangeRole, type DayKey } from './calendarDays';
import { Theme } from './Theme';

export type RangeCalendarProps = {
  /**
   * Either end may be empty while nothing is picked for it; the tint between the ends is drawn
   * only when both are set.
   */
  start: DayKey;
  end: DayKey;
  /**
   * When false, a tap is always reported as 'start' and rangeRole is not asked.
   */
  isRange: boolean;
  /** Each tapped day, with whether it starts the range or ends it. */
  onDayPress: (day: DayKey, role: 'start' | 'end') => void;
};

/**
 * The order has to match the columns of monthGrid, as headings and days line up by position alone.
 */
const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
const CELL = 40;
const IN_RANGE = 'rgba(214, 174, 76, 0.25)';

const firstOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);
/**
 * The Date constructor carries months over the year: month 11 plus 1 is January of the next year,
 * and 0 minus 1 is December of the one before. Starting from day 1 matters, since the 31st moved
 * to a shorter month would spill into the month after it.
 */
const monthAfter = (first: Date, months: number) =>
  new Date(first.getFullYear(), first.getMonth() + months, 1);

/** A month calendar with weeks from Monday, today marked, and a picked range. */
export function RangeCalendar({ start, end, isRange, onDayPress }: RangeCalendarProps) {
  const today = dayKey(new Date());
  // Read on the first render only: a later change of start does not turn the page. An empty start
  // opens on today's month, and so does one that readDate gives nothing for.
  const [shown, setShown] = useState(() => firstOfMonth(readDate(start || today) ?? new Date()));
  // The grid is rebuilt only when a chevron sets a new month, not when the range changes.
  const weeks = useMemo(() => monthGrid(shown.getFullYear(), shown.getMonth()), [shown]);

  const press = (day: DayKey) => onDayPress(day, isRange ? rangeRole(day, start, end) : 'start');

  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Icon
          name="ChevronLeft"
          strokeWidth={2}
          onPress={() => setShown((m) => monthAfter(m, -1))}
        />
        <CText
          text={formatDate(shown, 'MMMM YYYY')}
          variant="h4"
          textAlign="center"
          style={styles.month}
        />
        <Icon
          name="ChevronRight"
          strokeWidth={2}
          onPress={() => setShown((m) => monthAfter(m, 1))}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <View key={name} style={styles.cell}>
            <CText
              text={name}
              variant="caption"
              color={Theme.colors.textMuted}
              textAlign="center"
            />
          </View>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) =>
            day ? (
              <Day
                key={day}
                day={day}
                picked={day === start || day === end}
                between={!!start && !!end && day > start && day < end}
                today={day === today}
                onPress={press}
              />
            ) : (
              <View key={`blank-${d}`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The whole 40 by 40 cell takes the press, while the fill is drawn on the 36 by 36 circle inside
 * it, which keeps neighbouring circles 4 apart.
 */
const Day = memo(function Day({
  day,
  picked,
  between,
  today,
  onPress,
}: {
  /**
   * The text from index 8 on is the day of the month, and Number drops its leading zero:
   * 2024-03-07 is drawn as 7.
   */
  day: DayKey;
  picked: boolean;
  between: boolean;
  today: boolean;
  onPress: (day: DayKey) => void;
}) {
  // The order decides overlaps: an end of the range wins over today, and today wins over the range
  // tint. Picked and today share one fill and differ in text colour.
  const fill = picked ? styles.picked : today ? styles.today : between ? styles.between : null;
  const color = picked ? '#ffffff' : today ? Theme.colors.background : Theme.colors.text;
  return (
    <Pressable
      testID={`day-${day}`}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      onPress={() => onPress(day)}
      style={styles.cell}
    >
      <View style={[styles.dot, fill]}>
        <CText text={Number(day.slice(8))} variant="subtitle" color={color} textAlign="center" />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  calendar: {
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.md,
    padding: Theme.spacing.base,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Theme.spacing.sm,
    paddingHorizontal: Theme.spacing.xs,
  },
  month: { flex: 1 },
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: CELL - 4,
    height: CELL - 4,
    borderRadius: (CELL - 4) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { backgroundColor: Theme.colors.accent },
  today: { backgroundColor: Theme.colors.accent },
  between: { backgroundColor: IN_RANGE },
});

export default RangeCalendar;
