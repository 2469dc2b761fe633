// How the date and time examples write dates and times: the 12-hour clock, hours and dates without
// leading zeros, minutes always with two digits ("9:05", "12:00 AM").

export interface TimeOfDay {
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
}

interface TwelveHourTime {
  /** Hour of the period and minute, as "9:05". */
  readonly digits: string;
  readonly marker: 'AM' | 'PM';
}

/** The hour of the period: 12 for 0 and 12, the hour for 1 to 11, the hour minus 12 after noon. */
export const hourOfPeriod = (hour: number): number => (hour % 12 === 0 ? 12 : hour % 12);

export const twelveHour = ({ hour, minute }: TimeOfDay): TwelveHourTime => ({
  digits: `${hourOfPeriod(hour)}:${String(minute).padStart(2, '0')}`,
  marker: hour > 11 ? 'PM' : 'AM',
});

/** Day, month and full year, as "7/3/2026" for 7 March 2026. */
export const dayMonthYear = (date: Date): string => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

export const timeOfDay = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** The date picker's bounds: 1 January ten years before and ten years after this year. */
export function datePickerBounds(now: Date): { first: Date; last: Date } {
  const year = now.getFullYear();
  return { first: new Date(year - 10, 0, 1), last: new Date(year + 10, 0, 1) };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local date as the picker's ISO form, "2026-03-07". */
export const isoDate = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** A time of day as the picker's ISO form, "09:05". */
export const isoTime = ({ hour, minute }: TimeOfDay): string => `${pad2(hour)}:${pad2(minute)}`;

/** The local date of a picker value ("2026-03-07" or "2026-03-07T09:05:00"); null when it is none. */
export function parseIsoDate(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = new Date(year, month, day);
  date.setFullYear(year);
  // A day that does not exist (the 40th, month 13) rolls over: it is no date.
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/** The time of day of a picker value ("09:05" or "2026-03-07T09:05:00"); null when it is none. */
export function parseIsoTime(value: string): TimeOfDay | null {
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}
