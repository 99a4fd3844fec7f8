// The alert page as the worker service sends it, read into the shape the alerts tab draws, and
// the rules that keep the held page in step with the rows shown.
import type { AlertItem, AlertPage } from '@/store/types';
import { defined, flagOf, idOf, listOf, numberOf, recordOf, textOf } from '@/utils/serverRecord';

export const PAGE_SIZE = 15;

export function readAlertItem(value: unknown): AlertItem | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  // The id goes back to the server as it came, a number staying a number.
  const id = idOf(recordOf(record.data)?.id);
  return defined({
    data: id === undefined ? undefined : { id },
    body: textOf(record.body),
    createdAt: textOf(record.createdAt),
    isNotificationRead: flagOf(record.isNotificationRead),
  });
}

/** Unreadable counts read as 0, which ends the paging rather than asking on without end. */
export function readAlertPage(value: unknown): AlertPage {
  const record = recordOf(value) ?? {};
  return {
    pageNumber: numberOf(record.pageNumber) ?? 0,
    pageSize: numberOf(record.pageSize) ?? 0,
    totalResults: numberOf(record.totalResults) ?? 0,
    items: listOf(record.items, readAlertItem) ?? [],
    isAnyNotification: flagOf(record.isAnyNotification) ?? false,
  };
}

/**
 * A refresh asks for `pages` pages in one: its answer is held as the last of those pages at the
 * usual size, so that the next page asked for is the one after the rows shown.
 */
export function asPagesOfUsualSize(answer: AlertPage, pages: number): AlertPage {
  return { ...answer, pageNumber: answer.pageNumber + pages - 1, pageSize: PAGE_SIZE };
}

/** The held rows followed by those of the next page that are not shown already. */
export function appendPage(held: AlertPage | undefined, next: AlertPage): AlertPage {
  const items = held?.items ?? [];
  const shown = new Set(items.map((item) => item.data?.id).filter((id) => id !== undefined));
  const fresh = next.items.filter((item) => item.data?.id === undefined || !shown.has(item.data.id));
  return { ...next, items: [...items, ...fresh] };
}
