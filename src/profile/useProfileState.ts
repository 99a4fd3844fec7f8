// A screen's own model of the profile form. Each holder (editor, pending-fields popup, project
// detail) calls it and gets an independent copy; nothing is shared between holders.
import { useCallback, useMemo, useRef, useState } from 'react';

import { profileCheckFrom } from '@/models/enums';
import type { WorkerModel } from '@/models/worker';

import {
  blankSkippable,
  buildProfileForm,
  dependentChanges,
  locate,
  missingFields,
  patchField,
  validateForm,
  workerFromForm,
} from './rules';
import type {
  BlankSkipableField,
  FieldPatch,
  ProfileCustomFieldConfigMap,
  ProfileFormField,
  ProfileFormSection,
  ProfileValidationResult,
} from './types';

export interface ProfileStateOptions {
  config?: ProfileCustomFieldConfigMap;
  from?: profileCheckFrom | string;
}

export interface ProfileState {
  form: ProfileFormSection[];
  updateFormField: (sectionIndex: number, fieldIndex: number, patch?: FieldPatch | null) => void;
  updateSection: (section: ProfileFormSection, sectionIndex: number) => void;
  updateProfileConfig: (
    configMap?: ProfileCustomFieldConfigMap | null,
    workerPatch?: Partial<WorkerModel>,
  ) => void;
  checkValidation: () => ProfileValidationResult;
  getSkipableFields: () => { blankSkipableFields: BlankSkipableField[]; blankSkipableFieldsLabels: string[] };
  checkProfileComplete: () => { isProfileComplete: boolean };
  getUpdatedWorker: () => WorkerModel;
}

export function useProfileState(worker: WorkerModel, options: ProfileStateOptions = {}): ProfileState {
  const from = options.from ?? profileCheckFrom.Profile;
  const latestWorker = useRef(worker);
  latestWorker.current = worker;
  const fromRef = useRef(from);
  fromRef.current = from;

  const [form, setForm] = useState<ProfileFormSection[]>(() =>
    buildProfileForm(worker, options.config ?? {}),
  );
  const formRef = useRef(form);

  // Fields change in place; publishing hands out a new outer list so that the holder redraws, and
  // operations called one after the other in a handler see each other's changes.
  const publish = useCallback(() => {
    formRef.current = [...formRef.current];
    setForm(formRef.current);
  }, []);

  const put = useCallback((field: ProfileFormField) => {
    const at = locate(formRef.current, field.label);
    if (at) formRef.current[at[0]].fields[at[1]] = { ...field };
  }, []);

  const updateFormField = useCallback(
    (sectionIndex: number, fieldIndex: number, patch?: FieldPatch | null) => {
      if (!patch) return;
      const current = formRef.current[sectionIndex]?.fields[fieldIndex];
      if (!current) return;
      const next = typeof patch === 'function' ? patch(current) : patchField(current, patch);
      for (const dependent of dependentChanges(formRef.current, next, latestWorker.current)) put(dependent);
      formRef.current[sectionIndex].fields[fieldIndex] = { ...next };
      publish();
    },
    [publish, put],
  );

  const updateSection = useCallback(
    (section: ProfileFormSection, sectionIndex: number) => {
      if (!formRef.current[sectionIndex]) return;
      formRef.current[sectionIndex] = { ...section };
      publish();
    },
    [publish],
  );

  const updateProfileConfig = useCallback(
    (configMap?: ProfileCustomFieldConfigMap | null, workerPatch: Partial<WorkerModel> = {}) => {
      const built = buildProfileForm({ ...latestWorker.current, ...workerPatch }, configMap ?? {});
      formRef.current = JSON.parse(JSON.stringify(built)) as ProfileFormSection[];
      setForm(formRef.current);
    },
    [],
  );

  const checkValidation = useCallback((): ProfileValidationResult => {
    const result = validateForm(formRef.current, fromRef.current);
    publish();
    return { ...result, form: formRef.current };
  }, [publish]);

  const getSkipableFields = useCallback(() => {
    const blankSkipableFields = blankSkippable(formRef.current, fromRef.current);
    publish();
    return {
      blankSkipableFields,
      blankSkipableFieldsLabels: blankSkipableFields.map((field) => field.label),
    };
  }, [publish]);

  const checkProfileComplete = useCallback(() => {
    const missing = missingFields(formRef.current, fromRef.current);
    return { isProfileComplete: missing.length === 0 };
  }, []);

  const getUpdatedWorker = useCallback(() => workerFromForm(latestWorker.current, formRef.current), []);

  return useMemo(
    () => ({
      form,
      updateFormField,
      updateSection,
      updateProfileConfig,
      checkValidation,
      getSkipableFields,
      checkProfileComplete,
      getUpdatedWorker,
    }),
    [
      form,
      updateFormField,
      updateSection,
      updateProfileConfig,
      checkValidation,
      getSkipableFields,
      checkProfileComplete,
      getUpdatedWorker,
    ],
  );
}
