/*
 * Checks date reading, pattern formatting, ages in words and day comparison. Inputs without a zone
 * are compared with dates built from local parts, so those results do not depend on the time zone
 * of the machine running the tests.
 */
import { formatDate, isSameLocalDay, readDate, relativeAge } from './LocalDate';

describe('readDate', () => {
  it.each([
    ['a date without a zone is local midnight', '2024-01-05', new Date(2024, 0, 5).getTime()],
    [
      'a time without a zone is local',
      '2024-01-05T10:20:30.123',
      new Date(2024, 0, 5, 10, 20, 30, 123).getTime(),
    ],
    ['Z is UTC', '2024-01-05T10:20:30.000Z', Date.UTC(2024, 0, 5, 10, 20, 30)],
    ['an offset is kept', '2024-01-05T10:20:30+05:30', Date.UTC(2024, 0, 5, 4, 50, 30)],
  ])('%s', (_, value, time) => {
    expect(readDate(value)?.getTime()).toBe(time);
  });

  // The last text starts like a date but does not match the local form, so it falls to the
  // platform's reader, which yields an invalid date.
  it.each([[undefined], [null], [''], ['garbage'], ['05/01/2025 soon']])(
    'names no moment for %p',
    (value) => {
      expect(readDate(value)).toBeUndefined();
    },
  );
});

describe('formatDate', () => {
  const afternoon = new Date(2025, 0, 5, 15, 7, 9);
  // Half past midnight covers the 12-hour edge: 0 % 12 is 0, which must be written as 12.
  const morning = new Date(2025, 10, 25, 0, 30, 0);
  it.each([
    [afternoon, 'DD-MM-YYYY hh:mm A', '05-01-2025 03:07 PM'],
    [morning, 'DD-MM-YYYY hh:mm A', '25-11-2025 12:30 AM'],
    [afternoon, 'DD MMM YYYY, hh:mm A', '05 Jan 2025, 03:07 PM'],
    [morning, 'hh:mm A DD-MM-YYYY', '12:30 AM 25-11-2025'],
    [afternoon, 'MMMM YYYY', 'January 2025'],
    [afternoon, 'dddd ddd H:m:s a [at] D/M/YY', 'Sunday Sun 15:7:9 pm at 5/1/25'],
  ])('%s as %s', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });
});

describe('relativeAge', () => {
  const now = new Date(2025, 2, 30, 12, 0, 0);
  const ago = (ms: number) => relativeAge(new Date(now.getTime() - ms), now);
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const day = 24 * h;
  // The pairs sit on the rounding limits. 44 s still fits the first step and 45 s does not; 90 s
  // passes the limit of 89, and 1.5 minutes rounds to 2.
  it.each([
    [0, 'a few seconds ago'],
    [44 * s, 'a few seconds ago'],
    [45 * s, 'a minute ago'],
    [90 * s, '2 minutes ago'],
    [44 * min, '44 minutes ago'],
    [45 * min, 'an hour ago'],
    [90 * min, '2 hours ago'],
    [21 * h, '21 hours ago'],
    [22 * h, 'a day ago'],
    [36 * h, '2 days ago'],
    [25 * day, '25 days ago'],
    [26 * day, 'a month ago'],
    [46 * day, '2 months ago'],
    [320 * day, 'a year ago'],
    [560 * day, '2 years ago'],
    [-3 * h, 'in 3 hours'],
  ])('%d ms before now reads %p', (ms, words) => {
    expect(ago(ms)).toBe(words);
  });

  // 31 December plus two months is cut to 28 February, so exactly two months lie between.
  it('counts months by the calendar, a short month cutting the day', () => {
    expect(relativeAge(new Date(2024, 11, 31, 12), new Date(2025, 1, 28, 12))).toBe('2 months ago');
  });
});

// One minute apart can still be two days: the calendar date counts, not the time elapsed.
it('compares calendar days of the device', () => {
  expect(isSameLocalDay(new Date(2025, 0, 1, 0, 0), new Date(2025, 0, 1, 23, 59))).toBe(true);
  expect(isSameLocalDay(new Date(2025, 0, 1, 23, 59), new Date(2025, 0, 2, 0, 0))).toBe(false);
});
