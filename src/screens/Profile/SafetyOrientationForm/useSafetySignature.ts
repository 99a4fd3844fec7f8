// The safety signature sheet's logic: offer the stored signature, or upload a new drawing, then
// accept the training, reload the trainings and return to the trainings page.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { RootNavigation } from '@/navigation/routes';
import { log } from '@/platform/log';
import { uploadSignatureFile, type SignaturePadHandle, type SignatureSaveEvent } from '@/platform/signature';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { useWorker } from '@/store/accessors/useWorker';
import { GlobalContext } from '@/store/GlobalContext';
import { getErrorText } from '@/utils/errors';
import { translate } from '@/utils/language';
import { verticalScale } from '@kit/sizing';

export const SLIDE_MS = 150;

export function useSafetySignature({
  modalVisible,
  hideModal,
  trainingId,
  navigation,
}: {
  modalVisible: boolean;
  hideModal: () => void;
  trainingId?: string;
  navigation: Pick<RootNavigation, 'reset'>;
}) {
  const { getSignature, uploadSignature, acceptSafetyTraining, getTrainingList } = useApiEffect();
  const { worker } = useWorker();
  const { contextTrainings, insets } = useContext(GlobalContext);
  const { setErrorToast, setSuccessfulToast } = useToastEffect();
  const [shownSignature, setShownSignature] = useState('');
  // Starts true because a lookup begins as soon as the sheet opens; a found signature keeps it
  // true until onPictureLoaded, a missing or failed one clears it at once.
  const [busy, setBusy] = useState(true);
  const padEmpty = useRef(true);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it.
  const submitting = useRef(false);
  // Once the server has the acceptance, a retry after a failed reload only reloads.
  const accepted = useRef(false);
  const pad = useRef<SignaturePadHandle>(null);
  const height = useRef(new Animated.Value(0)).current;
  // A bottom inset of 34 gives verticalScale(350) + 34; a zero or absent inset falls back to
  // verticalScale(375).
  const openHeight = insets?.bottom ? verticalScale(350) + insets.bottom : verticalScale(375);

  // Refreshed on each render so the effect can call the current getSignature without depending on
  // it; as a dependency, a new function identity would fetch again and restart the slide.
  const latest = useRef({ getSignature });
  latest.current = { getSignature };

  useEffect(() => {
    // Closing puts the sheet back to its starting state, so the next opening looks the signature
    // up afresh and rises from zero.
    if (!modalVisible) {
      setShownSignature('');
      padEmpty.current = true;
      setBusy(true);
      height.setValue(0);
      return;
    }
    let live = true;
    const slideUp = () =>
      Animated.timing(height, { toValue: openHeight, duration: SLIDE_MS, useNativeDriver: false }).start();
    latest.current
      .getSignature()
      .then((answer) => {
        if (!live) return;
        const url = (answer as { url?: string } | null)?.url;
        if (url) setShownSignature(url);
        else setBusy(false);
      })
      .catch(() => {
        log.warn('error getting workers signature');
        if (live) setBusy(false);
      })
      .finally(() => {
        // Rises after either outcome, so a failed lookup still leaves a pad to draw on.
        if (live) slideUp();
      });
    return () => {
      // An answer that arrives after closing or unmounting is dropped instead of refilling the
      // reset sheet.
      live = false;
    };
  }, [modalVisible, height, openHeight]);

  const slideDown = useCallback(() => {
    Animated.timing(height, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
      hideModal(),
    );
  }, [height, hideModal]);

  // Errors are left to run, which reports them; the toast and the navigation therefore come after
  // the reload has succeeded.
  const acceptSafety = async () => {
    if (!accepted.current) {
      await acceptSafetyTraining(worker?.id, String(trainingId));
      accepted.current = true;
    }
    const trainings = await getTrainingList(worker?.id, 1);
    contextTrainings?.set(trainings as never);
    setBusy(false);
    setSuccessfulToast(translate('qor_safety_signed') ?? '', verticalScale(100));
    // Reset replaces the whole stack, so going back can't return to the signed form.
    navigation.reset({ index: 0, routes: [{ name: 'Certifications', params: { newSafetyAccepted: true } }] });
  };

  const fail = (error: unknown, line: string) => {
    log.warn(line, error);
    setErrorToast(getErrorText(error));
    setBusy(false);
  };

  // One submission at a time: a second press while one runs sends nothing.
  const run = async (work: () => Promise<void>, line: string) => {
    if (submitting.current) return;
    submitting.current = true;
    // Not cleared in the finally block: acceptSafety clears it on success and fail does so on
    // error.
    setBusy(true);
    try {
      await work();
    } catch (error) {
      fail(error, line);
    } finally {
      submitting.current = false;
    }
  };

  const submitSafety = (event: SignatureSaveEvent) =>
    void run(async () => {
      // The upload has to finish before the acceptance is sent; if it throws, acceptSafety isn't
      // reached.
      if (!accepted.current) await uploadSignatureFile(event, { uploadSignature });
      await acceptSafety();
    }, 'signing with new signature error!');

  const onSaveError = (error: unknown) => fail(error, 'signing with new signature error!');

  // A shown signature is accepted as it stands, without an upload. Otherwise an undrawn pad sends
  // nothing, and a drawn one is asked to save, its event being what submitSafety takes.
  const saveImage = () => {
    if (submitting.current) return;
    if (shownSignature) {
      void run(acceptSafety, 'signing with same signature error!');
      return;
    }
    if (padEmpty.current) return;
    pad.current?.saveImage();
  };

  const resetImage = () => {
    setShownSignature('');
    setBusy(false);
    // Back to true with the drawing gone, so saveImage ignores presses until the next drag.
    padEmpty.current = true;
    pad.current?.resetImage();
  };

  return {
    pad,
    busy,
    height,
    shownSignature,
    onPictureLoaded: () => setBusy(false),
    onDragEvent: () => {
      padEmpty.current = false;
    },
    resetImage,
    saveImage,
    slideDown,
    submitSafety,
    onSaveError,
  };
}
