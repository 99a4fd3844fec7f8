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
export { createSession, getToken, signIn, signOut } from './session';
