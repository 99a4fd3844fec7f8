// The request layer: every call to the four back-end services and every picture transfer.
import { platformSet } from '@kit/platformSet';

import {
  ENV,
  placesOrigin,
  requestTimeLimitMs,
  serviceOrigins,
  type ServiceOrigins,
} from '@/constants/environment';
import { HTTP_METHOD } from '@/models/enums';
import {
  fileTransfer as defaultFileTransfer,
  type DownloadResult,
  type FileTransfer,
  type TransferResult,
} from '@/platform/fileTransfer';
import { currentToken as defaultCurrentToken, getToken as defaultGetToken } from '@/store/deps/session';
import { withTimeLimit } from '@/utils/timeLimit';
import { getLanguage } from '@/utils/language';

/** What an operation hands to a builder. A header given as undefined removes that default. */
export interface RequestOptions {
  method: HTTP_METHOD;
  headers?: Record<string, string | undefined>;
  body?: unknown;
}

/** Options as they go out: headers complete, body already JSON text. */
export interface SendOptions {
  method: HTTP_METHOD | string;
  headers?: Record<string, string>;
  body?: string;
  /** Aborts the request when its time limit is reached. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}

/** Sends one request; resolves with the answer for 200 to 399, rejects with it otherwise. */
export type Http = (address: string, options: SendOptions) => Promise<HttpResponse>;

export interface LayerOrigins extends ServiceOrigins {
  places?: string;
}

export interface UploadAnswer {
  url?: string;
  fileId?: string;
}

export const SOURCE_APP = 'Veltrane-Worker-App';
export const UPLOAD_FAILED = 'Failed to upload profile picture';
export const CERTIFICATION_UPLOAD_FAILED = 'error uploading certification picture/s';
const STUBBED_BLOB = 'STUBBED-BLOB';

function transportFailure(address: string): TypeError {
  return new TypeError(`Network request failed: no host in "${address}"`);
}

/** What a request that ran out of time rejects with: the platform's own transport failure. */
export function timeLimitFailure(): TypeError {
  return new TypeError('Network request failed');
}

/** An address of the file storage rather than a path on this device. */
export function isRemoteAddress(location: string): boolean {
  return /^https?:\/\//i.test(location.trim());
}

/** The platform's fetch, judged by status: 200 to 399 resolve with the answer, others reject with it. */
export const fetchWithRejections: Http = async (address, options) => {
  // A service without an origin in this environment must fail at the transport, never reach
  // the page's own origin as a relative address.
  if (!/^https?:\/\/[^/?#]+/i.test(address)) throw transportFailure(address);
  const answer = await fetch(address, options);
  if (answer.status >= 200 && answer.status <= 399) return answer;
  throw answer;
};

/** The JSON text of a value, or "" when it has none. */
export function parseBody(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

function isResponse(value: unknown): value is HttpResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as HttpResponse).status === 'number' &&
    typeof (value as HttpResponse).text === 'function'
  );
}

// The console never shows the bearer token, the body, the places key or personal data: a path
// segment or query value that holds an e-mail address or a phone number (user names are one or
// the other), and the typed text of a place search (a home address), are left out.
const HIDDEN = '[hidden]';
const UNLOGGED_QUERY_MEMBERS = new Set(['key', 'input']);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function isPersonal(text: string): boolean {
  const value = decoded(text).trim();
  if (value.includes('@')) return true;
  // A phone number: "+" and at least 7 digits, or 9 digits and more (a date has 8).
  if (!/^\+?[\d ().-]+$/.test(value)) return false;
  const digits = value.replace(/\D/g, '').length;
  return value.startsWith('+') ? digits >= 7 : digits >= 9;
}

export function loggedAddress(address: string): string {
  const [beforeHash] = address.split('#');
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? undefined : beforeHash.slice(queryAt + 1);
  // The origin ("https://host") is kept; only the path after it is looked at.
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(path)?.[0] ?? '';
  const segments = path
    .slice(origin.length)
    .split('/')
    .map((segment) => (isPersonal(segment) ? HIDDEN : segment));
  const logged = origin + segments.join('/');
  if (query === undefined) return logged;
  const members = query.split('&').map((member) => {
    const equals = member.indexOf('=');
    if (equals < 0) return isPersonal(member) ? HIDDEN : member;
    const name = member.slice(0, equals);
    const value = member.slice(equals + 1);
    if (UNLOGGED_QUERY_MEMBERS.has(name)) return `${name}=`;
    return isPersonal(value) ? `${name}=${HIDDEN}` : member;
  });
  return `${logged}?${members.join('&')}`;
}

function loggedOptions(options: SendOptions): Omit<SendOptions, 'body' | 'signal'> {
  const { body: _body, signal: _signal, headers, ...rest } = options;
  if (!headers) return rest;
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return { ...rest, headers: kept };
}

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
  getToken?: () => Promise<string | null | undefined>;
  /** The token as stored, never renewed: the bearer of the renewal call itself. */
  currentToken?: () => Promise<string | null | undefined>;
  fileTransfer?: Pick<FileTransfer, 'putFile'>;
  statusPattern?: string;
  /** Time limit of one request, answer and body, in milliseconds. */
  timeLimitMs?: number;
}

export function createRequestLayer({
  http,
  origins = { ...serviceOrigins, places: placesOrigin },
  getToken = defaultGetToken,
  currentToken = defaultCurrentToken,
  fileTransfer = defaultFileTransfer,
  statusPattern = ENV.API.API_RETRY_REQUEST_STATUS_CODE_RANGES_REGEX,
  timeLimitMs = requestTimeLimitMs,
}: RequestLayerDeps) {
  const retryPattern = new RegExp(statusPattern);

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

  async function retryRequest<T = unknown>(target: string, options: SendOptions): Promise<T> {
    console.log(
      `We are going to fetch: ${loggedAddress(target)}\nWith the next options: ${JSON.stringify(loggedOptions(options))}`,
    );
    return withTimeLimit(timeLimitMs, timeLimitFailure, (signal) =>
      settle<T>(target, { ...options, signal }),
    );
  }

  // The one attempt of a request and the reading of its answer.
  async function settle<T>(target: string, options: SendOptions): Promise<T> {
    let answer: HttpResponse | undefined;
    let failure: unknown;
    try {
      answer = await http(target, options);
    } catch (error) {
      failure = error;
    }
    if (answer && answer.status >= 200 && answer.status <= 299) {
      const text = await answer.text();
      return (text === '' ? {} : JSON.parse(text)) as T;
    }
    if (answer) failure = answer;

    const status = isResponse(failure) ? String(failure.status) : undefined;
    if (status !== undefined && retryPattern.test(status)) {
      console.error(
        `After 1 attempt and 1 retries, the request to [${options.method}] ${loggedAddress(target)} was unsuccessful.`,
      );
      throw failure;
    }
    if (isResponse(failure)) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(await failure.text());
      } catch {
        throw failure;
      }
      // A JSON null says nothing about the failure; the response at least carries its status.
      throw parsed ?? failure;
    }
    throw failure;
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

  /** Sends a local file raw to an upload address; the address's own signature authorises it. */
  async function blobRequest(localFile: string, uploadUrl: string): Promise<TransferResult> {
    if (uploadUrl.includes(STUBBED_BLOB)) return { respInfo: { status: 200 } };
    return withTimeLimit(timeLimitMs, timeLimitFailure, () =>
      fileTransfer.putFile(localFile.replace('file://', ''), uploadUrl, {
        'Content-Type': platformSet('image/jpeg', 'image/png'),
      }),
    );
  }

  /** A file download held to the requests' time limit: stopped and failed when it runs out. */
  function download(
    transfer: Pick<FileTransfer, 'getBase64'>,
    url: string,
    headers?: Record<string, string>,
  ): Promise<DownloadResult> {
    return withTimeLimit(timeLimitMs, timeLimitFailure, (signal) =>
      transfer.getBase64(url, headers, { signal }),
    );
  }

  function confirm(fileId: string) {
    return protectedRequest(`Files/${fileId}/confirm`, { method: HTTP_METHOD.POST });
  }

  /**
   * Sends each of the worker's files to the address at its position and confirms it before the
   * next one starts. Every file must be sent and confirmed: a file without an address fails the
   * upload. `onConfirmed` hears of each file stored, so a caller can tell what is still missing.
   */
  async function sendAll(
    entries: readonly (UploadAnswer | null | undefined)[],
    localFiles: readonly string[],
    failure: string,
    onConfirmed?: (localFile: string) => void,
  ): Promise<unknown[]> {
    const confirmed: unknown[] = [];
    for (const [i, localFile] of localFiles.entries()) {
      const entry = entries[i];
      if (!entry?.url || !entry.fileId || !localFile) throw new Error(failure);
      const { status } = (await blobRequest(localFile, entry.url)).respInfo;
      if (status < 200 || status > 299) throw new Error(failure);
      confirmed.push(await confirm(entry.fileId));
      onConfirmed?.(localFile);
    }
    return confirmed;
  }

  /** Asks for upload addresses, sends each file raw and confirms it. */
  async function uploadFile(localFile: string | string[], path: string, fileName: string | string[]) {
    const list = Array.isArray(localFile);
    // Only an address of the storage is already uploaded; a device path may hold "http" anywhere.
    if (!list && isRemoteAddress(localFile)) return { status: 200 };
    const localFiles = list ? localFile : [localFile];
    const names = Array.isArray(fileName) ? fileName : [fileName];
    const answer = await protectedRequest<UploadAnswer | UploadAnswer[]>(path, {
      method: HTTP_METHOD.POST,
      body: list ? { fileNames: names } : { fileName: names[0] },
    });
    const entries = Array.isArray(answer) ? answer : [answer];
    const confirmed = await sendAll(entries, localFiles, UPLOAD_FAILED);
    return list ? confirmed : confirmed[0];
  }

  /** The certification pictures: always the list form, every file sent. */
  async function fileUploadTrainCertObs(
    path: string,
    fileNames: string[],
    localFiles: string[],
    onConfirmed?: (localFile: string) => void,
  ): Promise<void> {
    try {
      const answer = await protectedRequest<UploadAnswer[]>(path, {
        method: HTTP_METHOD.POST,
        body: { fileNames },
      });
      if (!Array.isArray(answer)) throw new Error(CERTIFICATION_UPLOAD_FAILED);
      await sendAll(answer, localFiles, CERTIFICATION_UPLOAD_FAILED, onConfirmed);
    } catch {
      throw new Error(CERTIFICATION_UPLOAD_FAILED);
    }
  }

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
