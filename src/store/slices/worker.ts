/*
 * Keeps the signed-in worker as the whole slice state. `loginSave` carries a worker that replaces
 * the state outright, with no merge with the previous one, and `logout` puts the fallback worker
 * back.
 */
import { workerFallbackState, type WorkerModel } from '@/models/worker';

export { workerFallbackState };

export const ACTION_TYPE = {
  LOGIN_SAVE: '[worker] worker login successfully saved',
  LOGOUT: '[worker] worker logout',
} as const;

export type WorkerAction =
  | { type: typeof ACTION_TYPE.LOGIN_SAVE; payload: WorkerModel }
  | { type: typeof ACTION_TYPE.LOGOUT; payload: WorkerModel };

export const actions = {
  loginSave: (worker: WorkerModel): WorkerAction => ({ type: ACTION_TYPE.LOGIN_SAVE, payload: worker }),
  logout: (): WorkerAction => ({ type: ACTION_TYPE.LOGOUT, payload: workerFallbackState() }),
};

export function reducer(state: WorkerModel, action: { type: string; payload?: unknown }): WorkerModel {
  switch (action.type) {
    case ACTION_TYPE.LOGIN_SAVE:
      return { ...(action.payload as WorkerModel) };
    case ACTION_TYPE.LOGOUT:
      // Builds a new fallback here and does not read the action's payload.
      return workerFallbackState();
    default:
      return state;
  }
}
