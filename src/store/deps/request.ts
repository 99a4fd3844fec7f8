// The request layer: every call to the four back-end services and every picture transfer.
// The caller hands in the bearer tokens, so the layer knows nothing of the session.
import { platformSet } from '@kit/platformSet';

import {
  ENV,
  placesOrigin,
  requestTimeLimitMs,
  serviceOrigins,
  type ServiceOrigins,
} from '@/constants/environment';
import { fileTransfer as defaultFileTransfer, type FileTransfer } from '@/platform/fileTransfer';
import { getLanguage } from '@/utils/language';

import { createTransport, parseBody, type Http, type RequestOptions } from './transport';
import { createUploads } from './uploads';

export {
  fetchWithRejections,
  parseBody,
  type Http,
  type HttpResponse,
  type RequestOptions,
  type SendOptions,
} from './transport';

export interface LayerOrigins extends ServiceOrigins {
  places?: string;
}

export const SOURCE_APP = 'Veltrane-Worker-App';

type TokenGetter = () => Promise<string | null | undefined>;

// A layer given no token getters sends every call without a bearer token.
const noToken: TokenGetter = async () => undefined;

function withHeaders(
  defaults: Record<string, string>,
  caller: Record<string, string | undefined>,
): Record<string, string> {
  const merged: Record<string, string | undefined> = { ...defaults, ...caller };
  return Object.fromEntries(
    Object.entries(merged).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

function address(origin: string | undefined, path: string): string {
  return `${origin ?? ''}/${path}`;
}

export interface RequestLayerDeps {
  http: Http;
  /** Service origins; the environment's by default (tests point them elsewhere). */
  origins?: LayerOrigins;
  /** The bearer of protected calls, renewed first when it has expired. */
  getToken?: TokenGetter;
  /** The token as stored, never renewed: the bearer of the renewal call itself. */
  currentToken?: TokenGetter;
  fileTransfer?: Pick<FileTransfer, 'putFile'>;
  statusPattern?: string;
  /** Time limit of one request, answer and body, in milliseconds. */
  timeLimitMs?: number;
}

export function createRequestLayer({
  http,
  origins = { ...serviceOrigins, places: placesOrigin },
  getToken = noToken,
  currentToken = noToken,
  fileTransfer = defaultFileTransfer,
  statusPattern = ENV.API.API_RETRY_REQUEST_STATUS_CODE_RANGES_REGEX,
  timeLimitMs = requestTimeLimitMs,
}: RequestLayerDeps) {
  const retryRequest = createTransport({ http, retryPattern: new RegExp(statusPattern), timeLimitMs });

  function defaultHeaders(withSourceOs: boolean): Record<string, string> {
    const language = getLanguage();
    return {
      ...(language ? { 'accept-language': language } : {}),
      'Source-App': SOURCE_APP,
      'Content-Type': 'application/json',
      ...(withSourceOs ? { 'Source-OS': platformSet('IOS', 'Android') } : {}),
      Accept: 'application/json',
    };
  }

  function send<T>(
    origin: string | undefined,
    path: string,
    options: RequestOptions,
    token: string | null | undefined,
    withSourceOs = false,
  ): Promise<T> {
    const caller: Record<string, string | undefined> = { ...options.headers };
    if (token) caller.Authorization = `Bearer ${token}`;
    const body = options.body ? parseBody(options.body) : '';
    return retryRequest<T>(address(origin, path), {
      method: options.method,
      headers: withHeaders(defaultHeaders(withSourceOs), caller),
      ...(body ? { body } : {}),
    });
  }

  const createRequest = <T = unknown>(path: string, options: RequestOptions, token?: string | null) =>
    send<T>(origins.worker, path, options, token);
  const createRequestSecurity = <T = unknown>(path: string, options: RequestOptions, token?: string | null) =>
    send<T>(origins.security, path, options, token);
  const protectedRequest = async <T = unknown>(path: string, options: RequestOptions) =>
    createRequest<T>(path, options, await getToken());
  const publicRequest = <T = unknown>(path: string, options: RequestOptions) =>
    createRequest<T>(path, options);
  const protectedRequestSecurity = async <T = unknown>(path: string, options: RequestOptions) =>
    createRequestSecurity<T>(path, options, await getToken());
  // The token renewal itself: it must not wait for the renewal it is part of.
  const renewalRequestSecurity = async <T = unknown>(path: string, options: RequestOptions) =>
    createRequestSecurity<T>(path, options, await currentToken());
  const configRequest = <T = unknown>(path: string, options: RequestOptions) =>
    send<T>(origins.config, path, options, undefined, true);
  const learningRequest = async <T = unknown>(path: string, options: RequestOptions) =>
    send<T>(origins.learning, path, options, await getToken());

  const { blobRequest, download, uploadFile, fileUploadTrainCertObs } = createUploads({
    protectedRequest,
    fileTransfer,
    timeLimitMs,
  });

  return {
    origins,
    protectedRequest,
    publicRequest,
    protectedRequestSecurity,
    renewalRequestSecurity,
    configRequest,
    learningRequest,
    createRequest,
    createRequestSecurity,
    retryRequest,
    blobRequest,
    download,
    uploadFile,
    fileUploadTrainCertObs,
  };
}

export type RequestLayer = ReturnType<typeof createRequestLayer>;
