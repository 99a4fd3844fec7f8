// The contact list's logic: loads, the pending re-checked action, and the profile's primary value.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { parseWorkerApi, type WorkerRecord } from '@/models/worker';
import type { RootNavigation } from '@/navigation/routes';
import { log } from '@/platform/log';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { translate } from '@/utils/language';

import { contactsOf, contactTypeOf, KIND_TEXTS, type ContactKind, type UserContact } from './userContact';

/**
 * A change waiting for confirmation. This hook only stores and clears it; whoever reads pending
 * has to call action, and has to handle its rejection.
 */
export interface PendingAction {
  action: () => Promise<unknown>;
  successMessage: string;
  /**
   * Set by verify alone, together with its text; makePrimary and remove leave both undefined.
   */
  stillSuccessMessage?: boolean;
  stillSuccessMessageText?: string;
}

interface Options {
  kind: ContactKind;
  navigation: Pick<RootNavigation, 'addListener' | 'setOptions'>;
  /**
   * Receives an empty string when the worker record has no value of this kind.
   */
  updateContactData?: (value: string) => void;
}

export function useEmailListScreen({ kind, navigation, updateContactData }: Options) {
  const { getUserContactData, verifyUserEmail, makeContactPrimary, deleteUserContact, getWorkerInfo } =
    useApiEffect();
  // Taken from a module constant, so the object stays the same for as long as kind does, and the
  // callbacks and the memo below are not rebuilt on its account.
  const texts = KIND_TEXTS[kind];
  const [primary, setPrimary] = useState<UserContact | undefined>(undefined);
  // Undefined means no load has succeeded yet, while an empty array means the load worked and
  // found no secondary contact. canAdd relies on the difference.
  const [secondary, setSecondary] = useState<UserContact[] | undefined>(undefined);
  // Starts true because the first load begins right after mounting. Nothing in the hook sets it
  // back to true, so later reloads refresh the lists without a busy phase.
  const [busy, setBusy] = useState(true);
  const [pending, setPending] = useState<PendingAction | undefined>(undefined);
  const [addVisible, setAddVisible] = useState(false);

  // The latest calls and callbacks, so that listeners and timers never hold stale ones while the
  // loads stay keyed on the screen's kind alone.
  const latest = useRef({ getUserContactData, getWorkerInfo, updateContactData });
  // Reassigned on each render, so a listener registered long ago still reaches the current
  // functions through the ref.
  latest.current = { getUserContactData, getWorkerInfo, updateContactData };

  // Catches its own failures and never rejects on a failed load, which is why callers may drop the
  // promise with void.
  const setContacts = useCallback(async () => {
    try {
      const contacts = contactsOf(await latest.current.getUserContactData({ type: contactTypeOf(kind) }));
      // Splits one answer into two states: a primary and two others give primary plus a secondary
      // list of 2. The list is collected first and set once, so a half-filled one is never shown.
      const others: UserContact[] = [];
      for (const contact of contacts) {
        if (contact.isPrimary === true) setPrimary(contact);
        else others.push(contact);
      }
      setSecondary(others);
    } catch (failure) {
      // Neither list is touched on failure: after an earlier success the old contacts stay, and
      // after a failed first load secondary stays undefined and adding stays off.
      log.warn('Contact list failed to load', failure);
    } finally {
      setBusy(false);
    }
  }, [kind]);

  // setContacts changes identity only with kind, so this runs on mounting and again when the kind
  // changes.
  useEffect(() => {
    void setContacts();
  }, [setContacts]);

  // Back from the mail app or the messages, a contact verified there shows as verified.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void setContacts();
    });
    // Without the removal, each change of kind would leave one more listener behind, loading
    // contacts of the former kind.
    return () => subscription.remove();
  }, [setContacts]);

  // The title is set at once and again at each focus, so it is translated anew on return. The
  // unsubscribe function from addListener serves as the effect's cleanup.
  useEffect(() => {
    const setTitle = () => navigation.setOptions({ title: translate(texts.title) ?? '' });
    setTitle();
    return navigation.addListener('focus', setTitle);
  }, [navigation, texts.title]);

  /** The profile field follows the account's current primary value; failures stay quiet. */
  const updateContactDataInProfile = useCallback(async () => {
    try {
      const worker = parseWorkerApi((await latest.current.getWorkerInfo()) as WorkerRecord);
      // Reads the worker record rather than the contact list, so it does not depend on setContacts
      // having run.
      const value = kind === 'EMAIL' ? worker?.email : worker?.mobilePhoneNumber;
      latest.current.updateContactData?.(value ?? '');
    } catch {
      // The field keeps what it shows.
    }
  }, [kind]);

  // Nothing is sent here. The contact's id is captured in the closure, and a later verify,
  // makePrimary or remove replaces whatever was pending.
  const verify = useCallback(
    (contact: UserContact) =>
      setPending({
        action: () => verifyUserEmail(contact.id),
        successMessage: translate(texts.verifySuccess) ?? '',
        stillSuccessMessage: true,
        stillSuccessMessageText: translate('qor_action_verify_success') ?? '',
      }),
    [verifyUserEmail, texts.verifySuccess],
  );

  // The profile is told the new primary value only once the server has taken it.
  const makePrimary = useCallback(
    (contact: UserContact) =>
      setPending({
        action: async () => {
          await makeContactPrimary(contact.id);
          latest.current.updateContactData?.(contact.contactValue);
        },
        successMessage: translate(texts.makePrimarySuccess) ?? '',
      }),
    [makeContactPrimary, texts.makePrimarySuccess],
  );

  // The lists are not changed here either; a removed contact leaves them only after setContacts
  // runs again.
  const remove = useCallback(
    (contact: UserContact) =>
      setPending({
        action: () => deleteUserContact(contact.id),
        successMessage: translate(texts.removeSuccess) ?? '',
      }),
    [deleteUserContact, texts.removeSuccess],
  );

  // Only false has an effect: it drops the pending action without running it. True is ignored,
  // since an action can be set only by verify, makePrimary or remove.
  const setReverifyVisibility = useCallback((visible: boolean) => {
    if (!visible) setPending(undefined);
  }, []);

  // With 0 to 3 secondary contacts adding is allowed, with 4 it is not. The primary is not
  // counted, and before the first successful load the answer is false.
  const canAdd = secondary !== undefined && secondary.length <= 3;

  // setAddVisible is absent from the dependencies because React keeps state setters stable.
  return useMemo(
    () => ({
      texts,
      primary,
      secondary,
      busy,
      pending,
      addVisible,
      canAdd,
      setAddVisible,
      setReverifyVisibility,
      setContacts,
      updateContactDataInProfile,
      verify,
      makePrimary,
      remove,
    }),
    [
      texts,
      primary,
      secondary,
      busy,
      pending,
      addVisible,
      canAdd,
      setReverifyVisibility,
      setContacts,
      updateContactDataInProfile,
      verify,
      makePrimary,
      remove,
    ],
  );
}
