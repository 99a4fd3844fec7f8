// The stored push record: the device token, when it was saved, and the worker service's
// registration id while a worker is signed in. Changes are read, merged and written one at a time,
// so the start-up token step and a quick sign-in cannot overwrite each other.
import { secureStore as defaultStore, type SecureStore } from '@/platform/secureStore';

export const NOTIFICATION_TOKEN_KEY = 'notification-token';

export interface NotificationTokenRecord {
  token?: string;
  time?: number;
  userTokenId?: string | number;
}

function parse(text: string): NotificationTokenRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as NotificationTokenRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

export function createTokenRecordStore(store: Pick<SecureStore, 'get' | 'set'>) {
  let queue: Promise<unknown> = Promise.resolve();

  /** The stored record; missing, unreadable or unparsable reads as nothing. */
  async function getTokenData(): Promise<NotificationTokenRecord | undefined> {
    try {
      return parse(await store.get(NOTIFICATION_TOKEN_KEY));
    } catch {
      return undefined;
    }
  }

  async function saveTokenData(record: NotificationTokenRecord): Promise<void> {
    await store.set(NOTIFICATION_TOKEN_KEY, JSON.stringify(record), { accessible: 'always' });
  }

  /**
   * Runs one read-merge-write after the ones before it. `change` gives the record to write, or
   * nothing to leave it; the result is the record as it was.
   */
  function updateTokenData(
    change: (record: NotificationTokenRecord | undefined) => NotificationTokenRecord | undefined,
  ): Promise<NotificationTokenRecord | undefined> {
    const run = queue.then(async () => {
      const before = await getTokenData();
      const next = change(before);
      if (next) await saveTokenData(next);
      return before;
    });
    queue = run.catch(() => undefined);
    return run;
  }

  /** Adds the registration id; gives the record as it was. */
  const loginToken = (userTokenId: string | number | undefined) =>
    updateTokenData((record) => ({ ...record, userTokenId }));

  /** Drops the registration id (the empty record when none was stored); gives the record as it was. */
  const logoutToken = () =>
    updateTokenData((record) => {
      const { userTokenId: _dropped, ...rest } = record ?? {};
      return rest;
    });

  return { getTokenData, saveTokenData, updateTokenData, loginToken, logoutToken };
}

export const { getTokenData, saveTokenData, updateTokenData, loginToken, logoutToken } =
  createTokenRecordStore(defaultStore);
