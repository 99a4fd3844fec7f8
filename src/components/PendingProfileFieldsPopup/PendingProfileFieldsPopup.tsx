// Reminds a signed-in worker, once per sign-in, of what the profile still lacks, and leads to the editor.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { HidesHelpBubble } from '@/components/HidesHelpBubble';
import { PopupButtons } from '@/components/SkipableFieldPopUp/PopupButtons';
import { COLOR } from '@/constants/theme';
import { log } from '@/platform/log';
import { fieldName, toConfigMap, useProfileState } from '@/profile';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useWorker } from '@/store/accessors/useWorker';
import { translate } from '@/utils/language';
import { BottomSheet } from '@kit/components/BottomSheet/BottomSheet';

interface NavigationHandle {
  getCurrentRoute?: () => { name?: string } | undefined;
  navigate: (name: 'ProfileMain', params: { editProfile: boolean; initValidate: boolean }) => void;
}

export interface PendingProfileFieldsPopUpProps {
  /**
   * Takes either a ref or the navigation handle itself; handleOf tells them apart by the "current"
   * key.
   */
  navigationRef: { current: NavigationHandle | null } | NavigationHandle;
  cancelText?: string;
}

/**
 * Checked once, when the settings arrive. If one of these routes is on top then, leaving it later
 * does not open the popup.
 */
const QUIET_ROUTES = ['BiometricConsent', 'TakePicture'];

/**
 * Called at the moment of use and not stored, because a ref may still hold null when the component
 * mounts.
 */
const handleOf = (ref: PendingProfileFieldsPopUpProps['navigationRef']): NavigationHandle | null =>
  ref && 'current' in ref ? ref.current : (ref as NavigationHandle);

/**
 * Two effects work in turn. The first loads the field settings for a new worker id and opens the
 * popup; opening triggers the second, which validates the profile and builds the list. Nothing is
 * drawn until that list has an entry, so a complete profile shows no popup although visible is
 * true.
 */
export function PendingProfileFieldsPopUp({ navigationRef, cancelText }: PendingProfileFieldsPopUpProps) {
  const { worker } = useWorker();
  const { getProfileCustomFieldsConfig } = useApiEffect();
  const model = useProfileState(worker);
  const [visible, setVisible] = useState(false);
  const [pending, setPending] = useState<string[]>([]);
  // Set once the list has been built, and cleared when the worker has no id. As a ref it causes no
  // redraw.
  const done = useRef(false);
  const latest = useRef({ worker, model, getProfileCustomFieldsConfig });
  // Refreshed at each render, so the effects below can read the current worker and model without
  // listing them as dependencies and running again whenever they change.
  latest.current = { worker, model, getProfileCustomFieldsConfig };

  useEffect(() => {
    if (!worker.id) {
      setVisible(false);
      done.current = false;
      return;
    }
    const current = latest.current.worker;
    // Cleared by the cleanup, so an answer that arrives after the worker has changed or the
    // component is gone is dropped.
    let live = true;
    // A worker without a company gets a rejected promise, so this case ends in the same logged
    // warning as a failed call and the popup stays closed.
    const load = current.company?.id
      ? latest.current.getProfileCustomFieldsConfig({
          workerId: current.id,
          companyId: current.company.id,
        } as never)
      : Promise.reject(new Error('The worker has no company.'));
    load.then(
      (answer) => {
        if (!live) return;
        // The settings go into the model before the popup opens, because the validation that
        // follows opening depends on them.
        latest.current.model.updateProfileConfig(toConfigMap(answer), current);
        const route = handleOf(navigationRef)?.getCurrentRoute?.()?.name;
        // Only a consent of exactly true opens the popup; false and undefined both keep it closed.
        // An unknown route counts as an ordinary one.
        if (!QUIET_ROUTES.includes(route ?? '') && current.signedBiometricConsentForm === true)
          setVisible(true);
      },
      (failure: unknown) => log.warn('getProfileInfo error: ', failure),
    );
    return () => {
      live = false;
    };
    // Only a new worker starts the reminder again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [worker.id]);

  useEffect(() => {
    // The form is a dependency, so this effect can run again while the popup is open. The guard
    // keeps it to one validation and one list.
    if (!visible || done.current) return;
    done.current = true;
    const { model: current, worker: held } = latest.current;
    // Must come before the fields are read: the errors collected below are its result.
    current.checkValidation();
    const failing = current.form.flatMap((section) =>
      section.fields.filter((field) => !!field.error).map((field) => field.label as string),
    );
    const { blankSkipableFieldsLabels } = current.getSkipableFields();
    // Holds keys, not shown names; they are translated when drawn. A missing photo, a failing
    // first name and blank skippable allergies give three entries in that order.
    setPending([...(held.pictureUrl ? [] : ['profilePhoto']), ...failing, ...blankSkipableFieldsLabels]);
  }, [visible, model.form]);

  if (!pending.length) return null;
  // Only hides the popup. The list and the done mark stay, so it does not return for the same
  // worker.
  const close = () => setVisible(false);
  return (
    <BottomSheet look="plain" visible={visible} accessibilityLabel={translate('qor_provide_profile_info')}>
      <HidesHelpBubble />
      <PopupButtons
        saveText={translate('qor_update_profile')}
        cancelText={cancelText ?? translate('qor_cancel')}
        saveTestID="pending-popup-update"
        cancelTestID="pending-popup-cancel"
        onSave={() => {
          // Closes first, so the popup is not left over the editor it leads to.
          close();
          handleOf(navigationRef)?.navigate('ProfileMain', { editProfile: true, initValidate: true });
        }}
        onCancel={close}
      >
        <Text style={styles.intro}>{translate('qor_provide_profile_info')}</Text>
        <Text testID="pending-popup-fields" style={styles.names}>
          {pending.map((key) => fieldName(key)).join(', ')}
        </Text>
      </PopupButtons>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 16, fontWeight: '600', color: COLOR.BLACK },
  names: { fontSize: 15, color: COLOR.DARK_GRAY, marginTop: 8 },
});
