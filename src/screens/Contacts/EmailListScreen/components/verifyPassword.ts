// The fresh password check that guards every change of the account's contacts.
import type { ApiOperations } from '@/store/accessors/useApiEffect';

import { contactsOf } from '../userContact';

type Calls = Pick<ApiOperations, 'getUserContactData' | 'userAuth'>;

interface StoredContacts {
  email?: string | null;
  mobilePhoneNumber?: string | null;
}

/**
 * Signs in again with the account's first primary contact (of either kind) as user name, else the
 * worker's e-mail address or phone number. Any failure counts as a wrong password.
 */
export async function verifyPassword(api: Calls, worker: StoredContacts, password: string): Promise<boolean> {
  try {
    const contacts = contactsOf(await api.getUserContactData({ type: undefined }));
    const primary = contacts.find((c) => c.isPrimary === true);
    const username = primary?.contactValue || worker.email || worker.mobilePhoneNumber;
    if (!username) return false;
    const answer = (await api.userAuth({ username, password })) as
      { sessionTokens?: { idToken?: unknown } } | null | undefined;
    return Boolean(answer?.sessionTokens?.idToken);
  } catch {
    return false;
  }
}
