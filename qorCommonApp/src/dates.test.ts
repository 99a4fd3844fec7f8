/*
 * Checks the date helpers against a clock frozen at noon UTC on 15 January 2024. Ages are built by
 * stepping back from that instant and writing it as a zone-less UTC time, the form howLongAgo
 * expects, while clock texts are worked out in the machine's own zone. The language is
 * process-wide state that tests set and a shared hook clears. The device offset is taken at load
 * time, so testing it needs a freshly loaded copy of the module.
 */
import { setProcessLanguage } from '@/utils/language';

import * as dates from './dates';

type Dates = typeof dates;

// The device offset is read when the helpers load: a fresh copy, loaded while the device claims
// to be `offsetMinutes` behind UTC.
function loadDates(offsetMinutes: number): Dates {
  let loaded: Dates | undefined;
  // The spy must be in place before the require, because the module works out its offset while
  // loading. isolateModules runs its callback at once with an empty module registry, so the copy
  // cached by the import above is not reused.
  const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
  jest.isolateModules(() => {
    loaded = require('./dates');
  });
  spy.mockRestore();
  return loaded!;
}

const NOW = new Date('2024-01-15T12:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  setProcessLanguage(undefined);
});

// A server time: the UTC wall clock written without a zone.
const utcWallClock = (msAgo: number): string => new Date(NOW.getTime() - msAgo).toISOString().slice(0, 19);
const MIN = 60_000;
const localClock = (date: Date): string => {
  const hours = date.getHours();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hours % 12 || 12)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
};
const DAY = 86_400_000;

describe('howLongAgo', () => {
  // Rounding decides the unit: 13 hours is 0.54 of a day and rounds to 1, while 345 days is 11.5
  // months and rounds to 12, so 1 year. The row ahead of now passes because the distance is
  // absolute.
  it.each([
    ['44 minutes ago', 44 * MIN, 'Just Now'],
    ['46 minutes ago', 46 * MIN, localClock(new Date(NOW.getTime() - 46 * MIN))],
    ['13 hours ago', 13 * 60 * MIN, '1 day ago'],
    ['40 days ago', 40 * DAY, '1 month ago'],
    ['345 days ago', 345 * DAY, '1 year ago'],
    ['400 days ago', 400 * DAY, '1 year ago'],
    ['two years ago', 730 * DAY, '2 years ago'],
    ['3 days ahead', -3 * DAY, '3 days ago'],
  ])('%s gives %p', (_label, msAgo, text) => {
    expect(dates.howLongAgo(utcWallClock(msAgo))).toBe(text);
  });

  it.each([
    [10 * MIN, 'Ahora'],
    [3 * DAY, '3 dias atrás'],
    [60 * DAY, '2 meses atrás'],
    [DAY, '1 dia atrás'],
  ])('speaks Spanish for "es" (%i ms)', (msAgo, text) => {
    setProcessLanguage('es');
    expect(dates.howLongAgo(utcWallClock(msAgo))).toBe(text);
  });
});

describe('parseTime', () => {
  it.each([
    ['2024-01-05T00:30:00', ['05 Jan 2024', '12:30 AM']],
    ['2024-01-05T12:00:00', ['05 Jan 2024', '12:00 PM']],
    ['2024-08-09T19:05:00', ['09 Aug 2024', '07:05 PM']],
  ])('reads local %s', (time, pair) => {
    expect(dates.parseTime(time)).toEqual(pair);
  });

  it('shifts by the device offset read at load', () => {
    // A device five hours behind UTC shows a zone-less 10:00 UTC as 05:00 local.
    const fiveBehind = loadDates(300);
    // 300 minutes is 5 hours: 10:00 becomes 05:00, and 02:00 falls back to 21:00 on the day
    // before. Without the second argument nothing is shifted.
    expect(fiveBehind.parseTime('2024-01-05T10:00:00', true)).toEqual(['05 Jan 2024', '05:00 AM']);
    expect(fiveBehind.parseTime('2024-01-05T02:00:00', true)).toEqual(['04 Jan 2024', '09:00 PM']);
    expect(fiveBehind.parseTime('2024-01-05T10:00:00')).toEqual(['05 Jan 2024', '10:00 AM']);
  });

  it('keeps English month names in Spanish', () => {
    setProcessLanguage('es');
    expect(dates.parseTime('2024-12-05T10:00:00')[0]).toBe('05 Dec 2024');
  });
});

describe('parseDate', () => {
  it('gives the UTC day even where the local day is still the one before', () => {
    // In any zone west of Greenwich the local date is still 4 March.
    expect(dates.parseDate('2024-03-05T00:10:00Z', 'en')).toBe('Mar 05 2024');
    expect(dates.parseDate('2024-03-05T00:10:00Z', 'es')).toBe('05 Mar 2024');
  });

  // The argument sets only the order of day and month; the words follow the process language,
  // hence Dic in the month-first form.
  it('takes the month names from the current language', () => {
    setProcessLanguage('es');
    expect(dates.parseDate('2024-01-05T12:00:00Z', 'es')).toBe('05 Ene 2024');
    expect(dates.parseDate('2024-12-05T12:00:00Z', 'en')).toBe('Dic 05 2024');
  });
});

describe('small date texts', () => {
  it.each([
    ['13:30:00', '01:30 PM'],
    ['00:00', '12:00 AM'],
    ['12:00', '12:00 PM'],
    ['9:5', '09:05 AM'],
    ['23:59', '11:59 PM'],
  ])('getTime(%p) is %p', (text, result) => {
    expect(dates.getTime(text)).toBe(result);
  });

  it('parseMometDate is English whatever language is passed', () => {
    expect(dates.parseMometDate('2024-01-05T12:00:00', 'es')).toBe('Jan 5 2024');
    expect(dates.parseMometDate('2024-01-05T12:00:00')).toBe('Jan 5 2024');
  });

  it.each([
    [300, '-05:00'],
    [-330, '+05:30'],
    [0, '+00:00'],
  ])('gives the device offset %i as %p', (offsetMinutes, text) => {
    // No fresh copy is needed here, as the offset is asked for at call time. getTimezoneOffset
    // counts minutes behind UTC, so the sign flips: 300 prints as -05:00.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
    expect(dates.getAppTimeZoneOffset()).toBe(text);
    jest.restoreAllMocks();
  });

  it('isToday compares local calendar days', () => {
    // Built from the local day of the fixed now, so the test holds in every zone.
    const now = new Date();
    const local = (dayOffset: number, hours: number, minutes: number, yearOffset = 0) =>
      new Date(now.getFullYear() + yearOffset, now.getMonth(), now.getDate() + dayOffset, hours, minutes);
    expect(dates.isToday(local(0, 0, 0))).toBe(true);
    expect(dates.isToday(local(0, 23, 59))).toBe(true);
    expect(dates.isToday(local(1, 0, 0))).toBe(false);
    // Same day and month a year earlier, so the year comparison alone decides.
    expect(dates.isToday(local(0, 12, 0, -1))).toBe(false);
  });
});
