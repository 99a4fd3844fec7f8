export { ApiService, type ApiServiceType } from './ApiService';
export { getDeps, type Deps } from './getDeps';
export { NativeHelperService, type NativeHelper } from './NativeHelperService';
export { parseURL, safeParse } from './parsers';
export {
  createRequestLayer,
  fetchWithRejections,
  parseBody,
  type Http,
  type HttpResponse,
  type RequestLayer,
  type RequestOptions,
  type SendOptions,
} from './request';
export { CertificationCreateError, CERTIFICATION_CREATE_FAILED } from './operations/projects';
export {
  createSession,
  currentToken,
  getToken,
  onSessionExpired,
  readSessionRecord,
  renewStoredSession,
  signIn,
  signOut,
  storeSessionRecord,
  type CompanyTokenRecord,
  type Renewal,
  type RenewalOutcome,
  type SessionExpiredListener,
} from './session';
