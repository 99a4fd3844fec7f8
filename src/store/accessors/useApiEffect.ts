/*
 * Gives screens the API service's operations as one object that is replaced only when an operation
 * is. When the service changes, the hook walks the list of names, reuses the cached wrapper where
 * the service's function is the same and builds a new one where it differs. A wrapper calls the
 * function it was built with, after trimming the arguments if its name has a reshape entry. Two
 * refs carry the wrappers and the last returned object from one pass to the next, so callers can
 * use them as hook dependencies.
 */
import { useContext, useMemo, useRef } from 'react';

import type { AccountOperations } from '@/store/deps/operations/account';
import type { ProjectOperations } from '@/store/deps/operations/projects';
import { GlobalContext } from '@/store/GlobalContext';

/** Every operation of the API service, under its own name. */
export type ApiOperations = AccountOperations & ProjectOperations;
export type OperationName = keyof ApiOperations;

// Listed by hand so the accessor offers every member even before a bag arrives; the type below
// fails the build when an operation is added to the catalogue but not here.
export const OPERATION_NAMES = [
  'acceptProject',
  'rejectProject',
  'getConsentFormFields',
  'acceptSafetyTraining',
  'changePassword',
  'createNewPassword',
  'createCertification',
  'editCertification',
  'deleteCertification',
  'createWorker',
  'createWorker2',
  'fetchCertification',
  'fetchCertifications',
  'fetchProject',
  'fetchProfilePicture',
  'fetchTraining',
  'forgotPassword',
  'getAddressCountries',
  'getCertificationList',
  'getCountries',
  'getEthnicities',
  'getIdTypes',
  'getJobTitles',
  'getLanguages',
  'getLanguageVandryProtocol',
  'getProject',
  'getProjects',
  'getSignature',
  'getSkilledTrades',
  'getSocJobTitles',
  'getTradeStatus',
  'getTrainingList',
  'getWorkerActivity',
  'getWorkerInfo',
  'getAppAccess',
  'getProjectCertificationGroups',
  'readProfilePicture',
  'setPassword',
  'setPassword2',
  'tryGetAddress',
  'updateWorker',
  'uploadSignature',
  'uploadWorkerPhoto',
  'getWorkerProject',
  'fetchBadgePdf',
  'resetPassword',
  'validatePin',
  'getAppConfig',
  'getBadgeDetails',
  'getWorkerCourses',
  'getProjectRequirements',
  'registerUserNotifToken',
  'removeUserNotifToken',
  'updateUserNotifToken',
  'reportEmergency',
  'getCommunicationById',
  'submitCommunicationResponse',
  'getAlerts',
  'markAlertsRead',
  'getProfileCustomFields',
  'uploadGovDocsProfile',
  'deleteUserGovDoc',
  'getProjectCustomFields',
  'getProfileCustomFieldsConfig',
  'updateWorkerBiometricConsent',
  'updateUserNotifPermission',
  'getCompanies',
  'initiateAuth',
  'userAuth',
  'respondtoauthchallenge',
  'refreshtoken',
  'getAllCertificationList',
  'getUserContactData',
  'deleteUserContact',
  'makeContactPrimary',
  'createUserContact',
  'verifyUserEmail',
] as const satisfies readonly OperationName[];

type Missing = Exclude<OperationName, (typeof OPERATION_NAMES)[number]>;
/**
 * With nothing missing, Exclude gives never and the constant's type is true; a forgotten name
 * becomes the type itself, and true can't be assigned to it. The tuple brackets keep the
 * conditional from distributing over never, which would give never instead of true.
 */
const everyOperationListed: [Missing] extends [never] ? true : Missing = true;
void everyOperationListed;

type AnyOperation = (...args: unknown[]) => Promise<unknown>;

// Three members pass on only the members of their record argument that the service reads.
const reshape: Partial<Record<OperationName, (args: unknown[]) => unknown[]>> = {
  getUserContactData: ([record]) => [{ type: (record as { type?: unknown } | undefined)?.type }],
  markAlertsRead: ([record]) => [
    { communicationIds: (record as { communicationIds?: unknown } | undefined)?.communicationIds },
  ],
  submitCommunicationResponse: ([id, record]) => {
    // A missing record yields two undefined members instead of a failure on destructuring.
    const { communicationResponseId, responseText } = (record ?? {}) as Record<string, unknown>;
    return [id, { communicationResponseId, responseText }];
  },
};

function passTo(name: OperationName, target: AnyOperation | undefined): AnyOperation {
  const shape = reshape[name];
  return (...args) => {
    // Without a service function the wrapper still exists and fails only when called, as a
    // rejection rather than a throw.
    if (!target) return Promise.reject(new Error(`No API service for ${name}`));
    return target(...(shape ? shape(args) : args));
  };
}

interface Cached {
  target: AnyOperation | undefined;
  member: AnyOperation;
}

/** The API service's operations for screens. Members keep their identity while the bag stays the same. */
export function useApiEffect(): ApiOperations {
  const { deps } = useContext(GlobalContext);
  const service = deps?.apiService as Partial<Record<OperationName, AnyOperation>> | undefined;
  const cache = useRef<Partial<Record<OperationName, Cached>>>({});
  const last = useRef<ApiOperations | null>(null);

  return useMemo(() => {
    let changed = last.current === null;
    const members = {} as Record<OperationName, AnyOperation>;
    for (const name of OPERATION_NAMES) {
      const target = service?.[name];
      let entry = cache.current[name];
      // Targets are compared by identity, so a new service object that carries the same function
      // keeps the old wrapper. A name without a function is cached too, with an undefined target,
      // and gets a new wrapper once the function appears.
      if (!entry || entry.target !== target) {
        entry = { target, member: passTo(name, target) };
        cache.current[name] = entry;
        changed = true;
      }
      members[name] = entry.member;
    }
    // If no wrapper was replaced, the object just built is dropped and the earlier one returned,
    // even when the service object is new.
    if (changed) last.current = members as unknown as ApiOperations;
    return last.current as ApiOperations;
  }, [service]);
}
