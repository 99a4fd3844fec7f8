// Trades a worker typed in the other-trade modal, kept on the phone per worker until the profile
// is saved or its changes are discarded.
import type { OtherTradeEntry } from '@/models/worker';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';

export const OTHER_TRADE_KEY_PREFIX = '@OtherTradeUserEnter';

/** No key without a worker id: typed trades must never be shared between workers. */
export const otherTradeKey = (workerId: string | null | undefined): string | undefined =>
  workerId ? `${OTHER_TRADE_KEY_PREFIX}${workerId}` : undefined;

function entriesOf(stored: string | null): OtherTradeEntry[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed)
      ? parsed.filter((e): e is OtherTradeEntry => typeof e === 'object' && e !== null && !Array.isArray(e))
      : [];
  } catch {
    return [];
  }
}

// Appends run one after another, so two quick additions both end up stored.
let queue: Promise<void> = Promise.resolve();

/** The stored entries; a missing or unreadable value is an empty list. */
export async function getUnsavedItems(workerId: string | null | undefined): Promise<OtherTradeEntry[]> {
  const key = otherTradeKey(workerId);
  if (!key) return [];
  // A read waits for the appends already under way, so it never misses a trade just typed.
  await queue;
  try {
    return entriesOf(await plainStore.getItem(key));
  } catch {
    return [];
  }
}

export function setNewUnsavedTrade(
  workerId: string | null | undefined,
  entry: OtherTradeEntry,
): Promise<void> {
  const key = otherTradeKey(workerId);
  if (!key) return Promise.resolve();
  queue = queue.then(async () => {
    try {
      const entries = entriesOf(await plainStore.getItem(key));
      await plainStore.setItem(key, JSON.stringify([...entries, entry]));
    } catch (failure) {
      log.warn('Could not keep the typed trade', failure);
    }
  });
  return queue;
}

/** Empties the worker's stored list (after a save, or when the changes are discarded). */
export async function clearUnsavedTrades(workerId: string | null | undefined): Promise<void> {
  const key = otherTradeKey(workerId);
  if (key) await plainStore.setItem(key, '[]');
}
