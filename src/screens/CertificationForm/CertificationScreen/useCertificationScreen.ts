// The certification form's logic: opening loads, project and certification choices, dates,
// photos and the save, which never creates a record twice.
import { useCallback, useContext, useEffect, useMemo, useReducer, useRef } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { plainStore } from '@/platform/plainStore';
import type { RequirementItem } from '@/requirements';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useProjects } from '@/store/accessors/useProjects';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { useWorker } from '@/store/accessors/useWorker';
import { GlobalContext } from '@/store/GlobalContext';
import type { WorkerProject } from '@/store/types';
import { getErrorGenericText, reportError } from '@/utils/errors';
import { translate } from '@/utils/language';
import { SELECT_DATE_KEY } from '@/store/selectDateKey';

import {
  certificationBody,
  datesOutOfOrder,
  firstFieldMessage,
  hasDuplicate,
  leftBehind,
  type FormValues,
  type NamedOption,
  type PreLoadedCertification,
} from './formLogic';
import {
  asList,
  expirationIsMandatory,
  formReducer,
  initialFormState,
  requiredErrors,
  type DateField,
} from './formState';
import { useFormPhotos } from './useFormPhotos';

/**
 * Used as the delay of the timer that applies a preselected project after opening.
 */
export const PRESELECT_DELAY_MS = 1000;

/**
 * Joins the reducer's state to the server, navigation and photos. Opening effects fill the lists,
 * the callbacks turn user choices into actions, and `submit` checks the current state before it
 * sends anything. Server answers are dispatched only while the screen is mounted.
 */
export function useCertificationScreen({ navigation, route }: RootScreenProps<'Certification'>) {
  const params = route.params ?? {};
  const record = params.preLoadedValues as PreLoadedCertification | undefined;
  // Without a record this is a plain addition. A record with `addCert` only prefills the form and
  // still leads to a create; any other record is edited in place.
  const mode: 'add' | 'edit' | 'addRequired' = !record ? 'add' : params.addCert ? 'addRequired' : 'edit';

  const { allCertsList, contextCertifications } = useContext(GlobalContext);
  const { worker } = useWorker();
  const { projects } = useProjects();
  const api = useApiEffect();
  const { setErrorToast, setSuccessfulToast } = useToastEffect();
  const workerId = worker?.id as string | undefined;

  // Memoized so that the entry and its label are built once per opening.
  const noProject: NamedOption = useMemo(
    () => ({ id: null, name: translate('qor_no_project_related') ?? '' }),
    [],
  );
  // The initializer runs on the first render only, so later changes to the route params do not
  // reset what the worker has entered.
  const [state, dispatch] = useReducer(formReducer, undefined, () => initialFormState(record, noProject));
  const { values, shownProject, shownCert, projectOptions, certOptions, exemptedIds, dateField, loading } =
    state;
  const photos = useFormPhotos({ navigation, files: record?.files });
  const { media, newPhotos, removedFiles } = photos;

  // Tells pending requests and timers whether the screen is still mounted when they finish.
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, which would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Guards the save between the press and the busy overlay's first frame.
  const savingNow = useRef(false);
  // A create whose record exists but whose pictures did not all arrive: retries edit that record.
  const created = useRef<{ id: string; stored: Set<string> } | null>(null);

  // Lets callbacks with a fixed identity, and the effects that run once, read the current API,
  // worker and toast function instead of those of the first render.
  const latest = useRef({ api, workerId, setErrorToast, allCertsList });
  latest.current = { api, workerId, setErrorToast, allCertsList };

  // Shows the error to the worker and reports it. The prefix, when given, says which step failed.
  const failToast = useCallback((error: unknown, prefix?: string) => {
    const text = getErrorGenericText(error);
    latest.current.setErrorToast(prefix ? `${prefix} ${text}` : text);
    reportError(error);
  }, []);

  const setValue = useCallback((field: keyof FormValues, value: string | null) => {
    dispatch({ type: 'valueSet', field, value });
  }, []);

  // Fetches the certification groups of one project for this worker. A failure shows a toast and
  // leaves the stored groups as they were.
  const loadGroups = useCallback(
    async (projectId: string) => {
      const { api: ops, workerId: id } = latest.current;
      try {
        const groups = await ops.getProjectCertificationGroups(projectId, id);
        if (live.current) dispatch({ type: 'groupsLoaded', groups });
      } catch (error) {
        if (live.current) failToast(error);
      }
    },
    [failToast],
  );

  // Works from the catalogue passed in or, without one, fetches the catalogue for no project. The
  // mandatory ids therefore do not depend on which project is chosen.
  const computeMandatory = useCallback(
    async (received?: unknown) => {
      try {
        const entries = received ?? (await latest.current.api.fetchCertifications(null));
        if (live.current) dispatch({ type: 'mandatoryListed', entries });
      } catch (error) {
        if (live.current) failToast(error);
      }
    },
    [failToast],
  );

  // Opening: the load runs once, beside the preloaded values.
  useEffect(() => {
    // The steps run in order and each handles its own failure, so the last dispatch is still
    // reached and the form does not stay busy after a failed request.
    const refreshData = async () => {
      const { api: ops, allCertsList: stored } = latest.current;
      try {
        const page = (await ops.getWorkerProject(latest.current.workerId)) as { items?: unknown };
        if (live.current) dispatch({ type: 'projectsListed', items: page?.items });
      } catch (error) {
        // Without the project list the form still works for certifications not tied to a project.
        if (live.current) failToast(error);
      }
      const projectId = (record?.project?.id as string | undefined) ?? null;
      let collected: unknown;
      try {
        collected = await ops.fetchCertifications(projectId);
        // In add mode there is no record, so the catalogue just fetched is already the one for no
        // project and a second request is spared. The call is not awaited, so it does not prolong
        // the opening load.
        void computeMandatory(mode === 'add' ? collected : undefined);
      } catch (error) {
        // Falls back to the certification list already held in the global context, so the chooser
        // can still offer something.
        collected = stored;
        if (live.current) failToast(error, translate('qor_profile_fetch_error'));
      }
      // Awaited so that the groups have been handled before `catalogueListed` ends the load.
      if (projectId) await loadGroups(projectId);
      if (live.current) dispatch({ type: 'catalogueListed', entries: collected });
    };
    void refreshData();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Marks the form as loading, then fetches the project's catalogue. If that fails, `catalogue`
  // stays undefined and the project still changes, with the earlier options kept.
  const onProjectChange = useCallback(
    async (option: { id?: string | null; name?: string | null }) => {
      dispatch({ type: 'projectLoading' });
      let catalogue: { entries: unknown } | undefined;
      try {
        catalogue = { entries: await latest.current.api.fetchCertifications(option.id ?? null) };
      } catch (error) {
        if (live.current) failToast(error);
      }
      if (!live.current) return;
      dispatch({ type: 'projectChanged', project: option, catalogue });
      // Runs after the form is usable again; the groups appear when they arrive.
      if (option.id) void loadGroups(String(option.id));
    },
    [failToast, loadGroups],
  );
  // Set once the worker has chosen a project in the chooser: from then on that choice holds.
  const projectChosen = useRef(false);
  // A ref-like object that keeps its identity while its function is renewed on each render. The
  // chooser gets the object itself, so a choice made there calls the newest function.
  const onProjectChangeRef = useMemo(() => ({ current: (_option: unknown): void => undefined }), []);
  onProjectChangeRef.current = (option: unknown) => {
    // Set before the change starts, so the preselection timer sees the choice even while the
    // catalogue is still being fetched.
    projectChosen.current = true;
    void onProjectChange(option as NamedOption);
  };

  // From "+": the current project is chosen a moment after opening, unless the worker was quicker.
  useEffect(() => {
    const preSelected = params.preSelected as { project?: WorkerProject | null } | undefined;
    if (!preSelected?.project) return;
    const project = preSelected.project.project;
    // The timer is not cancelled on unmount; the `live` check makes it do nothing instead.
    setTimeout(() => {
      if (!live.current) return;
      if (project && !projectChosen.current) {
        void onProjectChange({ id: project.id ?? null, name: project.name ?? '' });
      }
      // Clears the project from the params once it has been handled, so the same params no longer
      // preselect it.
      navigation.setParams({ preSelected: { ...preSelected, project: null } });
    }, PRESELECT_DELAY_MS);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ids are compared as texts because one side may be a number. Without a chosen project, or
  // without a match, the code is an empty text.
  const tzCode = useMemo(() => {
    const item = asList<WorkerProject>(projects.projects?.items).find(
      (entry) => values.projectId && String(entry?.project?.id) === String(values.projectId),
    );
    return item?.timeZone?.code ?? '';
  }, [projects.projects, values.projectId]);

  const expirationMandatory = expirationIsMandatory(state);

  const onSelectCertificationId = useCallback(
    (answer: { selected?: string; inputName?: string; selectedId?: unknown }) => {
      // An answer without an id changes nothing, so the earlier choice stays. The test is for null
      // and undefined only, so an id of 0 would still be taken.
      if (answer?.selectedId === undefined || answer.selectedId === null) return;
      dispatch({
        type: 'certificationChosen',
        shown: answer.selected ?? '',
        field: (answer.inputName as keyof FormValues) || 'certificationId',
        id: String(answer.selectedId),
      });
    },
    [],
  );

  const onSelectCertificate = useCallback((item: RequirementItem) => {
    dispatch({ type: 'requiredCertificationChosen', item });
  }, []);

  // The exempted ids are passed only on request; otherwise the key is absent from the params.
  const openCertificationChooser = useCallback(
    (withExempted: boolean) => {
      navigation.navigate('SelectScreenCertification', {
        title: translate('qor_certification_name'),
        options: certOptions,
        returnTo: 'Certification',
        inputName: 'certificationId',
        selectedOption: shownCert,
        selectId: values.certificationId ?? true,
        projectId: values.projectId ?? undefined,
        ...(withExempted ? { allExemptedCertifications: exemptedIds } : {}),
        tzCode,
        onSelect: onSelectCertificationId as (value: unknown) => void,
      });
    },
    [
      navigation,
      certOptions,
      shownCert,
      values.certificationId,
      values.projectId,
      exemptedIds,
      tzCode,
      onSelectCertificationId,
    ],
  );

  const openProjectChooser = useCallback(() => {
    navigation.navigate('SelectScreenCert', {
      title: translate('qor_labels_project'),
      options: projectOptions,
      selectedOption: shownProject,
      onProjectChangeRef: onProjectChangeRef as never,
    });
  }, [navigation, projectOptions, shownProject, onProjectChangeRef]);

  const openDate = useCallback((field: DateField) => {
    // Leaves a stored mark that a date dialog was opened, which `submit` reads to decide whether
    // to look for duplicates. A failed write is ignored so that the dialog still opens.
    void plainStore.setItem(SELECT_DATE_KEY, 'TRUE').catch(() => undefined);
    dispatch({ type: 'dateOpened', field });
  }, []);
  const confirmDate = useCallback((date: Date) => dispatch({ type: 'dateConfirmed', date }), []);
  const cancelDate = useCallback(() => dispatch({ type: 'dateCancelled' }), []);

  // Returns its answer from the computed errors and not from the state, because a dispatch does
  // not alter `state` within the current render.
  const validate = (): boolean => {
    const errors = requiredErrors(state);
    dispatch({ type: 'checked', errors });
    return !Object.values(errors).some(Boolean);
  };

  const finish = (text: string, answer?: unknown) => {
    setSuccessfulToast(text);
    const holder = params.actionOnPostAddCertBack as { current?: (id?: unknown) => void } | undefined;
    if (typeof holder?.current === 'function') {
      // Without an answer the callback is called with no argument at all, as after an edit. An
      // addition passes on the id of the chosen certification.
      if (answer === undefined) holder.current();
      else holder.current(answer);
    }
    navigation.goBack();
  };

  // Runs the checks in order: required fields, duplicates, date order. Only then does it send the
  // edit or the create. Each failed check ends the attempt before anything is sent.
  const submit = async () => {
    // The ref changes at once, while `state.saving` is seen only after a render, so a quick second
    // press is stopped here.
    if (savingNow.current || loading) return;
    if (!validate()) return;
    savingNow.current = true;
    const body = certificationBody(values);
    const toUpload = media.length > 0 ? newPhotos : [];
    try {
      // A failed read gives null, which skips the duplicate check and does not block the save.
      const selectDate = await plainStore.getItem(SELECT_DATE_KEY).catch(() => null);
      if (selectDate === 'TRUE') {
        // The record being saved is not a duplicate of itself.
        const ownId = mode === 'edit' ? record?.id : created.current?.id;
        // Leaves out the form's own record, which is the edited one or the one an earlier attempt
        // created. With no such id, every listed record is compared.
        const listed = (contextCertifications?.get?.items ?? []).filter(
          (item) => !ownId || String((item as { id?: unknown }).id) !== String(ownId),
        );
        if (hasDuplicate(listed as never[], values)) {
          dispatch({ type: 'duplicateFound' });
          return;
        }
      }
      // Checked before `saveStarted`. The refusal itself marks the form as busy until the alert is
      // closed.
      if (datesOutOfOrder(values)) {
        dispatch({ type: 'datesRefused' });
        return;
      }
      dispatch({ type: 'saveStarted' });
      if (mode === 'edit') {
        try {
          await api.editCertification(
            String(record?.workerId ?? workerId),
            String(record?.id),
            body,
            toUpload,
            removedFiles,
          );
          finish(translate('qor_certification_edited_successfully') ?? '');
        } catch (error) {
          // A message about a particular field is preferred; the general text is used when the
          // error carries none.
          setErrorToast(firstFieldMessage(error) ?? translate('qor_certification_edited_fail') ?? '');
          reportError(error);
        }
        dispatch({ type: 'saveEnded' });
        return;
      }
      // Only the create needs the worker inside the body; the edit calls take the worker id as an
      // argument.
      const withWorker = { ...body, workerId };
      try {
        // The record already exists from an earlier attempt, so it is edited with the current
        // values. Only photos that are not yet stored are sent, and creating again would make a
        // second record.
        if (created.current) {
          const { id, stored } = created.current;
          await api.editCertification(
            String(workerId),
            id,
            body,
            toUpload.filter((photo) => !stored.has(photo)),
            [],
          );
        } else {
          // A record without photos sends null instead of an empty list.
          await api.createCertification(workerId, withWorker, toUpload.length > 0 ? toUpload : null);
        }
        // Cleared once everything has arrived, so the screen no longer points at that record.
        created.current = null;
        finish(translate('qor_certification_added_successfully') ?? '', body.certificationId);
      } catch (error) {
        // Asked only when no created record is known yet, so a failed retry keeps the id it
        // already has.
        const left = created.current ? undefined : leftBehind(error);
        if (left) {
          // Remembers the record and the photos that did arrive. If 'a', 'b' and 'c' were sent and
          // 'b' is missing, `stored` holds 'a' and 'c', and the next press sends 'b' along with
          // any photo added since.
          created.current = {
            id: left.certificationId,
            stored: new Set(toUpload.filter((photo) => !left.missingPictures.includes(photo))),
          };
        }
        setErrorToast(firstFieldMessage(error) ?? translate('qor_certification_added_fail') ?? '');
        reportError(error);
      }
      dispatch({ type: 'saveEnded' });
    } finally {
      // Runs on every way out, including the early returns for duplicates and refused dates, so
      // the next press is accepted.
      savingNow.current = false;
    }
  };
  // Renewed on each render, so `action` keeps one identity yet always submits the current values
  // and photos.
  const submitRef = useRef(submit);
  submitRef.current = submit;
  const action = useCallback(() => void submitRef.current(), []);

  // Puts the save into the route params, where code outside this hook that reads them can start
  // it.
  useEffect(() => {
    navigation.setParams({ action });
  }, [navigation, action, newPhotos, removedFiles]);

  const closeAlert = useCallback(() => dispatch({ type: 'alertClosed' }), []);

  // `busy` joins the loads and the save in one flag, so the screen need not tell them apart.
  return {
    mode,
    values,
    errors: state.errors,
    setValue,
    shownProject,
    shownCert,
    expirationMandatory,
    groups: state.groups,
    exemptedIds,
    tzCode,
    ...photos,
    dateField,
    dateAlert: state.dateAlert,
    duplicateAlert: state.duplicateAlert,
    closeAlert,
    busy: loading || state.saving,
    openProjectChooser,
    openCertificationChooser,
    onSelectCertificate,
    openDate,
    confirmDate,
    cancelDate,
    action,
  };
}
