import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { translate, type KitTextKey } from '@kit/texts';

dayjs.extend(localizedFormat);

export type TimeInput = string | number | Date;

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Hours behind UTC (positive west of Greenwich), read once: a later zone or daylight-saving change
// only shows after a restart.
const deviceUtcOffsetHours = new Date().getTimezoneOffset() / 60;

const pad2 = (n: number): string => String(n).padStart(2, '0');

// Server times come without a zone and are read as local time; shifting makes them the same
// wall-clock time read as UTC.
function shifted(time: TimeInput): Date {
  return new Date(new Date(time).getTime() - deviceUtcOffsetHours * HOUR_MS);
}

function clockText(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(hour12)}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

// Day text ("05 Jan 2024", always English) and time text ("07:05 PM") of the local date.
export function parseTime(time: TimeInput, shift = false): [string, string] {
  const date = shift ? shifted(time) : new Date(time);
  const day = `${pad2(date.getDate())} ${MONTHS_EN[date.getMonth()]} ${date.getFullYear()}`;
  return [day, clockText(date)];
}

export function isToday(date: TimeInput): boolean {
  const d = new Date(date);
  const now = new Date();
  return (
    d.getDate() === now.getDate() && d.getMonth() === now.getMonth() && d.getFullYear() === now.getFullYear()
  );
}

function countText(count: number, one: KitTextKey, many: KitTextKey): string {
  return `${count} ${translate(count === 1 ? one : many)} ${translate('qor_ago')}`;
}

// Relative age; a time in the future reads like one equally far in the past.
export function howLongAgo(time: TimeInput): string {
  const when = shifted(time);
  const distance = Math.abs(Date.now() - when.getTime());
  const days = Math.round(distance / DAY_MS);
  if (days < 1) {
    const minutes = Math.round(distance / 60_000);
    return minutes < 45 ? (translate('qor_just_now') ?? '') : parseTime(when)[1];
  }
  if (days < 31) return countText(days, 'qor_day', 'qor_days');
  const months = Math.round(days / 30);
  if (months < 12) return countText(months, 'qor_month', 'qor_months');
  return countText(Math.round(months / 12), 'qor_year', 'qor_years');
}

// The UTC calendar day with the kit's month abbreviations: "05 Ene 2024" for "es", else "Jan 05 2024".
export function parseDate(time: TimeInput, language?: string): string {
  const date = new Date(time);
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  const day = pad2(date.getUTCDate());
  const month = translate(`qor_month_${date.getUTCMonth()}` as KitTextKey);
  return language === 'es' ? `${day} ${month} ${year}` : `${month} ${day} ${year}`;
}

// Always the English medium date without commas ("Jan 5 2024"); the language does not change it.
export function parseMometDate(time: TimeInput, _language?: string): string {
  return dayjs(time).locale('en').format('ll').replace(/,/g, '');
}

export function getAppTimeZoneOffset(): string {
  return dayjs().format('Z');
}

// "13:30:00" -> "01:30 PM"; seconds are ignored and single-digit minutes padded.
export function getTime(text: string): string {
  const [hourText = '', minutesText = ''] = text.split(':');
  const hour = Number(hourText);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const minutesNumber = Number(minutesText);
  const minutes = minutesNumber < 10 ? `0${minutesNumber}` : minutesText;
  return `${pad2(hour12)}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}
