// The transport: one request sent within its time limit, and its answer judged and read.
import type { HTTP_METHOD } from '@/models/enums';
import { log } from '@/platform/log';
import { withTimeLimit } from '@/platform/timeLimit';

import { loggedAddress, loggedOptions } from './redaction';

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

function transportFailure(address: string): TypeError {
  return new TypeError(`Network request failed: no host in "${address}"`);
}

/** What a request that ran out of time rejects with: the platform's own transport failure. */
export function timeLimitFailure(): TypeError {
  return new TypeError('Network request failed');
}

/** Runs `work` within the requests' time limit, failing at the limit as the transport would. */
export function withinLimit<T>(limitMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  return withTimeLimit(limitMs, timeLimitFailure, work);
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

export interface TransportDeps {
  http: Http;
  /** Statuses (as text) that end a request with the console's failure line and the bare response. */
  retryPattern: RegExp;
  /** Time limit of one request, answer and body, in milliseconds. */
  timeLimitMs: number;
}

/** Sends a request as given, in one attempt, and resolves with its parsed answer. */
export function createTransport({ http, retryPattern, timeLimitMs }: TransportDeps) {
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
      log.error(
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

  return async function retryRequest<T = unknown>(target: string, options: SendOptions): Promise<T> {
    console.log(
      `We are going to fetch: ${loggedAddress(target)}\nWith the next options: ${JSON.stringify(loggedOptions(options))}`,
    );
    return withinLimit(timeLimitMs, (signal) => settle<T>(target, { ...options, signal }));
  };
}
