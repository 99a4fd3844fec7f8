// The consent signature sheet's logic: the pad's state, the slide, and the signing chain
// (signature file, upload, accept call, success toast and the reset to the project list).
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { askForPermissions, type PermissionAnswer } from '@/platform/permissions';
import { uploadSignatureFile, type SignaturePadHandle, type SignatureSaveEvent } from '@/platform/signature';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { useWorker } from '@/store/accessors/useWorker';
import { GlobalContext } from '@/store/GlobalContext';
import { getErrorText, reportError } from '@/utils/errors';
import { translate } from '@/utils/language';
import { verticalScale } from '@kit/sizing';
import type { ConsentFlowProject, ConsentFormInput } from '@/models/consentTypes';

import { acceptFailureText } from './acceptFailureText';

const SLIDE_MS = 150;

export interface SignatureModalOptions {
  modalVisible: boolean;
  hideModal: () => void;
  consentFormInput?: ConsentFormInput;
}

export function useSignatureModal({ modalVisible, hideModal, consentFormInput }: SignatureModalOptions) {
  const navigation = useNavigation<RootNavigation>();
  const { contextProject, insets } = useContext(GlobalContext);
  const { worker } = useWorker();
  const { uploadSignature, acceptProject } = useApiEffect();
  const { setSuccessfulToast, setErrorToast } = useToastEffect();

  // Asked when the step is first drawn and again whenever the answer changes; signing never reads it.
  const [permission, setPermission] = useState<PermissionAnswer | undefined>(undefined);
  useEffect(() => {
    void askForPermissions(setPermission);
  }, [permission]);

  const pad = useRef<SignaturePadHandle>(null);
  const [busy, setBusy] = useState(false);
  const padEmpty = useRef(true);
  // From a press until its save event ends, so that a quick second press cannot sign twice.
  const signing = useRef(false);

  const bottomInset = insets?.bottom ?? 0;
  const openHeight = bottomInset > 0 ? verticalScale(350) + bottomInset : verticalScale(375);
  const height = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (modalVisible) {
      Animated.timing(height, { toValue: openHeight, duration: SLIDE_MS, useNativeDriver: false }).start();
    } else {
      padEmpty.current = true;
      // A press whose pad went away with the sheet will never see its save event.
      signing.current = false;
      height.setValue(0);
    }
  }, [modalVisible, openHeight, height]);

  const slideDown = useCallback(() => {
    Animated.timing(height, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
      hideModal(),
    );
  }, [height, hideModal]);

  const onDragEvent = useCallback(() => {
    padEmpty.current = false;
  }, []);

  const resetImage = useCallback(() => {
    pad.current?.resetImage();
    padEmpty.current = true;
  }, []);

  const saveImage = useCallback(async () => {
    if (signing.current) return;
    signing.current = true;
    try {
      await analytics.logEvent('sign_consent_form', {
        id: worker.email ?? undefined,
        reusedSignature: 'Not reused',
      });
    } catch (error) {
      // A lost analytics event must not keep the worker from signing.
      reportError(error);
    }
    if (padEmpty.current) {
      signing.current = false;
      return;
    }
    // The chain started by the save event clears the guard when it ends.
    pad.current?.saveImage();
  }, [worker.email]);

  const handleAcceptProject = useCallback(async () => {
    const project = (contextProject?.get as ConsentFlowProject | undefined)?.project;
    setBusy(true);
    try {
      if (!project?.id) throw new Error('No project to accept');
      await acceptProject(String(project.id), consentFormInput ?? { consentFormFields: [] });
    } catch (error) {
      setBusy(false);
      setErrorToast(acceptFailureText(error));
      reportError(error);
      return;
    }
    setBusy(false);
    setSuccessfulToast(translate('qor_project_accepted') ?? '', verticalScale(100));
    navigation.reset({ index: 0, routes: [{ name: 'ProjectList' }] });
  }, [contextProject?.get, acceptProject, consentFormInput, setErrorToast, setSuccessfulToast, navigation]);

  // The drawing never reached the server: say so, close the sheet, and let the worker sign anew.
  const signatureLost = useCallback(
    (error: unknown) => {
      log.warn('error at sign with a new signature!');
      setErrorToast(getErrorText(error));
      reportError(error);
      slideDown();
    },
    [setErrorToast, slideDown],
  );

  const submitConsentForm = useCallback(
    async (event: SignatureSaveEvent) => {
      setBusy(true);
      try {
        try {
          await uploadSignatureFile(event, { uploadSignature });
        } catch (error) {
          signatureLost(error);
          return;
        }
        await handleAcceptProject();
      } finally {
        setBusy(false);
        signing.current = false;
      }
    },
    [uploadSignature, signatureLost, handleAcceptProject],
  );

  /** The pad could not give its drawing: as a failed upload, and the submit guard is freed. */
  const onSaveError = useCallback(
    (error: unknown) => {
      setBusy(false);
      signing.current = false;
      signatureLost(error);
    },
    [signatureLost],
  );

  return useMemo(
    () => ({
      pad,
      busy,
      height,
      onDragEvent,
      resetImage,
      saveImage,
      slideDown,
      submitConsentForm,
      onSaveError,
    }),
    [busy, height, onDragEvent, resetImage, saveImage, slideDown, submitConsentForm, onSaveError],
  );
}
