/*
 * Checks the date helpers with tables of inputs and expected texts or flags. The two formatters
 * work on the UTC day, while the expiry checks compare calendar days against a clock fixed by fake
 * timers, optionally in a named zone. `addMonth` is tested on local dates, since it calculates in
 * local time.
 */
import { addMonth, isDateExpired, isDateUpcoming, parseDate, parseTime } from '@/utils/dates';
import { setProcessLanguage } from '@/utils/language';

// The language is module state, so the one `parseDate` sets would carry over into later tests.
afterEach(() => setProcessLanguage(undefined));

describe('parseTime', () => {
  // The first row crosses midnight: 23:30 at -05:00 is 04:30 UTC on the 6th.
  it.each([
    ['2024-03-05T23:30:00-05:00', '03/06/2024'],
    ['2024-03-05T23:59:59Z', '03/05/2024'],
    ['2024-03-06T00:00:00Z', '03/06/2024'],
    ['2024-03-05', '03/05/2024'],
    [Date.UTC(2024, 11, 31, 23, 0), '12/31/2024'],
  ])('%p is the UTC day %p', (date, text) => {
    expect(parseTime(date)).toBe(text);
  });
});

describe('parseDate', () => {
  // The app language chooses the month's name and the argument only the order, hence the mixed
  // rows. In the August row, 22:30 at -04:00 is 02:30 UTC on the 1st of September.
  it.each([
    ['en', 'en', '2024-01-05T12:00:00Z', 'Jan 05 2024'],
    ['en', 'es', '2024-01-05T12:00:00Z', '05 Jan 2024'],
    ['es', 'es', '2024-01-05T12:00:00Z', '05 Ene 2024'],
    ['es', 'en', '2024-01-05T12:00:00Z', 'Ene 05 2024'],
    ['es', 'es', '2024-08-31T22:30:00-04:00', '01 Sep 2024'],
    ['en', 'en', '2024-12-31T23:59:00Z', 'Dec 31 2024'],
  ])('app language %p, argument %p: %p is %p', (appLanguage, language, date, text) => {
    setProcessLanguage(appLanguage);
    expect(parseDate(date, language)).toBe(text);
  });
});

describe('addMonth', () => {
  it('keeps the weekday, moving back within the week when the month overflows', () => {
    // February 2024 has 29 days, so "February 31st" becomes Saturday the 2nd of March. The weekday
    // difference is 3 - 6 = -3, which leads back to Wednesday the 28th of February.
    const wednesday = new Date(2024, 0, 31, 9, 15);
    const result = addMonth(wednesday, 1);
    // The same object comes back: the argument itself was changed.
    expect(result).toBe(wednesday);
    expect([result.getFullYear(), result.getMonth(), result.getDate(), result.getDay()]).toEqual([
      2024, 1, 28, 3,
    ]);
    expect([result.getHours(), result.getMinutes()]).toEqual([9, 15]);
  });

  it('moves forward within the week too', () => {
    // Sunday the 31st of March 2024 plus one month is Wednesday the 1st of May; back to Sunday the 28th of April.
    const result = addMonth(new Date(2024, 2, 31), 1);
    expect([result.getMonth(), result.getDate(), result.getDay()]).toEqual([3, 28, 0]);
  });
});

describe('isDateExpired and isDateUpcoming', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Noon UTC: the 10th of June on any device from UTC-12 to UTC+11, already the 11th at UTC+14.
    jest.setSystemTime(new Date('2025-06-10T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // Noon UTC is 02:00 on the 11th in Kiritimati (UTC+14) and 05:00 on the 10th in Los Angeles, so
  // the same date can be expired in one zone and today in the other.
  it.each([
    ['yesterday', '2025-06-09', '', true, false],
    ['today', '2025-06-10', '', false, false],
    ['tomorrow', '2025-06-11', '', false, true],
    ['today, as a time value', '2025-06-10T12:00:00Z', '', false, false],
    ['today in a zone where it is already tomorrow', '2025-06-10', 'Pacific/Kiritimati', true, false],
    ['tomorrow in that zone is its today', '2025-06-11', 'Pacific/Kiritimati', false, false],
    ['today in a zone that is behind', '2025-06-10', 'America/Los_Angeles', false, false],
    ['tomorrow in a zone that is behind', '2025-06-11', 'America/Los_Angeles', false, true],
  ])('%s (%p in %p)', (_case, date, zone, expired, upcoming) => {
    expect(isDateExpired(date, zone)).toBe(expired);
    expect(isDateUpcoming(date, zone)).toBe(upcoming);
  });

  // An unreadable date has no day to compare, so both checks give false; "not expired" therefore
  // doesn't imply a valid date.
  it.each([[null], [undefined], [''], ['not a date']])('%p is neither', (date) => {
    expect(isDateExpired(date)).toBe(false);
    expect(isDateUpcoming(date)).toBe(false);
  });

  it('falls back to the device day for an unknown zone name', () => {
    expect(isDateExpired('2025-06-10', 'Nowhere/Atlantis')).toBe(false);
    expect(isDateExpired('2025-06-09', 'Nowhere/Atlantis')).toBe(true);
  });
});
