import { parseWorkerApi, type WorkerModel, type WorkerRecord } from '@/models/worker';
import type { IdentityClient } from '@/platform/identity';
import { log } from '@/platform/log';
import type { ApiOperations } from '@/store/accessors/useApiEffect';
import { phoneMetadataReady } from '@/utils/phoneNumbers';

/** Why a signed-in user may not use the app; the sign-in screen compares the failure with these. */
export const LOGIN_REFUSAL = {
  COMPANY_ID_NOT_FOUND: 'COMPANY_ID_NOT_FOUND',
  APP_ACCESS_DENIED: 'APP_ACCESS_DENIED',
  WORKER_NOT_FOUND: 'WORKER_NOT_FOUND',
} as const;

const COMPANY_USER_CLAIM = 'custom:companyuserid';

export async function companyUserIdOf(identity: Pick<IdentityClient, 'currentUser'>): Promise<unknown> {
  const user = await identity.currentUser();
  return user.idTokenClaims?.[COMPANY_USER_CLAIM];
}

export async function loadWorker(
  api: Pick<ApiOperations, 'getWorkerInfo'>,
): Promise<WorkerModel | undefined> {
  // The record's phone numbers are read with the numbering plans, which load meanwhile.
  const [record] = await Promise.all([api.getWorkerInfo(), phoneMetadataReady()]);
  return parseWorkerApi(record as WorkerRecord | null);
}

/**
 * The worker of the signed-in user, once the company user id, the app-access permission and the
 * worker record are all there; otherwise fails with the refusal code (or the request's failure).
 */
export async function loadPermittedWorker(
  api: Pick<ApiOperations, 'getAppAccess' | 'getWorkerInfo'>,
  identity: Pick<IdentityClient, 'currentUser'>,
): Promise<WorkerModel> {
  const companyUserId = await companyUserIdOf(identity);
  if (!companyUserId) {
    log.warn('Do not have company id.');
    throw LOGIN_REFUSAL.COMPANY_ID_NOT_FOUND;
  }
  const access = await api.getAppAccess(companyUserId as string);
  if (access !== true) {
    log.warn('Do not have App Access Permission.');
    throw LOGIN_REFUSAL.APP_ACCESS_DENIED;
  }
  const worker = await loadWorker(api);
  if (!worker) {
    log.warn('Worker not Found!');
    throw LOGIN_REFUSAL.WORKER_NOT_FOUND;
  }
  return worker;
}
