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

/**
 * How a push message reaches the app: in the foreground, opened from the system's list while the
 * app ran in the background, or as the message that launched the app (kept for the next stream).
 */
export type PushKind = 'foreground' | 'opened' | 'launch';

export interface PushMessage {
  id: number;
  kind: PushKind;
  title: string;
  body: string;
  data: unknown;
  /** A launching message is handed to one stream only. */
  delivered?: boolean;
}

/** Everything one stand-in instance holds. */
export interface StandInContext {
  state: State;
  tokens: TokenKit;
  requests: LoggedRequest[];
  faults: Fault[];
  analytics: AnalyticsEvent[];
  /** Push messages sent this run. */
  pushes: PushMessage[];
  /** Accounts whose passing sign-in hiccup has been spent this run. */
  hiccupsSpent: Set<string>;
  /** Refresh tokens revoked at the identity provider this run. */
  revokedTokens: Set<string>;
  counter: number;
}
