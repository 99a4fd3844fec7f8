import { useCallback, useContext, useMemo } from 'react';

import { Flags } from '@/models/enums';
import { isProfileComplete, type WorkerModel } from '@/models/worker';
import { crashReporter } from '@/platform/crash';
import { identity } from '@/platform/identity';
import {
  companyUserIdOf,
  loadPermittedWorker,
  loadWorker as loadWorkerWith,
} from '@/store/accessors/permittedWorker';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useCommon } from '@/store/accessors/useCommon';
import { signIn } from '@/store/deps/session';
import { GlobalContext } from '@/store/GlobalContext';
import { actions as flagActions } from '@/store/slices/flags';
import { actions as workerActions } from '@/store/slices/worker';
import { wait } from '@/utils/waiting';

// The picture address last fetched for each store (keyed by its `getState`), so that the loads
// after one sign-in fetch the picture once, and again only when its address changes.
const fetchedPicture = new WeakMap<() => unknown, string>();

/** The signed-in worker and the loads that follow registration, sign-in and start-up. */
export function useWorker() {
  const { state, dispatch, getState, contextProfilePicture, contextProfilePictureEdit } =
    useContext(GlobalContext);
  const { getWorkerInfo, getAppAccess, fetchProfilePicture } = useApiEffect();
  const { setAll } = useCommon();
  const setPicture = contextProfilePicture?.set;
  const setPictureEdit = contextProfilePictureEdit?.set;

  const setFields = useCallback(
    (record: WorkerModel) => dispatch(workerActions.loginSave(record)),
    [dispatch],
  );

  const loadWorker = useCallback(() => loadWorkerWith({ getWorkerInfo }), [getWorkerInfo]);

  // After a sign-in only the first load stores the worker; later ones just hand it back. The
  // picture is fetched by the first one, and by a later one only when its address has changed.
  const storeSignedInWorker = useCallback(
    async (worker: WorkerModel) => {
      const firstOfSignIn = !getState().flags.workerRetrieved;
      if (firstOfSignIn) {
        setFields(worker);
        dispatch(flagActions[Flags.WORKER_RETRIEVED](true));
        dispatch(flagActions[Flags.PROFILE_COMPLETED](isProfileComplete(worker)));
      }
      const address = worker.pictureUrl ?? '';
      if (!firstOfSignIn && fetchedPicture.get(getState) === address) return;
      fetchedPicture.set(getState, address);
      const picture = address ? await fetchProfilePicture(address) : '';
      // A failed fetch is tried again by the next load.
      if (address && !picture && fetchedPicture.get(getState) === address) fetchedPicture.delete(getState);
      setPicture?.(picture);
      setPictureEdit?.(picture);
    },
    [getState, setFields, dispatch, fetchProfilePicture, setPicture, setPictureEdit],
  );

  const signInAfterRegistration = useCallback(
    async (username: string, password: string, crashUser: { email: string } | { username: string }) => {
      await signIn(username, password);
      // A second sign-in straight at the provider, not waited for and not read.
      void wait(500)
        .then(() => identity.signIn(username, password))
        .catch(() => {});
      crashReporter.setUser(crashUser);
      await setAll();
      const worker = await loadWorker();
      if (worker) {
        setFields(worker);
        dispatch(flagActions[Flags.WORKER_RETRIEVED](true));
      }
      return worker;
    },
    [setAll, loadWorker, setFields, dispatch],
  );

  const firstLogin = useCallback(
    (email: string, password: string) => signInAfterRegistration(email, password, { email }),
    [signInAfterRegistration],
  );
  const firstLogin2 = useCallback(
    (username: string, password: string) => signInAfterRegistration(username, password, { username }),
    [signInAfterRegistration],
  );

  const getLogin = useCallback(async (): Promise<WorkerModel> => {
    const worker = await loadPermittedWorker({ getAppAccess, getWorkerInfo }, identity);
    await storeSignedInWorker(worker);
    return worker;
  }, [getAppAccess, getWorkerInfo, storeSignedInWorker]);

  const loginSuccess = useCallback(async (): Promise<WorkerModel | undefined> => {
    const worker = await loadWorker();
    await identity.currentUser();
    if (worker) await storeSignedInWorker(worker);
    return worker;
  }, [loadWorker, storeSignedInWorker]);

  const loginAppAccessInfo = useCallback(async () => {
    await loadWorker();
    const companyUserId = await companyUserIdOf(identity);
    return getAppAccess(companyUserId as string);
  }, [loadWorker, getAppAccess]);

  return useMemo(
    () => ({
      worker: state.worker,
      setFields,
      firstLogin,
      firstLogin2,
      getLogin,
      loginSuccess,
      loginAppAccessInfo,
    }),
    [state.worker, setFields, firstLogin, firstLogin2, getLogin, loginSuccess, loginAppAccessInfo],
  );
}
