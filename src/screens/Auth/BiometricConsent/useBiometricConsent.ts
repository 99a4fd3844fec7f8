// The biometric consent: saved on the server at every change of the box; Proceed leads on.
import { useCallback, useRef, useState } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { log } from '@/platform/log';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useWorker } from '@/store/accessors/useWorker';

/**
 * The box is shown in its new state first and saved afterwards; a failed save puts it back. The
 * server call is made by toggle, while proceed only reads the local state and navigates.
 */
export function useBiometricConsent({ navigation }: RootScreenProps<'BiometricConsent'>) {
  const { updateWorkerBiometricConsent } = useApiEffect();
  const { worker } = useWorker();
  // Unticked at every opening, whatever the worker's record says.
  const [agreed, setAgreed] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas state waits for the next render, so a second tap in between is
  // still ignored.
  const saving = useRef(false);

  const toggle = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    const next = !agreed;
    setLoading(true);
    setAgreed(next);
    try {
      await updateWorkerBiometricConsent(next);
    } catch (failure) {
      log.warn('Saving the biometric consent failed ', (failure as { status?: unknown } | null)?.status);
      // The save failed, so the box returns to its former state: a tick that was not stored
      // disappears again.
      setAgreed(!next);
    } finally {
      saving.current = false;
      setLoading(false);
    }
  }, [agreed, updateWorkerBiometricConsent]);

  const proceed = useCallback(() => {
    if (!agreed) return;
    // A worker without a picture goes to TakePicture with this screen kept beneath it. With a
    // picture the stack is replaced by ProjectList alone, so going back cannot reopen the consent.
    if (!worker.pictureUrl) navigation.navigate('TakePicture');
    else navigation.reset({ index: 0, routes: [{ name: 'ProjectList' }] });
  }, [agreed, worker.pictureUrl, navigation]);

  return { agreed, toggle, proceed, loading };
}
