// The answer of a communication: a choice or a free text (never both), the read mark of an
// informational alert when it is first shown, and the submit sequence.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/navigation/routes';
import { log } from '@/platform/log';
import { useApiEffect } from '@/store/accessors/useApiEffect';

import { answerOptions, type AnswerId, type CommunicationDetail } from './types';

export const MAX_RESPONSE_LENGTH = 600;
/**
 * The length is taken untrimmed, so spaces count: 'yes' is too short to send, 'okay' is enough.
 */
const MIN_TEXT_LENGTH = 4;

export function useCommunication(
  detail: CommunicationDetail,
  navigation: RootNavigation,
  onRefresh: (() => void) | undefined,
) {
  const { submitCommunicationResponse, markAlertsRead } = useApiEffect();
  const { choices, freeText, informational, answered } = answerOptions(detail);
  const [selected, setSelected] = useState<AnswerId | undefined>(undefined);
  const [text, setText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Guards that hold across quick repeated presses and repeated effects.
  const sending = useRef(false);
  const shown = useRef(false);
  // Refreshed on every render so that the effect below can call the newest functions without
  // listing them as dependencies.
  const latest = useRef({ markAlertsRead, onRefresh });
  latest.current = { markAlertsRead, onRefresh };

  // Does its work once per mount, so a later change of the detail neither marks the alert again
  // nor overwrites what is being typed.
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    const earlier = detail.workerProjectCommunicationResponse;
    // Alerts that expect an answer are not marked here; submitResponse marks those after sending.
    // A failure is only logged and does not disturb the screen.
    if (informational && earlier?.isNotificationRead !== true) {
      latest.current
        .markAlertsRead({ communicationIds: [detail.id] })
        .then(() => latest.current.onRefresh?.())
        .catch((error: unknown) => log.warn('Marking the alert read failed', error));
    }
    if (answered) {
      // An earlier text takes precedence over an earlier choice, so only one of them is restored.
      if (earlier?.responseText) setText(earlier.responseText);
      else if (earlier?.communicationResponseId) setSelected(earlier.communicationResponseId);
    }
  }, [detail, informational, answered]);

  const choose = useCallback((id: AnswerId) => {
    // Pressing the selected choice again clears it, and either way any typed text is dropped.
    setSelected((was) => (was === id ? undefined : id));
    setText('');
  }, []);

  const type = useCallback((next: string) => {
    const kept = next.slice(0, MAX_RESPONSE_LENGTH);
    setText(kept);
    // Typing replaces the choice, but emptying the input leaves the selection as it is.
    if (kept !== '') setSelected(undefined);
  }, []);

  const canSubmit =
    !submitting && !answered && (informational || !!selected || text.length >= MIN_TEXT_LENGTH);

  const submitResponse = useCallback(async () => {
    if (informational) {
      navigation.goBack();
      return;
    }
    // The ref changes at once, whereas the submitting state is seen only after the next render, so
    // a second quick press would slip past the state alone.
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    // A selected choice wins; otherwise the text is sent under the id of the free-text option.
    const body = selected
      ? { communicationResponseId: selected }
      : { communicationResponseId: freeText?.id, responseText: text };
    try {
      // The answer goes first, and marking, refreshing and leaving follow only if it succeeds.
      // When sending fails the screen stays open with the choice or text intact, and the finally
      // block lets the user press again.
      await submitCommunicationResponse(String(detail.id), body);
      await markAlertsRead({ communicationIds: [detail.id] });
      onRefresh?.();
      navigation.goBack();
    } catch (error) {
      log.warn('Sending the answer failed', error);
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  }, [
    informational,
    navigation,
    selected,
    freeText,
    text,
    submitCommunicationResponse,
    markAlertsRead,
    detail.id,
    onRefresh,
  ]);

  // An existing answer takes precedence over the informational wording, in line with canSubmit,
  // which is false once answered.
  const label = answered ? 'Response Already Submitted' : informational ? 'Close' : 'Submit';

  return {
    choices,
    freeText,
    answered,
    selected,
    choose,
    text,
    type,
    submitting,
    canSubmit,
    submitResponse,
    label,
  };
}
