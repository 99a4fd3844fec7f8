// The other job titles the job modal remembers in the plain store, per worker and per project.
import { plainStore } from '@/platform/plainStore';

import { parseStored } from '../shared/pickerParams';

export interface OtherJobEntry {
  isSaved: boolean;
  OtherText: string;
  otherJobTitle: string;
}

export const enteredJobsKey = (workerId: unknown) => `@OtherJobUserEnter${String(workerId ?? '')}`;
export const chosenJobsKey = (workerId: unknown, projectId: unknown) =>
  `@OtherJobJsonText${String(workerId ?? '')}${String(projectId ?? '')}`;

/** A stored list of entries, or nothing when the key is missing or unreadable. */
export async function readJobs(key: string): Promise<OtherJobEntry[] | undefined> {
  try {
    const list = parseStored<unknown>(await plainStore.getItem(key));
    return Array.isArray(list) ? (list as OtherJobEntry[]) : undefined;
  } catch {
    return undefined;
  }
}

export async function writeJobs(key: string, entries: OtherJobEntry[]): Promise<void> {
  await plainStore.setItem(key, JSON.stringify(entries));
}

/** One entry per title: a later entry with a title already listed takes the earlier one's place. */
export function oneEntryPerTitle(entries: OtherJobEntry[]): OtherJobEntry[] {
  const result: OtherJobEntry[] = [];
  for (const entry of entries) {
    const at = result.findIndex((held) => held.otherJobTitle === entry.otherJobTitle);
    if (at >= 0) result[at] = entry;
    else result.push(entry);
  }
  return result;
}

/** Starts from the chosen entries when several may be chosen; a tap on a chosen title takes it out. */
export function toggleEntry(
  chosen: OtherJobEntry[],
  entry: OtherJobEntry,
  multiple: boolean,
): OtherJobEntry[] {
  const start = multiple ? chosen : [];
  const wasChosen = chosen.some((held) => held.otherJobTitle === entry.otherJobTitle);
  return wasChosen ? start.filter((held) => held.otherJobTitle !== entry.otherJobTitle) : [...start, entry];
}

export const otherOptionOf = (entry: OtherJobEntry) => ({
  id: entry.OtherText,
  name: `Other (${entry.otherJobTitle})`,
  masterList: false,
});
