// The licence scan: camera permission, then each scanned code read into the worker and the
// profile editor opened to check the result.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { parseAddress, type PlaceDetails } from '@/components/SearchBar/parseAddress';
import type { RootScreenProps } from '@/navigation/routes';
import { askForPermissions, openAppSettings, type PermissionAnswer } from '@/platform/permissions';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useCommon } from '@/store/accessors/useCommon';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { useWorker } from '@/store/accessors/useWorker';
import { GlobalContext } from '@/store/GlobalContext';
import { translate } from '@/utils/language';
import { wait } from '@/utils/waiting';

import { readLicense } from './readLicense';

/**
 * Pause in milliseconds after a reading: it holds off the next scan after a failure and the change
 * of route after a success.
 */
export const AFTER_SCAN_MS = 400;

export function useLicenseCamera({ navigation }: Pick<RootScreenProps<'LicenseCamera'>, 'navigation'>) {
  const { state } = useContext(GlobalContext);
  const { setFields } = useWorker();
  const { commonState } = useCommon();
  const { tryGetAddress } = useApiEffect();
  const { setErrorToast } = useToastEffect();
  const [answer, setAnswer] = useState<PermissionAnswer | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // The scan callback checks this ref and not the state, because a state change is seen only after
  // the next render, while another code can arrive sooner.
  const loadingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup below runs on a change of `answer` as well as on unmount, so the flag has to be
    // raised again here.
    mounted.current = true;
    void askForPermissions((next) => {
      if (mounted.current) setAnswer(next);
    });
    return () => {
      mounted.current = false;
    };
  }, [answer]);

  const setBusy = (busy: boolean) => {
    loadingRef.current = busy;
    if (mounted.current) setLoading(busy);
  };

  // A code that arrives during a reading is dropped, not queued.
  const readBarcode = async ({ data }: { data: string }) => {
    if (loadingRef.current) return;
    setBusy(true);
    const worker = await readLicense(data, state.worker, {
      stateName: commonState.stateName,
      identificationTypeId: commonState.identificationTypeId,
      tryGetAddress,
      parseAddress: (place) => ({ ...parseAddress(place as PlaceDetails) }),
    });
    // Null means the text was no licence code. Busy stays on for the 400 ms, so a code still in
    // view does not bring up one toast after another.
    if (!worker) {
      setErrorToast(translate('qor_scan_fail') ?? '');
      await wait(AFTER_SCAN_MS);
      setBusy(false);
      return;
    }
    setFields(worker);
    setBusy(false);
    await wait(AFTER_SCAN_MS);
    // Loading stays off, but no second code is read while the editor opens.
    loadingRef.current = true;
    // Replacing takes the camera off the stack, so going back from the editor does not land in the
    // scanner.
    navigation.replace('ProfileMain', { editProfile: true });
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Leaves the screen as well: permission is asked for on mount, so a later visit picks up the
  // changed setting.
  const goToSettings = useCallback(() => {
    void openAppSettings();
    navigation.goBack();
  }, [navigation]);
  const addManually = useCallback(
    () => navigation.replace('ProfileMain', { editProfile: true }),
    [navigation],
  );

  return { answer, loading, readBarcode, goBack, goToSettings, addManually };
}
