// Loads, refreshes and deletes the worker's certifications for the selector's project, and opens
// the certification form to edit one or to add one that the project requires.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import type { RootNavigation, RootRoute } from '@/navigation/routes';
import { plainStore } from '@/platform/plainStore';
import type { ProjectRequiredItems } from '@/requirements';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useProjects } from '@/store/accessors/useProjects';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { useWorker } from '@/store/accessors/useWorker';
import { GlobalContext } from '@/store/GlobalContext';
import type { IList } from '@/models/types';
import { translate } from '@/utils/language';
import { SELECT_DATE_KEY } from '@/store/selectDateKey';

import { showBareHeader } from '../shared/formHeader';
import { getNewPageNumber, initialState, reducer, type ListState } from '../shared/listState';
import { projectFilterOf } from '../shared/projectFilter';
import {
  buildRows,
  heldIds,
  isCertRequired,
  type CertListRow,
  type RowToAdd,
  type WorkerCertificationRecord,
} from './rows';

/**
 * The certification a delete prompt is about. `id` is the worker's own record, `required` tells
 * whether deleting it leaves the project's requirement unmet, and `projectName` is filled only in
 * that case; otherwise it is an empty string.
 */
export interface DeletionInQuestion {
  id: string;
  required: boolean;
  projectName: string;
}

/**
 * Two kinds of id run through this hook. A worker record's own id drives fetching and deleting,
 * while the catalogue id under `certification` is what requirement groups and held ids are matched
 * on. Saving, deleting and reaching the list end all come back to `refreshData`.
 */
export function useCertificationsList() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'Certifications'>>();
  const requirement = (route.params?.projectReuirements as { certs?: ProjectRequiredItems } | undefined)
    ?.certs;
  const { contextCertifications, requiredCerts } = useContext(GlobalContext);
  const { worker } = useWorker();
  const { projects } = useProjects();
  const { getCertificationList, fetchCertification, deleteCertification } = useApiEffect();
  const { setErrorToast, setSuccessfulToast } = useToastEffect();

  const [paging, dispatch] = useReducer(
    reducer<WorkerCertificationRecord>,
    initialState as ListState<WorkerCertificationRecord>,
  );
  // Starts true so that a list-end event before the first answer does not start a second load.
  const [loading, setLoading] = useState(true);
  const [deletion, setDeletion] = useState<DeletionInQuestion | false>(false);
  const [deleting, setDeleting] = useState(false);
  // Catalogue ids added since the hook mounted. While this is empty, `heldIds` falls back to the
  // requirement's `active` ids; once it has an entry those are no longer consulted, so the first
  // addition has to carry them over.
  const [added, setAdded] = useState<string[]>([]);

  const filter = projectFilterOf(projects);
  const workerId = worker?.id as string | undefined;

  // Operations change identity with every root render; the load reads them through a ref.
  const latest = useRef({ getCertificationList, filter, workerId, setErrorToast, contextCertifications });
  // Written during render so that `refreshData` can have no dependencies, and thus one lasting
  // identity, and still read the current filter and worker.
  latest.current = { getCertificationList, filter, workerId, setErrorToast, contextCertifications };

  // Asks for page 1 with the current filter, then hands the same items to the shared context and
  // to the list state. It handles its own failure with a toast, so callers can drop the promise
  // with `void`.
  const refreshData = useCallback(async () => {
    const { getCertificationList: load, filter: projectId, workerId: id } = latest.current;
    dispatch({ type: 'refreshing' });
    setLoading(true);
    try {
      const answer = (await load(id, 1, null, projectId ?? null)) as IList<WorkerCertificationRecord>;
      // An answer without an items array counts as an empty list, and a missing page size or total
      // then falls back to the number of items, here 0.
      const items = Array.isArray(answer?.items) ? answer.items : [];
      const pageNumber = getNewPageNumber({ pageNumber: 1 }, items.length, answer?.pageSize);
      latest.current.contextCertifications?.set({
        pageNumber,
        pageSize: answer?.pageSize ?? items.length,
        totalResults: answer?.totalResults ?? items.length,
        items: items as never[],
      });
      setLoading(false);
      dispatch({ type: 'append', data: items, pageNumber });
    } catch {
      latest.current.setErrorToast(translate('qor_starting_alert_error') ?? '');
      setLoading(false);
    }
    // Reached after success and failure alike, because the catch does not rethrow.
    dispatch({ type: 'success' });
  }, []);

  useEffect(() => {
    // Runs on mount and again when the filter changes; `refreshData` keeps its identity and never
    // triggers it.
    void refreshData();
  }, [filter, refreshData]);

  const rows = useMemo(
    () => buildRows(requirement, heldIds(added, requirement), paging.data),
    [requirement, added, paging.data],
  );

  // The form reports the catalogue id of what it added, so its row to add goes away.
  const afterSave = useRef<(certificationId?: unknown) => void>(() => undefined);
  afterSave.current = (certificationId?: unknown) => {
    if (certificationId !== undefined && certificationId !== null) {
      // Going through `heldIds` seeds the first addition. With active ids ['7'] and a new 9, the
      // empty list becomes ['7', '9']; storing just ['9'] would bring back the row to add for 7.
      setAdded((held) => [...heldIds(held, requirement), String(certificationId)]);
    }
    void refreshData();
  };
  // Shaped like a ref and created once, so the form can hold it across renders here; the call
  // looks up `afterSave.current` at that moment and so uses the latest requirement.
  const actionOnPostAddCertBack = useMemo(() => ({ current: (id?: unknown) => afterSave.current(id) }), []);

  const prepareForm = useCallback(async () => {
    // A failed write is swallowed so that a storage error cannot keep the form from opening.
    await plainStore.setItem(SELECT_DATE_KEY, '').catch(() => undefined);
    showBareHeader(navigation);
  }, [navigation]);

  const addRequired = useCallback(
    async (row: RowToAdd) => {
      // Awaited so that the stored date is cleared and the header set before the form mounts.
      await prepareForm();
      navigation.navigate('Certification', {
        preLoadedValues: {
          idNumber: null,
          completionDate: null,
          expirationDate: null,
          description: null,
          project: projects.currentProject?.project ?? {},
          certification: { id: row.id, name: row.alias || row.name },
          files: [],
          workerId,
        },
        addCert: true,
        actionOnPostAddCertBack: actionOnPostAddCertBack as never,
      });
    },
    [prepareForm, navigation, projects.currentProject, workerId, actionOnPostAddCertBack],
  );

  const goEdit = useCallback(
    async (row: WorkerCertificationRecord) => {
      let detail: WorkerCertificationRecord;
      try {
        detail = (await fetchCertification(workerId, row.id)) as WorkerCertificationRecord;
      } catch {
        // Without the full record there is nothing to prefill, so the tap ends here and the form
        // stays closed.
        return;
      }
      await prepareForm();
      // The row's alias is written after the fetched certification is spread, so it wins over an
      // alias in the detail.
      navigation.navigate('Certification', {
        preLoadedValues: {
          ...detail,
          certification: { ...(detail?.certification ?? {}), alias: row.alias },
          workerId,
        },
        actionOnPostAddCertBack: actionOnPostAddCertBack as never,
      });
    },
    [fetchCertification, workerId, prepareForm, navigation, actionOnPostAddCertBack],
  );

  const askDelete = useCallback(
    (row: WorkerCertificationRecord) => {
      // Matches on the catalogue id and the project id. The listed rows are passed too, because an
      // at-least-one group is judged by how many of its members the worker still lists: one listed
      // member makes it required, two do not.
      const required = isCertRequired(row.certification?.id, row.project?.id, requiredCerts, rows);
      setDeletion({ id: row.id, required, projectName: required ? (row.project?.name ?? '') : '' });
    },
    [requiredCerts, rows],
  );

  // Takes the worker record's id, the one `askDelete` put in `deletion`. The list reloads only
  // after the server accepted the deletion; a failure leaves the rows alone and shows a toast.
  const deleteCert = useCallback(
    async (id: string) => {
      setDeleting(true);
      try {
        await deleteCertification(workerId, id);
        setSuccessfulToast(translate('qor_remove_certification_success') ?? '');
        void refreshData();
      } catch {
        setErrorToast(translate('qor_remove_certification_fail') ?? '');
      }
      setDeleting(false);
      setLoading(false);
    },
    [deleteCertification, workerId, setSuccessfulToast, setErrorToast, refreshData],
  );

  const onEndReached = useCallback(() => {
    // Every answer is the whole list for the filter, so the list end only reloads while a page may remain.
    if (paging.pageNumber > 0 && !loading) void refreshData();
  }, [paging.pageNumber, loading, refreshData]);

  return {
    rows,
    paging,
    loading,
    filter,
    deletion,
    deleting,
    setDeletion,
    refreshData,
    addRequired,
    goEdit,
    askDelete,
    deleteCert,
    onEndReached,
    fetchCertification,
    workerId,
    currentProjectName: (projects.currentProject?.project?.name as string | undefined) ?? '',
  } as const;
}

export type CertificationsListModel = ReturnType<typeof useCertificationsList>;
export type { CertListRow };
