// The app's date texts and checks. The kit has its own helpers of the same names, which differ.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { translateDynamic } from '@/utils/language';

dayjs.extend(utc);
dayjs.extend(timezone);

export type DateInput = string | number | Date;

// Read as the platform's date parser does (a date-only text is UTC midnight), then take the UTC day.
const utcDay = (date: DateInput) => dayjs.utc(new Date(date));

/** The UTC day as MM/DD/YYYY. */
export function parseTime(date: DateInput): string {
  return utcDay(date).format('MM/DD/YYYY');
}

/** The UTC day with the month's name in the app's language; day first only for "es". */
export function parseDate(date: DateInput, language?: string): string {
  const day = utcDay(date);
  const month = translateDynamic(`qor_month_${day.month()}`) ?? '';
  const dd = day.format('DD');
  const yyyy = day.format('YYYY');
  return language === 'es' ? `${dd} ${month} ${yyyy}` : `${month} ${dd} ${yyyy}`;
}

/**
 * Adds whole months in local time, then moves the result within its Sunday-to-Saturday week back
 * to the weekday it started on. Changes the given value.
 */
export function addMonth(date: Date, months: number): Date {
  const weekday = date.getDay();
  date.setMonth(date.getMonth() + months);
  date.setDate(date.getDate() + (weekday - date.getDay()));
  return date;
}

const DAY = 'YYYY-MM-DD';

function today(timeZone: string): string {
  if (timeZone) {
    try {
      return dayjs().tz(timeZone).format(DAY);
    } catch {
      // An unknown zone name must not break the screen: fall back to the device's day.
    }
  }
  return dayjs().format(DAY);
}

/** The date's local calendar day, or nothing when it can't be read. */
function dateDay(date: DateInput | null | undefined): string | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(DAY) : undefined;
}

/** True when today (in the given zone, else the device's) is after the date's day. */
export function isDateExpired(date: DateInput | null | undefined, timeZone = ''): boolean {
  const day = dateDay(date);
  return day !== undefined && today(timeZone) > day;
}

/** True when today (in the given zone, else the device's) is before the date's day. */
export function isDateUpcoming(date: DateInput | null | undefined, timeZone = ''): boolean {
  const day = dateDay(date);
  return day !== undefined && today(timeZone) < day;
}
