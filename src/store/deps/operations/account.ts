/*
 * Builds the account calls of the API as one object of functions over a request layer. Most of
 * them just choose a path, a method and a body, and leave tokens, headers and answer handling to
 * the layer. Which layer function is used decides how the call is authenticated and which service
 * it goes to. Caller-supplied path parts go through seg, so an id or user name can't break out of
 * its path segment. No state is kept here; the platform argument supplies the session, file access
 * and client id.
 */
import { awsConfig } from '@/constants/environment';
import { HTTP_METHOD } from '@/models/enums';
import { parseWorkerForApi, type WorkerModel } from '@/models/worker';
import { fileTransfer as defaultFileTransfer } from '@/platform/fileTransfer';
import { identity as defaultIdentity } from '@/platform/identity';
import type { RequestLayer } from '@/store/deps/request';
import { given, seg } from '@/store/deps/operations/paths';

const { GET, POST, PUT, DELETE } = HTTP_METHOD;

/** What the account operations need of the platform besides the request layer. */
export interface AccountPlatform {
  /**
   * Picked down to the methods used here, so a test can pass a small object instead of the whole
   * platform module.
   */
  identity: Pick<typeof defaultIdentity, 'currentSession'>;
  fileTransfer: Pick<typeof defaultFileTransfer, 'getBase64' | 'readBase64'>;
  clientId: string;
}

/**
 * A function, so the defaults are put together when accountOperations is called without a
 * platform, not when the module loads.
 */
const defaultPlatform = (): AccountPlatform => ({
  identity: defaultIdentity,
  fileTransfer: defaultFileTransfer,
  clientId: awsConfig.userPoolWebClientId,
});

/**
 * Answers stay unknown: nothing here checks their shape, so callers have to narrow them before
 * use.
 */
type Json = unknown;
type Body = Record<string, unknown>;

/** Sign-up, passwords, sign-in with company choice, the worker record and picture, contacts, reference lists. */
export function accountOperations(layer: RequestLayer, platform: AccountPlatform = defaultPlatform()) {
  const { protectedRequest, publicRequest, protectedRequestSecurity, renewalRequestSecurity } = layer;
  const get = (path: string): Promise<Json> => protectedRequest(path, { method: GET });

  return {
    // Sign-up and passwords
    createWorker: (record: Body) => publicRequest('users/mobile/ValidatePin', { method: POST, body: record }),
    // Sends the same request as createWorker; a change to the endpoint has to be made in both.
    createWorker2: (record: Body) =>
      publicRequest('users/mobile/ValidatePin', { method: POST, body: record }),
    setPassword: (record: Body) => publicRequest('users/mobile/Register', { method: POST, body: record }),
    setPassword2: (record: Body) => publicRequest('users/mobile/Register', { method: POST, body: record }),
    forgotPassword: (email: string) =>
      publicRequest('Users/resetPassword', { method: POST, body: { email } }),
    resetPassword: (mobilePhoneNumber: string) =>
      publicRequest('users/resetpassword', { method: POST, body: { mobilePhoneNumber } }),
    validatePin: (token: string, mobilePhoneNumber: string) =>
      publicRequest('Users/validateResetPasswordToken', { method: POST, body: { token, mobilePhoneNumber } }),
    // The contact travels under one of two keys: with isPhone true, "+15550100" becomes
    // mobilePhoneNumber, otherwise the value becomes email. The other key is left out altogether.
    createNewPassword: (password: string, token: string, contact: string, isPhone: boolean) =>
      publicRequest('Users/confirmResetPassword', {
        method: POST,
        body: { ...(isPhone ? { mobilePhoneNumber: contact } : { email: contact }), password, token },
      }),
    changePassword: async (currentPassword: string, newPassword: string) => {
      // Read first because the body needs the access token; if there is no session, the rejection
      // reaches the caller and no request is sent.
      const { accessToken } = await platform.identity.currentSession();
      return protectedRequest('users/self/changePassword', {
        method: PUT,
        body: { currentPassword, newPassword, accessToken },
      });
    },

    // Sign-in with company selection and app access
    getCompanies: (username: string) => get(`Users/${seg(username)}/Companies`),
    // The fixed challenge value comes after the spread, so it wins over one in the record: "0"
    // from the caller still goes out as "1". Spreading an undefined record adds nothing, which
    // makes the argument optional.
    initiateAuth: (record?: Body) =>
      protectedRequestSecurity('api/Users/initiateauth', {
        method: POST,
        body: { ...record, customauthchallenge: '1' },
      }),
    respondtoauthchallenge: (record?: Body) =>
      protectedRequestSecurity('api/Users/respondtoauthchallenge', {
        method: POST,
        body: { ...record, customauthchallenge: '1' },
      }),
    // Carries the stored token as it is: renewing it first would wait for this very call.
    refreshtoken: (refreshToken: string) =>
      renewalRequestSecurity('api/Users/refreshtoken', {
        method: POST,
        body: { refreshToken, clientId: platform.clientId },
      }),
    userAuth: (record: Body) =>
      protectedRequestSecurity('api/Users/authenticate', { method: POST, body: record }),
    getAppAccess: async (companyUserId: string) => {
      // Thrown inside an async function, so the caller sees a rejected promise, not a synchronous
      // exception. Trimming below happens before encoding: " cu-1 " becomes "cu-1" instead of
      // carrying %20 into the path.
      if (typeof companyUserId !== 'string') throw new TypeError('The company user id must be a text.');
      return protectedRequestSecurity(
        `api/companyusers/${seg(companyUserId.trim())}/haspermission?permissionName=AppAccess.Worker`,
        { method: GET },
      );
    },

    // Worker record and picture
    getWorkerInfo: () => get('Workers/self'),
    // The worker model is converted to the API's form first; the model itself is not what goes
    // out.
    updateWorker: (worker: WorkerModel) =>
      protectedRequest('Workers/self', { method: PUT, body: parseWorkerForApi(worker) }),
    uploadWorkerPhoto: (localPath: string) =>
      layer.uploadFile(localPath, 'users/self/uploadPicture', 'profile.jpg'),
    // Whatever comes back is encoded, error pages included; no picture is "".
    fetchProfilePicture: async (pictureUrl: string): Promise<string> => {
      try {
        // An empty address is answered at once, without a download.
        if (!pictureUrl) return '';
        const answer = await layer.download(platform.fileTransfer, pictureUrl);
        return `data:${answer.contentType};base64,${answer.base64}`;
      } catch {
        // Failures end here as "", so a caller can't tell a missing picture from a failed
        // download.
        return '';
      }
    },
    readProfilePicture: async (localPath: string): Promise<string> => {
      try {
        // The label is fixed whatever the file's extension: "/tmp/me.png" also yields a
        // data:image/jpeg address.
        return `data:image/jpeg;base64,${await platform.fileTransfer.readBase64(localPath)}`;
      } catch {
        return '';
      }
    },
    updateWorkerBiometricConsent: (biometricConsent: boolean) =>
      protectedRequest('workers/self/WorkerBiometricConsent', { method: PUT, body: { biometricConsent } }),

    // Profile-field configuration and government documents
    getProfileCustomFields: (projectId?: string | null) =>
      get(`workers/self/profileCustomFields${given(projectId) ? `?projectId=${seg(projectId)}` : ''}`),
    // Here the filter is spread last, the reverse of initiateAuth: allProjectsSetting is a
    // default, and a caller's false replaces it.
    getProfileCustomFieldsConfig: (filter?: Body) =>
      protectedRequest('workers/WorkerProfileCustomFields', {
        method: POST,
        body: { allProjectsSetting: true, ...filter },
      }),
    getProjectCustomFields: (workerId: string, projectId: string) =>
      get(`workers/${seg(workerId)}/projects/${seg(projectId)}/profileCustomFields`),
    uploadGovDocsProfile: (localPaths: string[], fileNames: string[]) =>
      layer.uploadFile(localPaths, 'workers/self/GovernmentDocuments/upload', fileNames),
    deleteUserGovDoc: (fileId: string) =>
      protectedRequest(`workers/self/${seg(fileId)}/governmentDocuments`, { method: DELETE }),

    // Contacts of the signed-in user: type 0 e-mail addresses, 1 phone numbers, anything else all
    getUserContactData: ({ type }: { type?: unknown } = {}) =>
      get(`users/self/contacts${type === 0 || type === 1 ? `?type=${type}` : ''}`),
    // Takes the value first and the type second.
    createUserContact: (contactValue: string, contactType: number) =>
      protectedRequest('users/self/contacts', { method: POST, body: { contactType, contactValue } }),
    deleteUserContact: (contactId: string) =>
      protectedRequest(`users/self/contacts/${seg(contactId)}`, { method: DELETE }),
    makeContactPrimary: (contactId: string) =>
      protectedRequest(`users/self/contacts/${seg(contactId)}/setasprimary`, { method: POST }),
    verifyUserEmail: (contactId: string) =>
      protectedRequest(`users/self/contacts/${seg(contactId)}/verify`, { method: POST }),

    // Reference lists
    getSkilledTrades: () => get('SkilledTrades'),
    getLanguages: () => get('Languages'),
    getEthnicities: () => get('Ethnicities'),
    getIdTypes: () => get('IdentificationTypes'),
    getJobTitles: () => get('JobTitles'),
    getSocJobTitles: () => get('SocJobTitles'),
    getTradeStatus: () => get('TradeStatus'),
    // Reads GeographicLocations; the Countries list belongs to getAddressCountries below, so the
    // two are not interchangeable.
    getCountries: () => get('GeographicLocations'),
    getAddressCountries: () => get('Countries'),
    getLanguageVandryProtocol: () => get('LanguageVandryProtocol'),
  };
}

/**
 * Follows the returned object, so signatures are changed in one place.
 */
export type AccountOperations = ReturnType<typeof accountOperations>;
