/*
 * Checks how times and dates are written for display and how picker values are written and read
 * back, including the inputs that must give null.
 */
import { describe, expect, it } from 'vitest';
import { datePickerBounds, dayMonthYear, isoDate, isoTime, parseIsoDate, parseIsoTime, twelveHour } from './timeFormat';

describe('the 12-hour clock', () => {
  // Hours 0 and 12 both leave remainder 0 and read as 12, while 13 leaves 1; the marker changes at
  // 12.
  it.each([
    [0, 0, '12:00', 'AM'],
    [0, 5, '12:05', 'AM'],
    [1, 0, '1:00', 'AM'],
    [9, 5, '9:05', 'AM'],
    [11, 59, '11:59', 'AM'],
    [12, 0, '12:00', 'PM'],
    [12, 30, '12:30', 'PM'],
    [13, 9, '1:09', 'PM'],
    [23, 59, '11:59', 'PM'],
  ])('%i:%i reads %s %s', (hour, minute, digits, marker) => {
    expect(twelveHour({ hour, minute })).toEqual({ digits, marker });
  });
});

describe('dates', () => {
  it('are day/month/year without leading zeros', () => {
    expect(dayMonthYear(new Date(2026, 2, 7))).toBe('7/3/2026');
    expect(dayMonthYear(new Date(2026, 11, 31))).toBe('31/12/2026');
  });

  it('bound the picker to 1 January ten years back and ten years ahead', () => {
    // Only the year counts: month, day and time of the given moment do not shift the bounds.
    const { first, last } = datePickerBounds(new Date(2026, 11, 20, 9, 5));
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([2016, 0, 1]);
    expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([2036, 0, 1]);
  });
});

describe('picker values', () => {
  it('go to the picker and come back unchanged', () => {
    const date = new Date(2026, 2, 7);
    expect(isoDate(date)).toBe('2026-03-07');
    // Equality holds because both dates are local midnight.
    expect(parseIsoDate(isoDate(date))).toEqual(date);
    expect(isoTime({ hour: 9, minute: 5 })).toBe('09:05');
    expect(parseIsoTime('09:05')).toEqual({ hour: 9, minute: 5 });
  });

  it('are read from the full forms the picker may hand back', () => {
    expect(parseIsoDate('2036-01-01T00:00:00')).toEqual(new Date(2036, 0, 1));
    expect(parseIsoTime('2026-12-20T23:59:00')).toEqual({ hour: 23, minute: 59 });
  });

  // '25:00' and '12:60' match the digit pattern and fail the range check; the other two do not
  // match at all.
  it.each(['', 'soon', '25:00', '12:60'])('"%s" is no time', (value) => {
    expect(parseIsoTime(value)).toBeNull();
  });

  // '2026-13-40' has the right shape, but the date rolls over into February, so its month no
  // longer equals the one read.
  it.each(['', 'tomorrow', '2026-13-40'])('"%s" is no date', (value) => {
    expect(parseIsoDate(value)).toBeNull();
  });
});
