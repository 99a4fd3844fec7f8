// When the badge and requirements popup opens, whether it shows the badge's deactivation reason,
// and the warning of the date from which the badge is (or will be) deactivated.
import dayjs from 'dayjs';

import { translate } from '@/utils/language';

import { mediumEnglishDate } from '../effectiveDateText';
import type { ProjectRequiredItems } from '../types';

export interface BadgeDetails {
  id?: string | null;
  status?: number | null;
  lastBadgeActionReason?: {
    reason?: number | null;
    name?: string | null;
    description?: string | null;
  } | null;
  statusChangeReason?: string | null;
  workerProjectStatus?: number | null;
}

export interface BadgeRequirements {
  certs?: ProjectRequiredItems;
  trainings?: ProjectRequiredItems;
  courses?: ProjectRequiredItems;
}

const DEACTIVATED = 2;
const ACTIVE = 0;
const EXPIRED_CERTIFICATES = 204;
const EXPIRED_TRAININGS = 207;

const current = (result?: ProjectRequiredItems) => result?.count?.current ?? 0;
const upcoming = (result?: ProjectRequiredItems) => result?.count?.upcoming ?? 0;

export function totals({ certs, trainings, courses }: BadgeRequirements) {
  return {
    current: current(certs) + current(trainings) + current(courses),
    upcoming: upcoming(certs) + upcoming(trainings) + upcoming(courses),
  };
}

export function hasSomethingToList(requirements: BadgeRequirements): boolean {
  const { current: now, upcoming: later } = totals(requirements);
  return now > 0 || later > 0;
}

/** The deactivation reason is out of date once what it names is no longer missing. */
export function isReasonOutdated(badge: BadgeDetails, requirements: BadgeRequirements): boolean {
  const reason = badge.lastBadgeActionReason?.reason;
  const outdated =
    (reason === EXPIRED_CERTIFICATES && current(requirements.certs) === 0) ||
    (reason === EXPIRED_TRAININGS && current(requirements.trainings) === 0);
  return outdated && hasSomethingToList(requirements);
}

export function shouldOpen(badge: BadgeDetails, requirements: BadgeRequirements): boolean {
  if (badge.status === DEACTIVATED) {
    return (
      hasSomethingToList(requirements) || !!badge.lastBadgeActionReason || badge.workerProjectStatus === 0
    );
  }
  if (badge.status === ACTIVE) return totals(requirements).upcoming > 0;
  return false;
}

/** The date warning, shown only when nothing is missing now and something falls due later. */
export function dateWarning(badge: BadgeDetails, requirements: BadgeRequirements): string | undefined {
  const { current: now, upcoming: later } = totals(requirements);
  if (now > 0 || later === 0) return undefined;
  const firsts = [requirements.certs, requirements.trainings, requirements.courses]
    .map((result) => result?.upcomingGroups?.[0]?.effectiveDate)
    .filter((date): date is string => !!date && dayjs(date).isValid());
  if (firsts.length === 0) return undefined;
  const earliest = firsts.reduce((a, b) => (dayjs(b).isBefore(dayjs(a)) ? b : a));
  // A date in the year 9999 or later stands for "no fixed date": nothing to warn of.
  if (dayjs(earliest).year() >= 9999) return undefined;
  const key = badge.status === ACTIVE ? 'qor_badge_about_to_deactivate' : 'qor_badge_will_deactivate';
  return (translate(key) ?? '').replace('<DATE>', mediumEnglishDate(earliest));
}
