// How close a certification or training is to its expiration, as the list rows mark it.
import { addMonth, isDateExpired } from '@/utils/dates';

export enum ExpiredStatus {
  NONE = 0,
  SOON = 1,
  EXPIRED = 2,
}

/** Expired when today (in the zone, else the device's) is past the date's day; soon within a month. */
export function getExpiredStatus(date: string | null | undefined, tzCode = ''): ExpiredStatus {
  if (date === null || date === undefined || date === '') return ExpiredStatus.NONE;
  const instant = new Date(date).getTime();
  // A date that cannot be read marks nothing rather than breaking the row.
  if (Number.isNaN(instant)) return ExpiredStatus.NONE;
  if (isDateExpired(date, tzCode)) return ExpiredStatus.EXPIRED;
  return instant < addMonth(new Date(), 1).getTime() ? ExpiredStatus.SOON : ExpiredStatus.NONE;
}
