/*
 * Checks that days and their texts convert both ways in local time, and that other texts are
 * refused.
 */
import { dayAt, dayText } from './dayText';

describe('browser date field texts', () => {
  const opened = new Date(2027, 0, 1, 14, 35, 20, 7);

  it('reads the picked day at the time of day the dialog opened at', () => {
    const picked = dayAt('2026-11-02', opened);
    // Month indexes count from zero, so 10 is the "11" of the text.
    expect(picked).toEqual(new Date(2026, 10, 2, 14, 35, 20, 7));
    expect(dayText(picked!)).toBe('2026-11-02');
  });

  it('lands on the named day from a month with more days than the target', () => {
    // Setting the month before the day would roll 31 January into March.
    expect(dayText(dayAt('2027-02-28', new Date(2027, 0, 31, 9))!)).toBe('2027-02-28');
  });

  // The last text begins with a valid day, so it is refused only because the pattern is anchored
  // at its end.
  it.each(['', '2026-1-2', '02/11/2026', '2026-11-02T00:00'])('refuses %j', (text) => {
    expect(dayAt(text, opened)).toBeUndefined();
  });

  it('pads months and days', () => {
    expect(dayText(new Date(2027, 2, 4))).toBe('2027-03-04');
  });
});
