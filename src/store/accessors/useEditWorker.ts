/*
 * Reads and writes the store's editWorkerJson through a single action that takes the whole record,
 * whether it is being set, changed in one member or cleared.
 */
import { useCallback, useContext, useMemo } from 'react';

import type { WorkerModel } from '@/models/worker';
import { GlobalContext } from '@/store/GlobalContext';
import { actions, editWorkerFallbackState } from '@/store/slices/editWorker';

/** The copy of the worker record kept by the profile picture screen. */
export function useEditWorker() {
  const { state, dispatch, getState } = useContext(GlobalContext);

  const setEditWorker = useCallback(
    (record: WorkerModel) => dispatch(actions.createEditProfileJson(record)),
    [dispatch],
  );
  // Merges the member into the record that getState() gives at the time of the call. The callback
  // therefore doesn't depend on state.editWorkerJson and keeps its identity while the record
  // changes.
  const updateEditWorkerField = useCallback(
    (key: string, value: unknown) =>
      dispatch(actions.createEditProfileJson({ ...getState().editWorkerJson, [key]: value } as WorkerModel)),
    [dispatch, getState],
  );
  const clearEditWorker = useCallback(
    () => dispatch(actions.createEditProfileJson(editWorkerFallbackState())),
    [dispatch],
  );

  return useMemo(
    () => ({ editWorkerJson: state.editWorkerJson, setEditWorker, updateEditWorkerField, clearEditWorker }),
    [state.editWorkerJson, setEditWorker, updateEditWorkerField, clearEditWorker],
  );
}
