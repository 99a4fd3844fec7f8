// The note that tells the worker when a requirement group that is not yet in force falls due.
import dayjs from 'dayjs';

import { translate } from '@/utils/language';

import type { RequirementGroup } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jun 1, 2027": English whatever the app language, in the device's time zone. */
export function mediumEnglishDate(date: unknown): string {
  const day = dayjs(date as string);
  if (!day.isValid()) return '';
  return `${MONTHS[day.month()]} ${day.date()}, ${day.year()}`;
}

// Far-future dates mark a group that is due within a grace period after badge activation.
const NO_FIXED_DATE_YEAR = 9999;

function hasNoFixedDate(date: unknown): boolean {
  const day = dayjs(date as string);
  if (day.isValid()) return day.year() >= NO_FIXED_DATE_YEAR;
  const year = /^\s*(\d{4,})/.exec(String(date ?? ''));
  return year !== null && Number(year[1]) >= NO_FIXED_DATE_YEAR;
}

type DueDateFields = Pick<
  RequirementGroup,
  | 'effectiveDate'
  | 'isExistingWorkerForGroup'
  | 'existingWorkerGracePeriodInDays'
  | 'newWorkerGracePeriodInDays'
  | 'existingWorkerMandatoryDeadline'
  | 'newWorkerMandatoryDeadline'
  | 'workerBadgeFirstActivatedAt'
>;

export function getEffectiveDateText(group: DueDateFields): string {
  const existing = Boolean(group.isExistingWorkerForGroup);
  const graceDays =
    Number(existing ? group.existingWorkerGracePeriodInDays : group.newWorkerGracePeriodInDays) || 0;
  const deadline = existing ? group.existingWorkerMandatoryDeadline : group.newWorkerMandatoryDeadline;

  if (group.workerBadgeFirstActivatedAt || !deadline) {
    if (hasNoFixedDate(group.effectiveDate)) {
      return (translate('qor_grace_period_text') ?? '').replace('<gracePeriodInDays>', String(graceDays));
    }
    return (translate('qor_effective_from') ?? '').replace('<DATE>', mediumEnglishDate(group.effectiveDate));
  }
  if (graceDays > 0) {
    return (translate('qor_grace_period_preactive_worker_period_text') ?? '')
      .replace('<gracePeriodInDays>', String(graceDays))
      .replace('<DATE>', mediumEnglishDate(deadline));
  }
  return (translate('qor_effective_from') ?? '').replace('<DATE>', mediumEnglishDate(deadline));
}
