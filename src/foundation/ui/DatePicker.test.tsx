/*
 * Tests the date picker through a small list screen that opens it, records every report and shows
 * the range once both ends are set. The clock is fixed in March 2025 so the tapped days are on the
 * visible month. The tests cover range mode, where Done reports and closes, single-day mode, where
 * a tap is enough, and the grid that lays out a month's weeks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { Icon } from '../icons/Icon';
import { CText } from './CText';
import { DatePicker, type DateRange } from './DatePicker';
import { showNotification } from './NotifierProvider';
import { monthGrid } from './calendarDays';

/**
 * Collects every report, including incomplete ones the screen refuses to apply.
 */
const reported: DateRange[] = [];

/** A list screen's date filter, as the screens wire it. */
function History({ route }: { route: { params?: { isRange?: boolean } } }) {
  // The picker stays mounted while `visible` changes, which lets picked days outlive a close.
  const [visible, setVisible] = useState(false);
  const [range, setRange] = useState<DateRange | null>(null);
  return (
    <View>
      <Icon name="CalendarDays" onPress={() => setVisible(true)} />
      {range ? <CText text={`${range.from} .. ${range.to}`} /> : null}
      <DatePicker
        visible={visible}
        isRange={route.params?.isRange ?? true}
        onClose={() => setVisible(false)}
        onDoneClose={(picked) => {
          reported.push(picked);
          // A missing end arrives as an empty string, so a truthiness check on both ends is
          // enough.
          if (picked.from && picked.to) setRange(picked);
          else showNotification({ type: 'warning', body: 'Please select a valid date range' });
        }}
      />
    </View>
  );
}

const openPicker = () => fireEvent.press(screen.getByLabelText('CalendarDays'));
const tap = (day: string) => fireEvent.press(screen.getByTestId(`day-${day}`));
const done = () => fireEvent.press(screen.getByLabelText('Done'));
/**
 * Uses a day of the fixed month as the sign that the calendar is on screen.
 */
const isOpen = () => screen.queryByTestId('day-2025-03-01') !== null;

beforeEach(() => {
  // Empties the array in place, since `History` and the tests hold the same reference.
  reported.length = 0;
  // Months count from zero, so 2 is March: the clock reads 12 March 2025, 9:00 local time.
  jest.useFakeTimers({ now: new Date(2025, 2, 12, 9, 0) });
});
afterEach(() => {
  // Runs timers still waiting, inside act because they may update state, before the real clock
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DatePicker', () => {
  test('Done with both days reports them at midnight UTC of their dates, and closes', async () => {
    // Run in India's zone (TZ=Asia/Kolkata), local midnight would be the previous UTC date.
    await renderScreen(History);
    openPicker();
    tap('2025-03-03');
    tap('2025-03-10');
    done();
    expect(reported).toEqual([
      { from: '2025-03-03T00:00:00.000Z', to: '2025-03-10T00:00:00.000Z' },
    ]);
    // The helper's `onDoneClose` never hides the picker itself, so closing here shows that
    // `onClose` was called as well.
    expect(isOpen()).toBe(false);
    expect(
      screen.getByText('2025-03-03T00:00:00.000Z .. 2025-03-10T00:00:00.000Z'),
    ).toBeOnTheScreen();
  });

  test('Done with only a start day reports an empty end, the caller warns, and it closes', async () => {
    await renderScreen(History);
    openPicker();
    tap('2025-03-05');
    done();
    // The incomplete range is still reported; deciding that it is invalid is left to the caller.
    expect(reported).toEqual([{ from: '2025-03-05T00:00:00.000Z', to: '' }]);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Please select a valid date range')).toBeOnTheScreen();
  });

  test('Close reports nothing; the days stay for the next Done', async () => {
    await renderScreen(History);
    openPicker();
    tap('2025-03-03');
    tap('2025-03-04');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(reported).toEqual([]);
    expect(isOpen()).toBe(false);

    openPicker();
    // No day is tapped after reopening, so the range reported can only come from the earlier
    // visit.
    done();
    expect(reported).toEqual([
      { from: '2025-03-03T00:00:00.000Z', to: '2025-03-04T00:00:00.000Z' },
    ]);
  });

  test('a new start day drops the picked end, so from never comes after to', async () => {
    await renderScreen(History);
    openPicker();
    tap('2025-03-10');
    tap('2025-03-15');
    tap('2025-03-20'); // both picked: this starts a new range
    done();
    // The third tap replaces the start with the 20th and empties the end, where keeping the 15th
    // would have put the end before the start.
    expect(reported).toEqual([{ from: '2025-03-20T00:00:00.000Z', to: '' }]);

    openPicker();
    tap('2025-03-08'); // before the start: a new start, not an end
    done();
    // The 20th was still the start from the first Done, so the 8th falls before it and takes its
    // place.
    expect(reported[1]).toEqual({ from: '2025-03-08T00:00:00.000Z', to: '' });
  });

  test('single-day mode reports the tapped day as both ends and closes', async () => {
    await renderScreen(History, { params: { isRange: false } });
    openPicker();
    // There is no Done button in this mode, so the tap itself must report and close.
    expect(screen.queryByLabelText('Done')).toBeNull();
    tap('2025-03-07');
    expect(reported).toEqual([
      { from: '2025-03-07T00:00:00.000Z', to: '2025-03-07T00:00:00.000Z' },
    ]);
    expect(isOpen()).toBe(false);
  });

  test('weeks start on Monday', () => {
    // 1 March 2025 is a Saturday.
    expect(monthGrid(2025, 2)[0]).toEqual([
      null,
      null,
      null,
      null,
      null,
      '2025-03-01',
      '2025-03-02',
    ]);
    // 31 March 2025 is a Monday, so the last week holds one day and is padded with nulls to seven
    // cells.
    expect(monthGrid(2025, 2).at(-1)).toEqual(['2025-03-31', null, null, null, null, null, null]);
  });
});
