// The consent-form step's logic: builds and prefills the form once, keeps answers and errors,
// checks everything on Next and hands the encoded answers to the signing step.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { RootNavigation } from '@/navigation/routes';
import { useWorker } from '@/store/accessors/useWorker';
import type { ConsentFormField, ErrorState, FormValue, HeldValue } from '@/models/consentTypes';

import type { DynamicFormHandle } from '../DynamicForm/DynamicForm';
import { useConsentFlowProject } from '../shared/useConsentFlow';
import {
  STANDARD_FIELD_MAP,
  applyFieldValue,
  buildFormFields,
  encodeAnswers,
  validateFormResponse,
} from './consentAnswers';

interface Answers {
  formValue: FormValue;
  errorState: ErrorState;
}

/**
 * Time between marking the errors and moving to the first one.
 */
const SCROLL_DELAY_MS = 500;

export function useConsent4(navigation: RootNavigation) {
  const flow = useConsentFlowProject();
  const { worker } = useWorker();

  // Built once, with the prefill in place before any input reports its default.
  const [formFields] = useState<ConsentFormField[]>(() =>
    flow?.consentFormFieldsData
      ? buildFormFields(flow.consentFormFieldsData, flow.projectConsentFields, worker.trades)
      : [],
  );
  // Goes through applyFieldValue so that a prefilled SSN is held and checked like typed text:
  // '678' against a four-digit pattern would start out as WRONG_FORMAT. Being stored first, it
  // also leads the encoded answers.
  const [answers, setAnswers] = useState<Answers>(() => {
    let state: Answers = { formValue: {}, errorState: {} };
    const ssn = worker.socialSecurityNumber ?? '';
    for (const field of formFields) {
      if (field.code === STANDARD_FIELD_MAP.LAST_4_SSN && ssn !== '') {
        state = applyFieldValue(state.formValue, state.errorState, field, { value: ssn });
      }
    }
    return state;
  });
  // Lets handleSubmit read the current answers without depending on them, so it is not recreated
  // at each keystroke.
  const latest = useRef(answers);
  latest.current = answers;

  // Works from the previous state, so several inputs reporting their defaults in one pass do not
  // overwrite one another.
  const setFieldValueByFormData = useCallback((field: ConsentFormField, value: HeldValue) => {
    setAnswers((previous) => {
      const next = applyFieldValue(previous.formValue, previous.errorState, field, value);
      latest.current = next;
      return next;
    });
  }, []);

  const form = useRef<DynamicFormHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const formTop = useRef(0);
  // The form reports y from its own top, so the container's offset is added: 40 + 300 scrolls to
  // 340.
  const scrollToInput = useCallback(({ y }: { y: number }) => {
    scroll.current?.scrollTo({ y: formTop.current + y, animated: true });
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the step cancels a pending shift to the error.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleSubmit = useCallback(() => {
    const { formValue } = latest.current;
    const errorState = validateFormResponse(formFields, formValue);
    // Replaces the whole error set, so marks from live checks that the full check does not find
    // again disappear.
    setAnswers({ formValue, errorState });
    if (Object.keys(errorState).length > 0) {
      // A second press within the delay restarts the wait, so one shift runs instead of two. The
      // form ref is read when the timer fires, not when it is set.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => form.current?.shiftToError(), SCROLL_DELAY_MS);
      return;
    }
    // Reached only without errors; the answers travel as a route parameter, already encoded.
    navigation.navigate('ConsentSign', { consentFormInput: { consentFormFields: encodeAnswers(formValue) } });
  }, [formFields, navigation]);

  return {
    flow,
    formFields,
    formValue: answers.formValue,
    errorState: answers.errorState,
    setFieldValueByFormData,
    handleSubmit,
    form,
    scroll,
    formTop,
    scrollToInput,
  };
}
