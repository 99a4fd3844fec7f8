import type { State } from './state';
import type { TokenKit } from './tokens';

export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface Fault {
  id: number;
  /** Upper-case method, or "*" for any. */
  method: string;
  /** The path without its query; with a "?" it must match the whole address. */
  path: string;
  remaining: number;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
}

export interface AnalyticsEvent {
  name: string;
  params: unknown;
  time: string;
}

/** Everything one stand-in instance holds. */
export interface StandInContext {
  state: State;
  tokens: TokenKit;
  requests: LoggedRequest[];
  faults: Fault[];
  analytics: AnalyticsEvent[];
  /** Push messages sent this run. */
  pushes: { id: number; title: string; body: string; data: unknown }[];
  /** Accounts whose passing sign-in hiccup has been spent this run. */
  hiccupsSpent: Set<string>;
  counter: number;
}
