/*
 * Assembles the store's state from five slices, pairing each slice's starting value with its
 * reducer under the same key.
 */
import { workerFallbackState, type WorkerModel } from '@/models/worker';
import { combineReducers } from '@/store/combineReducers';
import * as common from '@/store/slices/common';
import * as editWorker from '@/store/slices/editWorker';
import * as flags from '@/store/slices/flags';
import * as projects from '@/store/slices/projects';
import * as worker from '@/store/slices/worker';

export interface StoreState {
  worker: WorkerModel;
  common: common.CommonState;
  flags: flags.FlagsState;
  editWorkerJson: WorkerModel;
  projects: projects.ProjectsState;
}

/**
 * Built once when the module loads, so whoever uses it shares these objects; reducers must return
 * new records instead of changing them.
 */
export const initialState: StoreState = {
  worker: workerFallbackState(),
  common: common.commonFallbackState(),
  flags: flags.flagsFallbackState(),
  editWorkerJson: editWorker.editWorkerFallbackState(),
  projects: projects.projectsInitialState,
};

/**
 * A slice added to `StoreState` needs an entry here and in `initialState`.
 */
export const combinedReducer = combineReducers<StoreState>({
  worker: worker.reducer,
  common: common.reducer,
  flags: flags.reducer,
  editWorkerJson: editWorker.reducer,
  projects: projects.reducer,
});
