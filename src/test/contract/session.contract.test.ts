// The app's identity session and request layer against the platform stand-in, over loopback.
import { awsConfig, storedTokenKey } from '@/constants/environment';
import { HTTP_METHOD } from '@/models/enums';
import type { HttpResponse } from '@/store/deps/request';

import { setUpStandIn } from './standIn';

const { GET } = HTTP_METHOD;
const DEMO = { email: 'worker@demo.test', password: 'Worker#2027' };

/**
 * Must run at module level, because it registers the beforeAll, beforeEach and afterEach hooks for
 * this file. The origin stays empty until beforeAll has run, so clients and layers are built
 * inside tests.
 */
const standIn = setUpStandIn();
/**
 * Both are safe to pull out early: admin reads the origin at call time. Destructuring origin
 * itself here would keep the empty string, since it is a getter.
 */
const { admin, recordStore } = standIn;

/**
 * Gives the last matching log entry, or undefined if the path was never requested. Logged paths
 * start with a slash, unlike those passed to the layer.
 */
async function lastRequestTo(path: string) {
  return (await standIn.requestLog()).filter((entry) => entry.path === path).pop();
}

/**
 * Each call builds a new client, session and layer, but all of them share one record store,
 * emptied before each test.
 */
function setUp() {
  const identity = standIn.identityClient();
  return { identity, ...standIn.connect(identity) };
}

async function rejectionOf(call: Promise<unknown>): Promise<unknown> {
  // Both handlers go to a single then, so the error thrown on an unexpected success is not caught
  // by the second one. With a chained catch it would come back as the reason.
  return call.then(
    () => {
      throw new Error('expected a rejection');
    },
    (reason: unknown) => reason,
  );
}

test('sign-in at the identity provider, then a protected call carrying its id token', async () => {
  const { identity, session, layer } = setUp();

  await expect(session.signIn(DEMO.email, DEMO.password)).resolves.toEqual({
    username: DEMO.email,
    pool: { clientId: awsConfig.userPoolWebClientId },
  });
  const events = await admin<{ name: string; params: unknown }[]>('GET', 'analytics');
  // The one-element array also fails the test if sign-in posts a second event.
  expect(events).toEqual([expect.objectContaining({ name: 'login', params: { method: 'default' } })]);

  const user = await identity.currentUser();
  expect(user.idTokenClaims['custom:companyuserid']).toEqual(expect.any(String));

  const worker = (await layer.protectedRequest('Workers/self', { method: GET })) as { email?: string };
  expect(worker.email).toBe(DEMO.email);

  // The stand-in answered with the worker, so the id token went with the call; its log keeps the
  // scheme only.
  const logged = await lastRequestTo('/Workers/self');
  expect(logged?.headers).toMatchObject({
    authorization: 'Bearer [redacted]',
    'accept-language': 'en',
    'source-app': 'Veltrane-Worker-App',
  });
});

test('a wrong password is refused with the provider message', async () => {
  const { session } = setUp();
  await expect(session.signIn(DEMO.email, 'wrong')).rejects.toMatchObject({
    message: 'Incorrect username or password.',
  });
});

test('after sign-out the record is "{}" and calls go out without a token', async () => {
  const { session, layer } = setUp();
  await session.signIn(DEMO.email, DEMO.password);
  await session.signOut();
  expect(await recordStore.get(storedTokenKey)).toBe('{}');

  const refusal = await rejectionOf(layer.protectedRequest('Workers/self', { method: GET }));
  expect(refusal).toMatchObject({ status: 401 });
  // If no request was logged, this still fails, because toHaveProperty refuses undefined even
  // after not.
  expect((await lastRequestTo('/Workers/self'))?.headers).not.toHaveProperty('authorization');
});

describe('injected faults reach the caller as the request layer rejects them', () => {
  // Shared by the 400 and 503 rows, so the different rejections come from the HTTP status, not the
  // body.
  const errorBody = { status: 400, errors: { email: ['The e-mail is not valid.'] }, title: 'Bad' };

  test.each([
    [
      'a 400 with an error body: the body',
      { status: 400, body: errorBody },
      (r: unknown) => expect(r).toEqual(errorBody),
    ],
    [
      'a 404 without a JSON body: the response',
      { status: 404, body: 'no such thing' },
      (r: unknown) => expect((r as HttpResponse).status).toBe(404),
    ],
    [
      'a 503: the response, unread',
      { status: 503, body: errorBody },
      (r: unknown) => expect((r as Response).bodyUsed).toBe(false),
    ],
    [
      'a 200 that is not JSON: the parse failure',
      { status: 200, body: 'ok' },
      (r: unknown) => expect(r).toBeInstanceOf(SyntaxError),
    ],
    [
      // Node's fetch fails from its own realm, so compare by name.
      'a dropped connection: the transport failure',
      { drop: true },
      (r: unknown) => expect(r).toMatchObject({ name: 'TypeError', message: 'fetch failed' }),
    ],
  ])('%s', async (_case, fault, check) => {
    const { session, layer } = setUp();
    await session.signIn(DEMO.email, DEMO.password);
    // The leading slash matches the path as the server sees it. Spreading the row adds either
    // status and body or drop.
    await admin('POST', 'faults', { path: '/Workers/self', method: 'GET', ...fault });

    check(await rejectionOf(layer.protectedRequest('Workers/self', { method: GET })));
    // The fault was for one call only.
    await expect(layer.protectedRequest('Workers/self', { method: GET })).resolves.toMatchObject({
      email: DEMO.email,
    });
  });
});
