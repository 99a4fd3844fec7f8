// The core under faults against the platform stand-in: token renewal, sign-out revocation and a
// certification whose pictures fail part-way.
import { awsConfig, storedTokenKey } from '@/constants/environment';
import { HTTP_METHOD } from '@/models/enums';
import type { FileTransfer } from '@/platform/fileTransfer';
import { fileTransfer } from '@/platform/fileTransfer/fileTransfer.web';
import type { IdentityClient } from '@/platform/identity';
import { createIdentityClient } from '@/platform/identity/cognito';
import { createMemoryIdentityStorage } from '@/test/fakes/identity';
import { accountOperations } from '@/store/deps/operations/account';
import { CertificationCreateError, projectOperations } from '@/store/deps/operations/projects';

import { companyTokens, setUpStandIn } from './standIn';
import { ACCOUNTS, CERT, COMPANY, DEMO_PASSWORD, WORKER } from '../../../stand-in/src/fixtures';

const { GET } = HTTP_METHOD;
const standIn = setUpStandIn();
const { admin, recordStore } = standIn;
/**
 * 7,200,000 ms, added to the real clock to make a stored token look old without waiting.
 */
const TWO_HOURS = 2 * 3600 * 1000;

/**
 * Reads the whole request log and compares method and path exactly, letter case included. The
 * count runs from the last time the log was cleared, so a test clears it just before the calls it
 * wants to count.
 */
const countOf = async (method: string, path: string) =>
  (await standIn.requestLog()).filter((entry) => entry.method === method && entry.path === path).length;

/** Signs the worker of two companies in with the company choice and stores the sign-in record. */
async function companySignIn(connected: ReturnType<typeof standIn.connect>) {
  // The record is stamped with the real time, even when the connection passed in runs on a shifted
  // clock. On a connection set two hours ahead, the token is therefore already two hours old when
  // it is stored.
  const { idToken, refreshToken } = await companyTokens(accountOperations(connected.layer));
  await connected.session.storeSessionRecord({
    token: idToken,
    refreshToken,
    companyId: COMPANY.acme,
    username: ACCOUNTS.multi,
    clientId: awsConfig.userPoolWebClientId,
    timestamp: Date.now(),
  });
  return idToken;
}

describe('an expired company token', () => {
  test('is renewed once for ten parallel calls, which all go through; the record holds the new token', async () => {
    // Both connections share this identity client and the stored record, so the second one finds
    // what the first one saved.
    const identity = standIn.identityClient();
    await companySignIn(standIn.connect(identity));
    const startedAt = Date.now();
    // Two hours on, the stored token has lapsed.
    const later = standIn.connect(identity, undefined, () => Date.now() + TWO_HOURS);
    // Clears the log so that the sign-in's own requests do not enter the count below.
    await admin('DELETE', 'requests');

    // All ten calls start before any has an answer, so they meet the lapsed token together. A
    // single refresh request in the log shows that they wait for one shared renewal.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => later.layer.protectedRequest('Workers/self', { method: GET })),
    );
    expect(answers.every((worker) => (worker as { id?: string }).id !== undefined)).toBe(true);
    expect(await countOf('POST', '/api/Users/refreshtoken')).toBe(1);
    const record = JSON.parse(await recordStore.get(storedTokenKey)) as { token: string; timestamp: number };
    expect(record.token).toEqual(expect.any(String));
    // The renewal is stamped by the shifted clock, so the new timestamp lies about 7,200,000 ms
    // after `startedAt`; one second is allowed as slack. The record from the first sign-in was
    // stamped before `startedAt` and would fail here.
    expect(record.timestamp).toBeGreaterThan(startedAt + TWO_HOURS - 1000);
  });

  test('whose renewal is refused as expired ends the session once and is not asked again', async () => {
    const identity = standIn.identityClient();
    // The clock is ahead from the start, so the first protected call already finds the token
    // lapsed.
    const connected = standIn.connect(identity, undefined, () => Date.now() + TWO_HOURS);
    await companySignIn(connected);
    const record = JSON.parse(await recordStore.get(storedTokenKey)) as Record<string, unknown>;
    await connected.session.storeSessionRecord({ ...record, refreshToken: 'from-another-run' });
    const ended = jest.fn();
    connected.session.onSessionExpired(ended);
    await admin('DELETE', 'requests');

    // Each call swallows its own rejection. Otherwise `Promise.all` would reject at the first
    // failure and the test would stop before the counts.
    const calls = Array.from({ length: 3 }, () =>
      connected.layer.protectedRequest('Workers/self', { method: GET }).catch(() => undefined),
    );
    await Promise.all(calls);
    // A fourth call, made after the session has ended. The counts below cover all four calls, so a
    // second renewal or a second notice would show.
    await connected.layer.protectedRequest('Workers/self', { method: GET }).catch(() => undefined);
    expect(await countOf('POST', '/api/Users/refreshtoken')).toBe(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended.mock.calls[0][0]).toMatchObject({ message: expect.stringContaining('expired') });
  });
});

describe('sign-out', () => {
  // Asks the provider directly, past the session and the identity client, so the status tells what
  // the provider itself thinks of the token. `fetch` resolves on a 400 too, which lets the caller
  // read the refusal.
  const refreshAt = (refreshToken: string) =>
    fetch(`${standIn.origin}/idp`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      },
      body: JSON.stringify({
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: awsConfig.userPoolWebClientId,
        AuthParameters: { REFRESH_TOKEN: refreshToken },
      }),
    });

  // Gives the client its own memory storage so that the test can read the refresh token back out,
  // found by the end of its key. Without a token it throws, since the later checks would prove
  // nothing.
  async function signedInClient(): Promise<{ identity: IdentityClient; refreshToken: string }> {
    const storage = createMemoryIdentityStorage();
    const identity = createIdentityClient({ endpoint: `${standIn.origin}/idp`, storage });
    identity.configure(awsConfig);
    await standIn.connect(identity).session.signIn(ACCOUNTS.demo, DEMO_PASSWORD);
    const refreshToken = [...storage.values].find(([key]) => key.endsWith('.refreshToken'))?.[1];
    if (!refreshToken) throw new Error('no refresh token kept');
    return { identity, refreshToken };
  }

  test('revokes the refresh token at the provider, which refuses it afterwards', async () => {
    const { identity, refreshToken } = await signedInClient();
    // Shows that the token works before sign-out, so the 400 below can be put down to the
    // sign-out.
    expect((await refreshAt(refreshToken)).status).toBe(200);

    await standIn.connect(identity).session.signOut();
    expect(await countOf('POST', '/idp')).toBeGreaterThan(0);
    const refused = await refreshAt(refreshToken);
    expect(refused.status).toBe(400);
    await expect(refused.json()).resolves.toMatchObject({ message: 'Refresh Token has been revoked' });
  });

  test('a provider that cannot revoke does not keep the worker signed in', async () => {
    const { identity } = await signedInClient();
    // Set after the sign-in, which needs the same address; from here on a POST to the provider is
    // dropped without an answer.
    await admin('POST', 'faults', { path: '/idp', method: 'POST', drop: true });
    await expect(standIn.connect(identity).session.signOut()).resolves.toBeUndefined();
    // The local side must be cleared although the provider was not reached: the client has no
    // session left and the stored record is an empty object.
    await expect(identity.currentSession()).rejects.toThrow();
    expect(await recordStore.get(storedTokenKey)).toBe('{}');
  });
});

describe('a certification whose second picture fails', () => {
  const CERT_BODY = {
    certificationId: CERT.firstAid,
    idNumber: 'FA-9',
    projectId: null,
    completionDate: '2026-12-01T00:00:00.000Z',
    expirationDate: '2028-12-01T00:00:00.000Z',
    description: null,
    workerId: WORKER.demo,
  };

  // Writes the same bytes for each name, so the pictures differ in their path alone, which is what
  // `missingPictures` is compared by.
  async function picture(name: string): Promise<string> {
    const path = `vfs://cache/${name}`;
    await fileTransfer.writeBase64(
      path,
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    );
    return path;
  }

  test('is created once: the retry edits it with the missing pictures and it holds all three', async () => {
    // Counts transfers across the creation and the retry. The first goes through and the second
    // gets a 500; the retry's transfers come later in the count and reach the real implementation.
    let puts = 0;
    // The second transfer is lost on the way; the others go through.
    const flaky: Pick<FileTransfer, 'putFile'> = {
      putFile: async (...args) => {
        puts += 1;
        return puts === 2 ? { respInfo: { status: 500 } } : fileTransfer.putFile(...args);
      },
    };
    const identity = standIn.identityClient();
    const { session, layer } = standIn.connect(identity, flaky);
    await session.signIn(ACCOUNTS.demo, DEMO_PASSWORD);
    const api = projectOperations(layer, { fileTransfer, getToken: session.getToken, placesKey: '' });
    // Picks out this test's records by their id number, so certifications the worker already had
    // do not disturb the count.
    const listed = async () =>
      (
        (await layer.protectedRequest('Workers/self/Certifications', { method: GET })) as {
          items: { id: string; idNumber?: string; files?: unknown[] }[];
        }
      ).items.filter((item) => item.idNumber === 'FA-9');

    const pictures = [await picture('c0.jpg'), await picture('c1.jpg'), await picture('c2.jpg')];
    // The rejection is turned into a value so that its members can be read; a creation that
    // succeeded would fail the class check on the next line.
    const failure = await api.createCertification(WORKER.demo, CERT_BODY, pictures).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CertificationCreateError);
    const { certificationId, missingPictures } = failure as CertificationCreateError;
    // The failed picture and the one after it are both reported: of c0, c1 and c2, the last two
    // are missing.
    expect(missingPictures).toEqual(pictures.slice(1));

    await expect(
      api.editCertification(WORKER.demo, certificationId ?? '', CERT_BODY, missingPictures),
    ).resolves.toBe('Cert edited!');
    const records = await listed();
    // One record with three files: the picture from the creation plus two from the retry. A retry
    // that created again would leave two records.
    expect(records).toHaveLength(1);
    expect(records[0].id).toBe(certificationId);
    expect(records[0].files).toHaveLength(3);
  });
});
