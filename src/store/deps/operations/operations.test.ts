/*
 * Drives the account and project operations through a real request layer, with fakes for HTTP,
 * file transfer and the session. Most tests call setup, run an operation and compare the recorded
 * requests with the expected method, address, headers or body. Multi-step operations are also
 * checked for order and for where they stop when a step fails. Picture uploads and downloads pass
 * through the fake file transfer, so they show up in its own records and not among the HTTP
 * requests. The last group builds its layer by hand to follow a failed create into its retry.
 */
import { Platform } from 'react-native';

import { setProcessLanguage } from '@/utils/language';
import { accountOperations } from '@/store/deps/operations/account';
import { CertificationCreateError, projectOperations } from '@/store/deps/operations/projects';
import { createRequestLayer, type HttpResponse, type SendOptions } from '@/store/deps/request';
import { createFakeFileTransfer } from '@/test/fakes/fileTransfer';

/**
 * A different host for each service, so a recorded address shows which origin the layer picked.
 */
const ORIGINS = {
  worker: 'https://worker.test',
  security: 'https://security.test',
  config: 'https://config.test',
  learning: 'https://learning.test',
  places: 'https://places.test',
};

/**
 * One request as it reached the HTTP function, with the JSON body parsed back for comparison.
 */
interface Sent {
  address: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
}

/**
 * A missing status means 200. A text body is answered as it stands; other values are turned into
 * JSON.
 */
type Answer = { status?: number; body?: unknown };

/**
 * Builds one API object over fresh fakes. The answer function maps an address to its reply, which
 * lets a test fail a single step of a longer operation; without it, requests get an empty object.
 */
function setup(answer: (address: string) => Answer = () => ({ body: {} }), origins = ORIGINS) {
  const sent: Sent[] = [];
  const http = jest.fn(async (address: string, options: SendOptions): Promise<HttpResponse> => {
    // Recorded before the status is looked at, so refused requests count in sent as well.
    sent.push({
      address,
      method: options.method,
      headers: options.headers ?? {},
      body: options.body === undefined ? undefined : JSON.parse(options.body),
    });
    const { status = 200, body } = answer(address);
    const response = {
      status,
      // A missing body becomes the JSON text for an empty string, so text() still gives something
      // parseable.
      text: async () => (typeof body === 'string' ? body : JSON.stringify(body ?? '')),
    };
    // Error statuses reject with the response object itself, not an Error; the layer has to read
    // the refusal's body from what was thrown.
    if (status >= 400) throw response;
    return response;
  });
  const fileTransfer = createFakeFileTransfer();
  const layer = createRequestLayer({ http, origins, getToken: async () => 'tok-1', fileTransfer });
  const identity = { currentSession: jest.fn(async () => ({ idToken: 'id-1', accessToken: 'access-1' })) };
  // Both sets of operations share one layer, so their requests land in the same sent list in the
  // order they were made.
  const api = {
    ...accountOperations(layer, { identity, fileTransfer, clientId: 'client-1' }),
    ...projectOperations(layer, { fileTransfer, getToken: async () => 'tok-1', placesKey: 'AIzaSecret' }),
  };
  const paths = () => sent.map((s) => `${s.method} ${s.address.replace(/^https:\/\/[^/]+\//, '')}`);
  return { api, sent, paths, fileTransfer, identity };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The language is process-wide state, and the header test below expects "en".
  setProcessLanguage('en');
});
// Also puts back properties swapped with replaceProperty, such as Platform.OS.
afterEach(() => jest.restoreAllMocks());

describe('request shapes', () => {
  // Rows hold a title, a call and the body expected from it. The two initiateAuth rows and the two
  // custom-field rows cover opposite precedence: the challenge value can't be overridden, the
  // allProjectsSetting default can.
  it.each([
    [
      'createNewPassword by phone',
      (a: Api) => a.createNewPassword('Pw#1', 'T1', '+15550100', true),
      {
        mobilePhoneNumber: '+15550100',
        password: 'Pw#1',
        token: 'T1',
      },
    ],
    [
      'createNewPassword by e-mail',
      (a: Api) => a.createNewPassword('Pw#1', 'T1', 'a%40b.test', false),
      {
        email: 'a%40b.test',
        password: 'Pw#1',
        token: 'T1',
      },
    ],
    ['initiateAuth without a record', (a: Api) => a.initiateAuth(), { customauthchallenge: '1' }],
    [
      'initiateAuth overriding "0"',
      (a: Api) => a.initiateAuth({ username: 'u', customauthchallenge: '0' }),
      {
        username: 'u',
        customauthchallenge: '1',
      },
    ],
    [
      'getProfileCustomFieldsConfig without a filter',
      (a: Api) => a.getProfileCustomFieldsConfig(),
      {
        allProjectsSetting: true,
      },
    ],
    [
      'getProfileCustomFieldsConfig with a false setting',
      (a: Api) => a.getProfileCustomFieldsConfig({ allProjectsSetting: false, workerId: 'w1' }),
      {
        allProjectsSetting: false,
        workerId: 'w1',
      },
    ],
    ['rejectProject', (a: Api) => a.rejectProject('p1'), {}],
    ['refreshtoken', (a: Api) => a.refreshtoken('r-1'), { refreshToken: 'r-1', clientId: 'client-1' }],
  ])('%s sends the right body', async (_, call, body) => {
    const { api, sent } = setup();
    await call(api);
    // toEqual treats an undefined property as absent; since the body was parsed from JSON, it
    // shows just the keys that really travelled.
    expect(sent[0].body).toEqual(body);
  });

  // Rows pair a call with its full request line. They pin the cases where a parameter is dropped:
  // contact type "0" as text is not the number 0, and a course page of 0 or none asks for the
  // unpaged list, while page 2 adds paging with a size of 30, even when the size is null.
  it.each([
    [
      'getAppAccess trims the id',
      (a: Api) => a.getAppAccess(' cu-1 '),
      'GET api/companyusers/cu-1/haspermission?permissionName=AppAccess.Worker',
    ],
    [
      'getUserContactData type 0',
      (a: Api) => a.getUserContactData({ type: 0 }),
      'GET users/self/contacts?type=0',
    ],
    [
      'getUserContactData type 1',
      (a: Api) => a.getUserContactData({ type: 1 }),
      'GET users/self/contacts?type=1',
    ],
    [
      'getUserContactData text "0"',
      (a: Api) => a.getUserContactData({ type: '0' }),
      'GET users/self/contacts',
    ],
    ['getUserContactData no type', (a: Api) => a.getUserContactData({}), 'GET users/self/contacts'],
    [
      'getProfileCustomFields no id',
      (a: Api) => a.getProfileCustomFields(),
      'GET workers/self/profileCustomFields',
    ],
    [
      'getCertificationList page, no project',
      (a: Api) => a.getCertificationList('w1', 2, 15),
      'GET Workers/self/Certifications',
    ],
    [
      'getTrainingList with a project',
      (a: Api) => a.getTrainingList('w1', 1, 15, 'p1'),
      'GET Workers/self/trainings?projectId=p1&fromProjectGroupsWithAlias=true',
    ],
    [
      'getWorkerCourses page 0',
      (a: Api) => a.getWorkerCourses('w1', 0),
      'GET api/Northpass/workers/w1/courses',
    ],
    [
      'getWorkerCourses no page',
      (a: Api) => a.getWorkerCourses('w1'),
      'GET api/Northpass/workers/w1/courses',
    ],
    [
      'getWorkerCourses page 2',
      (a: Api) => a.getWorkerCourses('w1', 2),
      'GET api/Northpass/workers/w1/courses?includePaging=true&page=2&pageSize=30',
    ],
    [
      'getWorkerCourses page 2, page size given as null',
      (a: Api) => a.getWorkerCourses('w1', 2, null),
      'GET api/Northpass/workers/w1/courses?includePaging=true&page=2&pageSize=30',
    ],
    [
      'getAlerts defaults',
      (a: Api) => a.getAlerts({ page: 0, showOnlyUnread: false }),
      'GET workers/self/communications?pageNumber=0&pageSize=15',
    ],
    [
      'getAlerts unread only',
      (a: Api) => a.getAlerts({ page: 2, limit: 30, showOnlyUnread: true }),
      'GET workers/self/communications?pageNumber=2&pageSize=30&onlyRead=false&onlyRespondedTo=false',
    ],
    [
      'getWorkerActivity defaults',
      (a: Api) => a.getWorkerActivity(),
      'GET Workers/self/activities?pageNumber=1&pageSize=15',
    ],
    [
      'getWorkerActivity defaults for null',
      (a: Api) => a.getWorkerActivity(null, null),
      'GET Workers/self/activities?pageNumber=1&pageSize=15',
    ],
    [
      'getWorkerActivity page 3',
      (a: Api) => a.getWorkerActivity(3, 15),
      'GET Workers/self/activities?pageNumber=3&pageSize=15',
    ],
    [
      'getCompanies encodes the user name',
      (a: Api) => a.getCompanies('a+b@x.test/..?q'),
      'GET Users/a%2Bb%40x.test%2F..%3Fq/Companies',
    ],
  ])('%s', async (_, call, request) => {
    const { api, paths } = setup();
    await call(api);
    // Comparing the whole list also proves that a single request was made.
    expect(paths()).toEqual([request]);
  });

  it('sends the language header everywhere but on the consent-form fields', async () => {
    const { api, sent } = setup();
    await api.getConsentFormFields('p1');
    await api.getProject('wp1');
    // The consent-form request still carries the bearer token; just the language header is missing
    // from it.
    expect(sent[0].headers).not.toHaveProperty('accept-language');
    expect(sent[0].headers.Authorization).toBe('Bearer tok-1');
    expect(sent[1].headers['accept-language']).toBe('en');
    expect(sent[1].headers['Accept-Encoding']).toBe('gzip, deflate, br');
  });

  // The configuration address is on its own host, and the request has no Authorization header
  // although this layer has a token to give.
  it('asks the configuration service without a token, with Source-OS and Accept-Encoding', async () => {
    const { api, sent } = setup();
    await api.getAppConfig();
    expect(sent[0].address).toBe('https://config.test/api/AppConfigurations/mobileAppConfig');
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(sent[0].headers).toMatchObject({ 'Source-OS': 'IOS', 'Accept-Encoding': 'gzip, deflate, br' });
  });

  it.each([
    ['ios', 2],
    ['android', 1],
  ] as const)('carries push platform %s as %d', async (os, code) => {
    // The operations module is already imported by now, so the expected codes depend on
    // Platform.OS being read later than module load.
    jest.replaceProperty(Platform, 'OS', os);
    const { api, sent } = setup();
    await api.registerUserNotifToken('dev-1');
    await api.removeUserNotifToken('r1', 'dev-1');
    await api.updateUserNotifToken('r1', 'dev-1', 'dev-2');
    // The update names both tokens, old and new; the other two calls share one body shape, and the
    // registration id "r1" appears in none of the bodies.
    expect(sent.map((s) => s.body)).toEqual([
      { deviceToken: 'dev-1', platform: code },
      { deviceToken: 'dev-1', platform: code },
      { oldDeviceToken: 'dev-1', newDeviceToken: 'dev-2', platform: code },
    ]);
  });
});

describe('operations with their own steps', () => {
  it('refuses a non-text company user id, and changePassword without a session, before sending', async () => {
    const { api, sent, identity } = setup();
    // The cast gets a number past the compiler to reach the runtime check.
    await expect(api.getAppAccess(17 as unknown as string)).rejects.toThrow(TypeError);
    // Applies to one call; the second changePassword below gets the fake's usual session and goes
    // through.
    identity.currentSession.mockRejectedValueOnce(new Error('No current user'));
    await expect(api.changePassword('old', 'new')).rejects.toThrow('No current user');
    // Neither refusal let a request out.
    expect(sent).toEqual([]);
    await api.changePassword('old', 'new');
    expect(sent[0].body).toEqual({ currentPassword: 'old', newPassword: 'new', accessToken: 'access-1' });
  });

  it('encodes whatever a picture address answers, and gives "" when nothing answers', async () => {
    const { api, fileTransfer } = setup();
    // A 403 with an HTML page, to show that the status is ignored and the answer's own content
    // type ends up in the data address.
    fileTransfer.downloadAnswers.set('https://files.test/p.png', {
      status: 403,
      contentType: 'text/html',
      base64: 'PGgxPk5vPC9oMT4=',
      text: '<h1>No</h1>',
    });
    await expect(api.fetchProfilePicture('https://files.test/p.png')).resolves.toBe(
      'data:text/html;base64,PGgxPk5vPC9oMT4=',
    );
    // Picture downloads pass no headers, so the session's token is not sent to the picture's host.
    expect(fileTransfer.downloads[0].headers).toBeUndefined();
    // No answer is registered for this address, so the download fails and the failure turns into
    // "".
    await expect(api.fetchProfilePicture('https://unreachable.test/p.png')).resolves.toBe('');
    fileTransfer.files.set('/tmp/me.png', 'AAAA');
    await expect(api.readProfilePicture('/tmp/me.png')).resolves.toBe('data:image/jpeg;base64,AAAA');
    await expect(api.readProfilePicture('/tmp/none.png')).resolves.toBe('');
  });

  it('does not upload a photo that is already on the server', async () => {
    const { api, sent } = setup();
    // An https address counts as a picture the server already has: the call resolves with status
    // 200 and makes no request.
    await expect(api.uploadWorkerPhoto('https://files.test/me.jpg')).resolves.toEqual({ status: 200 });
    expect(sent).toEqual([]);
  });

  const CATALOGUE = [{ id: 'cat' }];
  // Columns are title, project id, project answer, expected requests and expected result. The
  // catalogue is asked for when there is no project id, or when the project's answer is empty or
  // not an array.
  it.each([
    [
      'an empty project list falls back to the catalogue',
      'p1',
      [],
      ['GET Workers/self/projects/p1/certifications', 'GET Certifications'],
      CATALOGUE,
    ],
    [
      'an answer that is no list falls back to the catalogue',
      'p1',
      { items: [{ id: 'c1' }] },
      ['GET Workers/self/projects/p1/certifications', 'GET Certifications'],
      CATALOGUE,
    ],
    [
      'a non-empty project list is the answer',
      'p1',
      [{ id: 'c1' }],
      ['GET Workers/self/projects/p1/certifications'],
      [{ id: 'c1' }],
    ],
    ['no project asks for the catalogue only', '', [], ['GET Certifications'], CATALOGUE],
    ['a null project asks for the catalogue only', null, [], ['GET Certifications'], CATALOGUE],
  ])('fetchCertifications: %s', async (_, projectId, projectList, requests, expected) => {
    // The suffix test is case-sensitive: the project address ends in "/certifications" and gets
    // the project list, while the catalogue's "/Certifications" falls through to CATALOGUE.
    const { api, paths } = setup((address) => ({
      body: address.endsWith('/certifications') ? projectList : CATALOGUE,
    }));
    await expect(api.fetchCertifications(projectId)).resolves.toEqual(expected);
    expect(paths()).toEqual(requests);
  });

  it('fetchCertifications does not fall back when the project list fails', async () => {
    const { api, paths } = setup(() => ({ status: 400, body: { status: 400, errors: { p: ['bad'] } } }));
    await expect(api.fetchCertifications('p1')).rejects.toEqual({ status: 400, errors: { p: ['bad'] } });
    // A refusal is passed on with its parsed body. An empty list leads to the catalogue; a failure
    // does not.
    expect(paths()).toHaveLength(1);
  });

  it('createCertification with an empty picture list still asks for upload addresses and resolves nothing', async () => {
    // The create request answers with id "new-1", which then has to appear in the upload path.
    const { api, sent, paths } = setup((address) => ({
      body: address.endsWith('/upload') ? [] : { id: 'new-1' },
    }));
    // Giving a picture list, even an empty one, changes the result: it resolves to undefined,
    // whereas leaving the list out gives back the created record.
    await expect(api.createCertification('w1', { certificationId: 'c1' }, [])).resolves.toBeUndefined();
    expect(paths()).toEqual([
      'POST Workers/self/certifications',
      'POST Workers/self/certifications/new-1/upload',
    ]);
    expect(sent[1].body).toEqual({ fileNames: [] });
  });

  it('createCertification turns any failure with pictures into one plain error; without pictures it answers the record', async () => {
    const { api, fileTransfer } = setup((address) =>
      address.endsWith('/upload')
        ? { body: [{ url: 'https://store.test/1', fileId: 'f1' }] }
        : { body: { id: 'n1' } },
    );
    // Queued for the next picture upload: the record is created and an upload address is given
    // out, then storing the picture fails with 500.
    fileTransfer.putStatuses.push(500);
    await expect(api.createCertification('w1', {}, ['file:///a.jpg'])).rejects.toThrow(
      'error creating certification',
    );
    // Same create answer, but without pictures nothing is uploaded and the record comes back.
    await expect(api.createCertification('w1', {})).resolves.toEqual({ id: 'n1' });
  });

  it('createCertification with pictures sends nothing more when the answer names no new record', async () => {
    // The answer has no id, so there is no record to attach pictures to, and the operation stops
    // after one request.
    const { api, paths } = setup(() => ({ body: {} }));
    await expect(api.createCertification('w1', {}, ['file:///a.jpg'])).rejects.toThrow(
      'error creating certification',
    );
    expect(paths()).toEqual(['POST Workers/self/certifications']);
  });

  it('editCertification sends only the PUT when nothing else changed', async () => {
    const { api, paths } = setup();
    // Both lists are empty, so the upload and removal steps are skipped.
    await expect(api.editCertification('w1', 'c1', {}, [], [])).resolves.toBe('Cert edited!');
    expect(paths()).toEqual(['PUT Workers/self/certifications/c1']);
  });

  it('editCertification uploads new pictures, then removes files; a failed picture stops before the removal', async () => {
    // Upload requests get one address with file id "f1"; that id must come back in the confirm
    // request.
    const ok = setup((address) => ({
      body: address.endsWith('/upload') ? [{ url: 'https://store.test/1', fileId: 'f1' }] : {},
    }));
    await ok.api.editCertification('w1', 'c1', {}, ['file:///n.jpg'], ['old-1']);
    // The order keeps the old files until the new picture is stored and confirmed. Storing the
    // picture itself goes through the file transfer, so it is not in this list.
    expect(ok.paths()).toEqual([
      'PUT Workers/self/certifications/c1',
      'POST Workers/self/certifications/c1/upload',
      'POST Files/f1/confirm',
      'DELETE Workers/w1/certifications/c1/files',
    ]);
    // The name is made from the picture's position in the list, not from its local path.
    expect(ok.sent[1].body).toEqual({ fileNames: ['certification-new-image-0.jpg'] });
    expect(ok.sent[3].body).toEqual({ fileIds: ['old-1'] });

    const bad = setup((address) =>
      address.endsWith('/upload') ? { status: 400, body: { status: 400 } } : { body: {} },
    );
    await expect(bad.api.editCertification('w1', 'c1', {}, ['file:///n.jpg'], ['old-1'])).rejects.toThrow(
      'error uploading certification picture/s',
    );
    // The PUT and the refused upload request; the DELETE was not sent, so "old-1" is still on the
    // record.
    expect(bad.paths()).toHaveLength(2);
  });

  // The numbers count requests up to and including the failing one: the PUT is the first, and the
  // removal is the fourth, after PUT, upload and confirm.
  it.each([
    ['the PUT', 'PUT', 1],
    ['the file removal', 'DELETE', 4],
  ])('editCertification fails with the failure of %s and goes no further', async (_, method, requests) => {
    const refusal = { status: 400, errors: { step: ['refused'] } };
    const failing = setup((address) => {
      // The end anchor keeps the PUT pattern from matching the longer upload and files addresses
      // below the same certificate.
      const wanted = method === 'PUT' ? /certifications\/c1$/ : /\/files$/;
      if (wanted.test(address)) return { status: 400, body: refusal };
      return address.endsWith('/upload')
        ? { body: [{ url: 'https://store.test/1', fileId: 'f1' }] }
        : { body: {} };
    });
    // Failures of these two steps reach the caller as the server's own body, unlike a picture
    // failure, which becomes a general error message.
    await expect(failing.api.editCertification('w1', 'c1', {}, ['file:///n.jpg'], ['old-1'])).rejects.toEqual(
      refusal,
    );
    expect(failing.paths()).toHaveLength(requests);
  });

  it('fetchBadgePdf sends exactly the four headers and turns an error body into a rejection', async () => {
    const { api, fileTransfer } = setup();
    // The address without a query, which is also what an empty template id must produce.
    const plain = 'https://worker.test/workers/self/badges/b1/pdf';
    fileTransfer.downloadAnswers.set(plain, {
      status: 200,
      contentType: 'application/pdf',
      base64: 'JVBERi0=',
      text: '%PDF-',
    });
    await expect(api.fetchBadgePdf('b1', '')).resolves.toBe('data:application/pdf;base64,JVBERi0=');
    // Equality, not a partial match: an extra header such as accept-language would fail the test.
    expect(fileTransfer.downloads[0].headers).toEqual({
      Authorization: 'Bearer tok-1',
      'Content-Type': 'application/pdf',
      Accept: '*/*',
      'Source-App': 'Veltrane-Worker-App',
    });
    // The download itself succeeds and delivers this JSON as text, so the operation has to
    // recognise the refusal and reject with the parsed body.
    const body = { status: 401, errors: { token: ['No badge for you'] } };
    fileTransfer.downloadAnswers.set(`${plain}?projectBadgeTemplateId=t1`, {
      status: 401,
      contentType: 'application/json',
      base64: '',
      text: JSON.stringify(body),
    });
    await expect(api.fetchBadgePdf('b1', 't1')).rejects.toEqual(body);
    // A document that only happens to hold the word is still the badge.
    fileTransfer.downloadAnswers.set(`${plain}?projectBadgeTemplateId=t2`, {
      status: 200,
      contentType: 'application/pdf',
      base64: 'JVBERi1lcnJvcnM=',
      text: '%PDF-errors',
    });
    await expect(api.fetchBadgePdf('b1', 't2')).resolves.toBe('data:application/pdf;base64,JVBERi1lcnJvcnM=');
  });

  it('a badge or picture download that never answers ends at the time limit and is stopped', async () => {
    const signals: AbortSignal[] = [];
    // getBase64 returns a promise that stays pending, so the layer's time limit is the one thing
    // that can end the call. The signal it is handed is kept to see whether it was aborted.
    const fileTransfer = {
      getBase64: jest.fn(
        (_url: string, _headers?: Record<string, string>, options?: { signal?: AbortSignal }) => {
          if (options?.signal) signals.push(options.signal);
          return new Promise<never>(() => undefined);
        },
      ),
      readBase64: jest.fn(),
    };
    // The limit is cut to 20 ms so the test runs against real timers without a long wait.
    const layer = createRequestLayer({ http: jest.fn(), origins: ORIGINS, timeLimitMs: 20 });
    const identity = { currentSession: jest.fn() };
    const getToken = async () => 'tok-1';
    const badge = projectOperations(layer, { fileTransfer, getToken, placesKey: 'k' }).fetchBadgePdf('b1');
    await expect(badge).rejects.toThrow('Network request failed');
    const account = accountOperations(layer, { identity, fileTransfer, clientId: 'c' });
    // The same timeout shows up differently: the badge call rejects, while the picture call turns
    // it into "".
    await expect(account.fetchProfilePicture('https://files.test/p.png')).resolves.toBe('');
    // Giving up on the wait is not enough; each download must also be told to stop.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
  });

  it('fetchBadgePdf without a worker origin fails before the token goes anywhere', async () => {
    // Passing undefined keeps the default answers while the origins are replaced.
    const { api, fileTransfer } = setup(undefined, { ...ORIGINS, worker: undefined as unknown as string });
    await expect(api.fetchBadgePdf('b1')).rejects.toThrow(TypeError);
    // No download was recorded, so the bearer token was not handed to the file transfer with a
    // malformed address.
    expect(fileTransfer.downloads).toEqual([]);
  });

  // The last column counts requests: a found candidate costs a second one for its details, an
  // empty list ends after the first.
  it.each([
    ['a candidate gives its details', { candidates: [{ place_id: 'pl 1' }] }, { name: '1 Main St' }, 2],
    ['no candidate gives nothing', { candidates: [] }, undefined, 1],
  ])('tryGetAddress: %s', async (_, found, expected, calls) => {
    // The details address gets a place, and the search address gets the row's candidate list.
    const { api, sent } = setup((address) => ({
      body: address.includes('/details/') ? { result: { name: '1 Main St' } } : found,
    }));
    await expect(api.tryGetAddress('1 Main St NY', 'US')).resolves.toEqual(expected);
    expect(sent).toHaveLength(calls);
    // Both inputs are encoded: spaces become %20, and the colon of "country:US" becomes %3A.
    expect(sent[0].address).toBe(
      'https://places.test/maps/api/place/findplacefromtext/json?input=1%20Main%20St%20NY&inputtype=textquery&key=AIzaSecret&components=country%3AUS',
    );
    // The places service gets its key in the query and no headers, so the session's token stays
    // out of the request.
    expect(sent[0].headers).toEqual({});
    if (calls === 2) {
      // The place id comes from the first answer and is encoded too: "pl 1" becomes "pl%201".
      expect(sent[1].address).toBe(
        'https://places.test/maps/api/place/details/json?place_id=pl%201&key=AIzaSecret',
      );
    }
  });

  // A missing list is told apart from an empty one: the former rejects, the latter resolves to
  // undefined.
  it('tryGetAddress fails when the answer has no candidate list', async () => {
    const { api } = setup(() => ({ body: { status: 'REQUEST_DENIED' } }));
    await expect(api.tryGetAddress('x', 'US')).rejects.toThrow();
  });
});

/**
 * Derived from setup, so the tables above follow the operations' signatures. Types can be used
 * before their declaration.
 */
type Api = ReturnType<typeof setup>['api'];

describe('certification create with a failing picture', () => {
  it('names the created record and the pictures not stored; the retry edits it with only those', async () => {
    const sent: string[] = [];
    // Answers an upload request with one address per file name asked for. The file id is the
    // request path plus the index, so a confirm request shows which upload it belongs to; other
    // requests get the record "cert-7".
    const http = jest.fn(async (address: string, options: SendOptions): Promise<HttpResponse> => {
      const path = address.replace(/^https:\/\/[^/]+\//, '');
      sent.push(`${options.method} ${path}`);
      const body = path.endsWith('/upload')
        ? (JSON.parse(options.body ?? '{}') as { fileNames: string[] }).fileNames.map((_, i) => ({
            url: `https://store.test/${path}/${i}`,
            fileId: `${path}-${i}`,
          }))
        : { id: 'cert-7' };
      return { status: 200, text: async () => JSON.stringify(body) };
    });
    const fileTransfer = createFakeFileTransfer();
    const layer = createRequestLayer({ http, origins: ORIGINS, getToken: async () => 't', fileTransfer });
    const api = projectOperations(layer, { fileTransfer, getToken: async () => 't', placesKey: 'k' });
    // The first picture is stored, the second is refused. Uploads after these two succeed, which
    // the retry relies on.
    fileTransfer.putStatuses.push(200, 503);

    // Turns the rejection into a value for inspection. If the create resolved instead, failure
    // would be undefined and the next check would fail.
    const failure = await api
      .createCertification('w1', { name: 'OSHA' }, ['/a.jpg', '/b.jpg', '/c.jpg'])
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(CertificationCreateError);
    // "/c.jpg" is listed although it was not tried: the uploads stop at the first refusal, so what
    // is missing is the failed picture and those after it.
    expect(failure).toMatchObject({
      message: 'error creating certification',
      certificationId: 'cert-7',
      missingPictures: ['/b.jpg', '/c.jpg'],
    });

    const { certificationId, missingPictures } = failure as CertificationCreateError;
    // Emptied in place because the HTTP mock holds this same array; from here it records the retry
    // alone.
    sent.length = 0;
    await expect(
      api.editCertification('w1', certificationId ?? '', { name: 'OSHA' }, missingPictures),
    ).resolves.toBe('Cert edited!');
    // The retry starts with a PUT to the existing record, not a second POST that would create
    // another one, and asks for two upload addresses.
    expect(sent).toEqual([
      'PUT Workers/self/certifications/cert-7',
      'POST Workers/self/certifications/cert-7/upload',
      'POST Files/Workers/self/certifications/cert-7/upload-0/confirm',
      'POST Files/Workers/self/certifications/cert-7/upload-1/confirm',
    ]);
    // Covers both attempts: "/b.jpg" appears twice, refused and then stored, while "/a.jpg" was
    // not sent again.
    expect(fileTransfer.puts.map((p) => p.localPath)).toEqual(['/a.jpg', '/b.jpg', '/b.jpg', '/c.jpg']);
  });

  it('a create refused before any record exists names none, so the retry creates it', async () => {
    const http = jest.fn(async (): Promise<HttpResponse> => {
      // A response-like object is thrown, the same form in which setup's HTTP function reports an
      // error status.
      throw { status: 400, text: async () => '{"status":400,"errors":{"name":["required"]}}' };
    });
    const layer = createRequestLayer({ http, origins: ORIGINS, getToken: async () => 't' });
    const api = projectOperations(layer);
    // An undefined id tells the caller there is no record to edit, so the pictures are listed in
    // full and the next attempt has to be a create.
    await expect(api.createCertification('w1', {}, ['/a.jpg'])).rejects.toMatchObject({
      certificationId: undefined,
      missingPictures: ['/a.jpg'],
    });
  });
});
