// The date range of a project card: "start to end" in the app language, leaving out a date the
// record lacks or that cannot be read.
import { parseDate } from '@/utils/dates';
import { translate } from '@/utils/language';

const readable = (date: unknown): date is string | number =>
  (typeof date === 'string' && date !== '') || typeof date === 'number'
    ? !Number.isNaN(new Date(date as string | number).getTime())
    : false;

export function dateRange(startDate: unknown, endDate: unknown, language?: string): string {
  const start = readable(startDate) ? parseDate(startDate, language) : '';
  const end = readable(endDate) ? parseDate(endDate, language) : '';
  if (start && end) return `${start} ${translate('qor_to') ?? ''} ${end}`;
  return start || end;
}
