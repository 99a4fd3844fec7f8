// The platform stand-in for contract tests: started once per file on a free loopback port,
// reset to its seed before each test, with the app's session and request layer pointed at it.
import type { FastifyInstance } from 'fastify';

import { awsConfig, storedTokenKey } from '@/constants/environment';
import { createPostingAnalytics } from '@/platform/analytics';
import type { FileTransfer } from '@/platform/fileTransfer';
import type { IdentityClient } from '@/platform/identity';
import { createIdentityClient } from '@/platform/identity/cognito';
import { plainStore } from '@/platform/plainStore';
import { createRequestLayer, fetchWithRejections } from '@/store/deps/request';
import { accountOperations } from '@/store/deps/operations/account';
import { createSession } from '@/store/deps/session';
import { createFakeSecureStore } from '@/test/fakes/secureStore';
import { setProcessLanguage } from '@/utils/language';

import { ACCOUNTS, COMPANY } from '../../../stand-in/src/fixtures';
import { buildStandIn } from '../../../stand-in/src/server';

/** One entry of the stand-in's request log. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface StandIn {
  /** The stand-in's origin; known once the file's tests run. */
  readonly origin: string;
  /** Phones keep the sign-in record in the keychain; plain Node has none. Emptied before each test. */
  readonly recordStore: ReturnType<typeof createFakeSecureStore>;
  /** Calls an admin route under "/__stand-in/" and resolves with its JSON answer. */
  admin<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  requestLog(): Promise<LoggedRequest[]>;
  /** An identity client configured with this build's pool, talking to the stand-in. */
  identityClient(): IdentityClient;
  /** The app's session and request layer over that client, every service at the stand-in. */
  connect(
    identity: IdentityClient,
    fileTransfer?: Pick<FileTransfer, 'putFile'>,
    /** The session's clock, to see its tokens as expired. */
    now?: () => number,
  ): {
    session: ReturnType<typeof createSession>;
    layer: ReturnType<typeof createRequestLayer>;
  };
}

type AuthChallengeApi = Pick<ReturnType<typeof accountOperations>, 'initiateAuth' | 'respondtoauthchallenge'>;

/** The company tokens of a sign-in with company choice: the worker of two companies picks Acme. */
export async function companyTokens(
  api: AuthChallengeApi,
): Promise<{ idToken: string; refreshToken: string }> {
  const { session } = (await api.initiateAuth({
    username: ACCOUNTS.multi,
    clientId: awsConfig.userPoolWebClientId,
  })) as { session: string };
  const answer = (await api.respondtoauthchallenge({
    username: ACCOUNTS.multi,
    clientId: awsConfig.userPoolWebClientId,
    SelectedCompany: COMPANY.acme,
    session,
  })) as { authenticationResult: { idToken: string; refreshToken: string } };
  return answer.authenticationResult;
}

/** Registers the start, reset and stop hooks of the calling test file. */
export function setUpStandIn(): StandIn {
  let server: FastifyInstance | undefined;
  let origin = '';
  const recordStore = createFakeSecureStore();

  async function admin<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const answer = await fetch(`${origin}/__stand-in/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`admin ${method} ${path}: ${answer.status} ${await answer.text()}`);
    return (await answer.json()) as T;
  }

  beforeAll(async () => {
    server = buildStandIn();
    await server.listen({ host: '127.0.0.1', port: 0 });
    const address = server.server.address();
    if (!address || typeof address === 'string') throw new Error('the stand-in has no port');
    origin = `http://127.0.0.1:${address.port}`;
  });

  afterAll(async () => {
    await server?.close();
  });

  beforeEach(async () => {
    await admin('POST', 'reset');
    await plainStore.clear();
    recordStore.reset();
    setProcessLanguage('en');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  return {
    get origin() {
      return origin;
    },
    recordStore,
    admin,
    requestLog: () => admin<LoggedRequest[]>('GET', 'requests'),
    identityClient() {
      const identity = createIdentityClient({ endpoint: `${origin}/idp` });
      identity.configure(awsConfig);
      return identity;
    },
    connect(identity, fileTransfer, now) {
      // The session renews its record through the same layer that takes its tokens from it.
      const layer = createRequestLayer({
        http: fetchWithRejections,
        origins: { worker: origin, security: origin, config: origin, learning: origin, places: origin },
        getToken: () => session.getToken(),
        currentToken: () => session.currentToken(),
        ...(fileTransfer ? { fileTransfer } : {}),
      });
      const session = createSession({
        identity,
        recordStore,
        analytics: createPostingAnalytics(`${origin}/__stand-in/analytics`),
        tokenKey: storedTokenKey,
        refresh: (refreshToken) => accountOperations(layer).refreshtoken(refreshToken),
        ...(now ? { now } : {}),
      });
      return { session, layer };
    },
  };
}
