// The browser's date field speaks "YYYY-MM-DD" in local calendar days.
const pad = (n: number) => String(n).padStart(2, '0');

export const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The day of a "YYYY-MM-DD" text at the local time of day of `timeOf`, as the phones' system
 * dialog keeps the time of the date it opened at; undefined for any other text.
 */
export function dayAt(text: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = new Date(timeOf);
  day.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day;
}
