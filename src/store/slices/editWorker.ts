/*
 * Keeps a worker record for editing, apart from the signed-in worker's slice, and replaces it
 * whole on its single action.
 */
import { workerFallbackState, type WorkerModel } from '@/models/worker';

export function editWorkerFallbackState(): WorkerModel {
  // `country` comes after the spread so that it overrides the blank record's own value.
  return { ...workerFallbackState(), country: { id: 'US', name: 'United States' } };
}

export const ACTION_TYPE = {
  CREATE_EDIT_INSTANCE: 'CREATE_EDIT_INSTANCE',
} as const;

export interface EditWorkerAction {
  type: typeof ACTION_TYPE.CREATE_EDIT_INSTANCE;
  payload: WorkerModel;
}

export const actions = {
  createEditProfileJson: (worker: WorkerModel): EditWorkerAction => ({
    type: ACTION_TYPE.CREATE_EDIT_INSTANCE,
    payload: worker,
  }),
};

export function reducer(state: WorkerModel, action: { type: string; payload?: unknown }): WorkerModel {
  // The copy is shallow: nested objects such as `country` stay shared with the given record.
  if (action.type === ACTION_TYPE.CREATE_EDIT_INSTANCE) return { ...(action.payload as WorkerModel) };
  return state;
}
