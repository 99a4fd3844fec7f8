/*
 * Exercises the request layer from the outside: a test queues answers, calls one of the layer's
 * methods, then inspects what reached fetch, the fake file transfer and the console. The set-up
 * function builds a fresh layer with these fakes for each use, and hooks put the real fetch, the
 * mocks and the language back between tests. The time limit tests partly bypass it and supply a
 * transport of their own together with fake timers. Queued answers are consumed in order, so their
 * order must match the order of the requests under test.
 */
import { Platform } from 'react-native';

import { HTTP_METHOD } from '@/models/enums';
import { createRequestLayer, fetchWithRejections, parseBody, type HttpResponse } from '@/store/deps/request';
import { createFakeFileTransfer } from '@/test/fakes/fileTransfer';
import { setProcessLanguage } from '@/utils/language';

/**
 * Each service has its own host, so an address alone shows which service a builder chose.
 */
const ORIGINS = {
  worker: 'https://worker.test',
  security: 'https://security.test',
  config: 'https://config.test',
  learning: 'https://learning.test',
  places: 'https://places.test',
};
const { GET, POST } = HTTP_METHOD;

/**
 * The body reader is a mock, so a test can also prove that a body was never read.
 */
function response(status: number, body = ''): HttpResponse & { text: jest.Mock } {
  return { status, text: jest.fn(async () => body) };
}

type Call = [string, { method: string; headers?: Record<string, string>; body?: string }];

/**
 * Returns the layer with its fakes. The token is tested with "in" because { token: undefined }
 * means "signed out", while leaving it away means the usual token; a plain default value would
 * merge the two cases.
 */
function setUp(given: { token?: string } = {}) {
  const token = 'token' in given ? given.token : 'id-token-abc';
  // A queue shared with the test, which may push before or between calls. An Error in it stands
  // for a transport failure and is thrown instead of returned.
  const answers: (HttpResponse | Error)[] = [];
  const fetchMock = jest.fn(async () => {
    // With an empty queue each request succeeds with "{}", so tests push only the answers they
    // care about. Confirmations of uploads often rely on this.
    const next = answers.shift() ?? response(200, '{}');
    if (next instanceof Error) throw next;
    return next;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const getToken = jest.fn(async () => token);
  const fileTransfer = createFakeFileTransfer();
  // Both console methods are silenced and recorded. The log carries the message for each request,
  // the error method the line for certain refused ones.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const layer = createRequestLayer({ http: fetchWithRejections, origins: ORIGINS, getToken, fileTransfer });
  // A function, so it reads the calls made up to the moment it is used.
  const calls = () => fetchMock.mock.calls as unknown as Call[];
  const consoleText = () => [...log.mock.calls, ...error.mock.calls].flat().map(String).join('\n');
  return { answers, fetchMock, calls, getToken, fileTransfer, log, error, layer, consoleText };
}

/**
 * Taken before any test replaces it. The set-up assigns fetch directly, which restoreAllMocks does
 * not undo, so the hook below has to put it back.
 */
const realFetch = global.fetch;
beforeEach(() => setProcessLanguage('en'));
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('answers and rejections', () => {
  const errorJson = { status: 400, errors: { email: ['Bad e-mail'] }, title: 'Bad' };
  // What a call must do: resolve with a value, or reject with the parsed body, the untouched
  // response, a parse error or the transport's own error.
  type Outcome = { resolves: unknown } | { rejectsWith: 'body' | 'response' | 'parse' | 'transport' };
  // The columns are name, status, body, outcome and whether an error line is written. The rows
  // 405, 409, 422, 503 and 599 reject with the raw response even where the body is JSON, while
  // 400, 500, 501 and 502 reject with the parsed body. A body that does not parse, or parses to
  // null, falls back to the response.
  test.each<[string, number | 'offline', string, Outcome, boolean]>([
    ['204', 204, '', { resolves: {} }, false],
    ['empty 200', 200, '', { resolves: {} }, false],
    ['"true"', 200, 'true', { resolves: true }, false],
    ['JSON list', 200, '[1,2]', { resolves: [1, 2] }, false],
    ['non-JSON 200', 200, '<html>', { rejectsWith: 'parse' }, false],
    ['302 with JSON', 302, JSON.stringify(errorJson), { rejectsWith: 'body' }, false],
    ['400 JSON', 400, JSON.stringify(errorJson), { rejectsWith: 'body' }, false],
    ['400 non-JSON', 400, 'Bad Request', { rejectsWith: 'response' }, false],
    ['404 empty', 404, '', { rejectsWith: 'response' }, false],
    ['405', 405, JSON.stringify(errorJson), { rejectsWith: 'response' }, true],
    ['409', 409, JSON.stringify(errorJson), { rejectsWith: 'response' }, true],
    ['422', 422, JSON.stringify(errorJson), { rejectsWith: 'response' }, true],
    ['503', 503, '', { rejectsWith: 'response' }, true],
    ['599', 599, 'x', { rejectsWith: 'response' }, true],
    ['500 JSON', 500, JSON.stringify(errorJson), { rejectsWith: 'body' }, false],
    ['501 JSON', 501, JSON.stringify(errorJson), { rejectsWith: 'body' }, false],
    ['502 JSON', 502, JSON.stringify(errorJson), { rejectsWith: 'body' }, false],
    ['500 JSON null', 500, 'null', { rejectsWith: 'response' }, false],
    ['no network', 'offline', '', { rejectsWith: 'transport' }, false],
  ])('%s', async (_name, status, body, outcome, errorLine) => {
    const { answers, layer, error } = setUp();
    // Kept in a variable because the "response" and "transport" outcomes are compared by identity:
    // the caller must receive this very object.
    const answer = status === 'offline' ? new TypeError('Network request failed') : response(status, body);
    answers.push(answer);
    const call = layer.protectedRequest('Workers/self', { method: GET });

    if ('resolves' in outcome) {
      await expect(call).resolves.toEqual(outcome.resolves);
    } else {
      // Both handlers go to one then, so the throw for an unexpected success is not swallowed by
      // the second handler and fails the test.
      const rejection = await call.then(
        () => {
          throw new Error('expected a rejection');
        },
        (e: unknown) => e,
      );
      if (outcome.rejectsWith === 'body') expect(rejection).toEqual(errorJson);
      if (outcome.rejectsWith === 'response' || outcome.rejectsWith === 'transport')
        expect(rejection).toBe(answer);
      if (outcome.rejectsWith === 'parse') expect(rejection).toBeInstanceOf(SyntaxError);
    }
    if (errorLine) {
      // The body can be read only once from a real response, so leaving it unread lets the caller
      // still read it.
      expect((answer as ReturnType<typeof response>).text).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(
        'After 1 attempt and 1 retries, the request to [GET] https://worker.test/Workers/self was unsuccessful.',
      );
    } else {
      expect(error).not.toHaveBeenCalled();
    }
  });

  test('one attempt only', async () => {
    const { answers, layer, fetchMock } = setUp();
    answers.push(response(503));
    await expect(layer.publicRequest('x', { method: GET })).rejects.toBeDefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a service without an origin fails at the transport without sending', async () => {
    const { fetchMock } = setUp();
    // The set-up is used here just for its fetch mock; this second layer has no origins at all.
    // Without the check a relative address could reach fetch.
    const layer = createRequestLayer({ http: fetchWithRejections, origins: {}, getToken: async () => 't' });
    await expect(layer.protectedRequest('Workers/self', { method: GET })).rejects.toBeInstanceOf(TypeError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('addresses, headers and bodies', () => {
  test('a protected call: origin, "/", the path unchanged; defaults in order, then the bearer token', async () => {
    const { layer, calls } = setUp();
    // The "@", the "+" and the space must arrive as written: encoding is the caller's job, and a
    // second encoding here would change the address.
    await layer.protectedRequest('Users/a+b@c.test/Companies?x=1 2', { method: GET });
    const [address, options] = calls()[0];
    expect(address).toBe('https://worker.test/Users/a+b@c.test/Companies?x=1 2');
    // Comparing entries instead of objects checks the order of the headers as well as their
    // values.
    expect(Object.entries(options.headers ?? {})).toEqual([
      ['accept-language', 'en'],
      ['Source-App', 'Veltrane-Worker-App'],
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer id-token-abc'],
    ]);
    expect(options).not.toHaveProperty('body');
  });

  test('a protected call without a token goes out without "Authorization"', async () => {
    const { layer, calls } = setUp({ token: undefined });
    // All three builders that normally add a token are called, each on a different service.
    await layer.protectedRequest('Workers/self', { method: GET });
    await layer.learningRequest('courses', { method: GET });
    await layer.protectedRequestSecurity('api/x', { method: GET });
    for (const [, options] of calls()) expect(options.headers).not.toHaveProperty('Authorization');
  });

  test.each([
    ['protectedRequestSecurity', 'https://security.test/p', true],
    ['learningRequest', 'https://learning.test/p', true],
    ['publicRequest', 'https://worker.test/p', false],
  ] as const)('%s goes to %s (token: %s)', async (builder, address, withToken) => {
    const { layer, calls, getToken } = setUp();
    await layer[builder]('p', { method: GET });
    expect(calls()[0][0]).toBe(address);
    expect(calls()[0][1].headers?.Authorization).toBe(withToken ? 'Bearer id-token-abc' : undefined);
    // The public builder must not even ask for a token, not merely leave it out of the headers.
    expect(getToken).toHaveBeenCalledTimes(withToken ? 1 : 0);
  });

  // These two take the token as their third argument and never ask the session for one. Without
  // that argument the header is missing altogether, rather than holding "Bearer undefined".
  test('createRequest and createRequestSecurity use the token they are given', async () => {
    const { layer, calls, getToken } = setUp();
    await layer.createRequest('a', { method: POST }, 'given');
    await layer.createRequestSecurity('b', { method: POST });
    expect(calls()[0][1].headers?.Authorization).toBe('Bearer given');
    expect(calls()[1]).toEqual([
      'https://security.test/b',
      expect.not.objectContaining({ body: expect.anything() }),
    ]);
    expect(calls()[1][1].headers).not.toHaveProperty('Authorization');
    expect(getToken).not.toHaveBeenCalled();
  });

  test.each([
    ['ios', 'IOS'],
    ['android', 'Android'],
  ] as const)(
    'a configuration call on %s carries "Source-OS" %s and never "Authorization"',
    async (os, sourceOs) => {
      // The platform is replaced before the call and put back by restoreAllMocks after the test.
      jest.replaceProperty(Platform, 'OS', os);
      const { layer, calls, getToken } = setUp();
      await layer.configRequest('api/AppConfigurations/mobileAppConfig', {
        method: GET,
        headers: { 'Accept-Encoding': 'gzip, deflate, br' },
      });
      const [address, options] = calls()[0];
      expect(address).toBe('https://config.test/api/AppConfigurations/mobileAppConfig');
      // "Source-OS" stands among the defaults, and the caller's own header comes last.
      expect(Object.entries(options.headers ?? {})).toEqual([
        ['accept-language', 'en'],
        ['Source-App', 'Veltrane-Worker-App'],
        ['Content-Type', 'application/json'],
        ['Source-OS', sourceOs],
        ['Accept', 'application/json'],
        ['Accept-Encoding', 'gzip, deflate, br'],
      ]);
      expect(getToken).not.toHaveBeenCalled();
    },
  );

  // An undefined header value is an instruction to drop the default, which is how a caller asks
  // for an answer without a language. Defaults that are not named stay.
  test('caller headers replace defaults of the same name and remove those given as undefined', async () => {
    const { layer, calls } = setUp();
    await layer.protectedRequest('p', {
      method: GET,
      headers: { Accept: '*/*', 'accept-language': undefined },
    });
    expect(calls()[0][1].headers).toEqual({
      'Source-App': 'Veltrane-Worker-App',
      'Content-Type': 'application/json',
      Accept: '*/*',
      Authorization: 'Bearer id-token-abc',
    });
  });

  test('"accept-language" is the language at the time of the call', async () => {
    const { layer, calls } = setUp();
    // Changed after the layer was built, so a language captured at construction would still be
    // "en" and fail here.
    setProcessLanguage('es');
    await layer.publicRequest('p', { method: GET });
    expect(calls()[0][1].headers?.['accept-language']).toBe('es');
  });

  // Empty objects and arrays are truthy and are sent as "{}" and "[]". The falsy values undefined,
  // false and "" lead to no body at all.
  test.each([
    [{}, '{}'],
    [{ a: [1, null] }, '{"a":[1,null]}'],
    [[], '[]'],
    [undefined, undefined],
    [false, undefined],
    ['', undefined],
  ])('body %p is sent as %p', async (body, sent) => {
    const { layer, calls } = setUp();
    await layer.publicRequest('p', { method: POST, body });
    expect(calls()[0][1].body).toBe(sent);
  });

  // The address is complete and no default headers or token are added, so this call suits services
  // outside the layer's own origins.
  test('retryRequest sends the options unchanged', async () => {
    const { layer, calls } = setUp();
    await layer.retryRequest('https://places.test/maps?input=x&key=k', { method: GET });
    // Only the time limit's abort signal is added.
    expect(calls()[0]).toEqual([
      'https://places.test/maps?input=x&key=k',
      { method: GET, signal: expect.any(AbortSignal) },
    ]);
  });
});

describe('console', () => {
  test('one two-line message per request, without the token, the body or the places key', async () => {
    const { layer, answers, log, consoleText } = setUp({ token: 'secret-id-token' });
    await layer.protectedRequest('users/self/changePassword', {
      method: POST,
      body: { oldPassword: 'hunter2', accessToken: 'secret-access' },
    });
    // The second request is refused with 405 because that status also writes an error line, so
    // both kinds of console output are searched for secrets.
    answers.push(response(405));
    await expect(
      layer.retryRequest(
        'https://places.test/details/json?place_id=p1&key=AIzaSecretPlacesKey000000000000000000&x=1',
        {
          method: GET,
        },
      ),
    ).rejects.toBeDefined();

    expect(log).toHaveBeenCalledTimes(2);
    const [first] = log.mock.calls[0] as [string];
    // The whole message is compared, so any extra header or a body would fail here.
    // "Authorization" was sent but must not appear.
    expect(first).toBe(
      'We are going to fetch: https://worker.test/users/self/changePassword\nWith the next options: ' +
        JSON.stringify({
          method: 'POST',
          headers: {
            'accept-language': 'en',
            'Source-App': 'Veltrane-Worker-App',
            'Content-Type': 'application/json',
            Accept: 'application/json',
          },
        }),
    );
    const text = consoleText();
    // The key's name stays with an empty value, and the harmless members around it are kept for
    // diagnosis.
    expect(text).toContain('https://places.test/details/json?place_id=p1&key=&x=1');
    for (const secret of ['secret-id-token', 'hunter2', 'secret-access', 'AIzaSecretPlacesKey', 'Bearer']) {
      expect(text).not.toContain(secret);
    }
  });

  // Each row holds the real address, the logged form and fragments that must not show up. In the
  // phone row the path is decoded first; a "+" with 11 digits passes the limit of 7. In the last
  // row the date has 8 digits, below the limit of 9 for numbers without "+", and the id contains
  // letters, so both stay.
  test.each([
    [
      'the e-mail user name of a company lookup',
      'https://worker.test/Users/worker%40demo.test/Companies',
      'https://worker.test/Users/[hidden]/Companies',
      ['demo.test'],
    ],
    [
      'a phone user name, encoded or not',
      'https://worker.test/Users/%2B15125550147/Companies?u=+1 (512) 555-0147',
      'https://worker.test/Users/[hidden]/Companies?u=[hidden]',
      ['5125550147', '555-0147'],
    ],
    [
      'the typed address of a place search and the key',
      'https://places.test/maps/api/place/findplacefromtext/json?input=12%20Elm%20St&inputtype=textquery&key=AIzaK',
      'https://places.test/maps/api/place/findplacefromtext/json?input=&inputtype=textquery&key=',
      ['Elm', 'AIzaK'],
    ],
    [
      'ids, pages and dates, which stay',
      'https://worker.test/Workers/self/projects/0a1b2c3d-0000-4000-8000-000000000001/info?pageNumber=2&pageSize=15&d=2024-01-05',
      'https://worker.test/Workers/self/projects/0a1b2c3d-0000-4000-8000-000000000001/info?pageNumber=2&pageSize=15&d=2024-01-05',
      [],
    ],
  ])('%s: the logged address', async (_what, address, logged, personal) => {
    const { layer, answers, consoleText } = setUp();
    // Status 409 makes the layer write the error line too, so the address is logged twice.
    answers.push(response(409));
    await expect(layer.retryRequest(address, { method: GET })).rejects.toBeDefined();
    // Both the request message and the error line.
    const text = consoleText();
    // Splitting at a text that occurs twice gives three parts, so this requires exactly two
    // occurrences.
    expect(text.split(logged)).toHaveLength(3);
    for (const part of personal) expect(text).not.toContain(part);
  });

  // Header names are not case-sensitive, so the filter has to catch the lower-case spelling as
  // well.
  test('an "authorization" header in any case is left out', async () => {
    const { layer, consoleText } = setUp();
    await layer.retryRequest('https://x.test/p', { method: GET, headers: { authorization: 'Bearer t0k' } });
    expect(consoleText()).not.toContain('t0k');
  });
});

describe('parseBody', () => {
  // Refers to itself, which makes JSON.stringify throw, as a BigInt does. For undefined and
  // functions it returns undefined instead. All four must end as an empty text and not as an
  // exception.
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  test.each([
    [{}, '{}'],
    ['a', '"a"'],
    [0, '0'],
    [undefined, ''],
    [() => 1, ''],
    [circular, ''],
    [BigInt(1), ''],
  ])('%p gives %p', (value, text) => {
    expect(parseBody(value)).toBe(text);
  });
});

describe('uploads', () => {
  // A web address counts as a picture that is already stored, so neither an upload address is
  // requested nor a file sent. The made-up status 200 lets callers treat it as a success.
  test('a single address that already holds "http" sends nothing', async () => {
    const { layer, fetchMock, fileTransfer } = setUp();
    await expect(
      layer.uploadFile('https://files.test/p.jpg', 'users/self/uploadPicture', 'profile.jpg'),
    ).resolves.toEqual({ status: 200 });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(fileTransfer.puts).toEqual([]);
  });

  // Three steps through two channels: the request for an address and the confirmation go through
  // fetch, the file itself through the file transfer. So two answers are queued, not three.
  test('one file: ask, send raw with only the content type, confirm', async () => {
    const { layer, answers, calls, fileTransfer } = setUp();
    answers.push(response(200, JSON.stringify({ url: 'https://storage.test/up?sig=1', fileId: 'f1' })));
    answers.push(response(200, JSON.stringify({ id: 'f1', confirmed: true })));
    await expect(
      layer.uploadFile('file:///data/cache/signature.png', 'Workers/self/uploadSignature', 'signature.png'),
    ).resolves.toEqual({ id: 'f1', confirmed: true });

    expect(calls()[0][0]).toBe('https://worker.test/Workers/self/uploadSignature');
    expect(calls()[0][1]).toMatchObject({ method: 'POST', body: '{"fileName":"signature.png"}' });
    expect(fileTransfer.puts).toEqual([
      {
        localPath: '/data/cache/signature.png',
        url: 'https://storage.test/up?sig=1',
        headers: { 'Content-Type': 'image/jpeg' },
      },
    ]);
    // The id in this address is the fileId of the first answer, so a file can be confirmed only
    // after that answer is known.
    expect(calls()[1][0]).toBe('https://worker.test/Files/f1/confirm');
    expect(calls()[1][1]).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer id-token-abc' },
    });
    expect(calls()[1][1]).not.toHaveProperty('body');
  });

  test('on Android the content type is "image/png"', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { layer, fileTransfer } = setUp();
    await layer.blobRequest('/x.jpg', 'https://storage.test/up');
    expect(fileTransfer.puts[0].headers).toEqual({ 'Content-Type': 'image/png' });
  });

  // Shows that files are handled one by one: transfer, confirm, then the next. The 403 for the
  // second stops the list, yet the first stays confirmed.
  test('a list whose second transfer fails: first confirmed, third never sent', async () => {
    const { layer, answers, calls, fileTransfer } = setUp();
    const entries = [1, 2, 3].map((i) => ({ url: `https://storage.test/${i}`, fileId: `f${i}` }));
    answers.push(response(200, JSON.stringify(entries)));
    fileTransfer.putStatuses.push(200, 403);
    await expect(
      layer.uploadFile(['/a.jpg', '/b.jpg', '/c.jpg'], 'workers/self/GovernmentDocuments/upload', [
        'a',
        'b',
        'c',
      ]),
    ).rejects.toThrow('Failed to upload profile picture');

    // A list is sent as "fileNames"; a single file uses "fileName".
    expect(calls()[0][1].body).toBe('{"fileNames":["a","b","c"]}');
    expect(fileTransfer.puts.map((p) => p.url)).toEqual(['https://storage.test/1', 'https://storage.test/2']);
    expect(calls().map(([address]) => address)).toEqual([
      'https://worker.test/workers/self/GovernmentDocuments/upload',
      'https://worker.test/Files/f1/confirm',
    ]);
  });

  test('a list resolves with the confirmations in order', async () => {
    const { layer, answers } = setUp();
    answers.push(
      response(
        200,
        JSON.stringify([
          { url: 'https://s/1', fileId: 'a' },
          { url: 'https://s/2', fileId: 'b' },
        ]),
      ),
    );
    // The two confirmations return different values, so swapped results would be noticed.
    answers.push(response(200, '"A"'), response(200, '"B"'));
    await expect(layer.uploadFile(['/1', '/2'], 'p', ['1', '2'])).resolves.toEqual(['A', 'B']);
  });

  // 199 and 300 lie just outside the range 200 to 299 that counts as stored.
  test.each([199, 300, 500])(
    'a transfer status of %i fails the single upload unconfirmed',
    async (status) => {
      const { layer, answers, calls, fileTransfer } = setUp();
      answers.push(response(200, JSON.stringify({ url: 'https://s/1', fileId: 'f1' })));
      fileTransfer.putStatuses.push(status);
      await expect(layer.uploadFile('/p.jpg', 'p', 'n')).rejects.toThrow('Failed to upload profile picture');
      // The single call is the request for the address; a confirmation would have been the second.
      expect(calls()).toHaveLength(1);
    },
  );

  // The last row has an address but no file id. It is refused before any transfer, since the file
  // could not be confirmed afterwards.
  test.each([['{}'], ['[]'], ['{"url":"https://s/1"}']])(
    'an answer %s without an upload address fails',
    async (body) => {
      const { layer, answers, fileTransfer } = setUp();
      answers.push(response(200, body));
      await expect(layer.uploadFile('/p.jpg', 'p', 'n')).rejects.toThrow('Failed to upload profile picture');
      expect(fileTransfer.puts).toEqual([]);
    },
  );

  // A refusal at the first step keeps the server's own body, so the caller can show its field
  // errors. The fixed upload message belongs to the later steps.
  test('a refused request for addresses rejects as the table says', async () => {
    const { layer, answers } = setUp();
    answers.push(response(400, '{"status":400,"errors":{"file":["no"]}}'));
    await expect(layer.uploadFile('/p.jpg', 'p', 'n')).rejects.toEqual({
      status: 400,
      errors: { file: ['no'] },
    });
  });
});

describe('certification pictures', () => {
  // A single picture still goes out as a list. Its path starts with "http" and is transferred all
  // the same, unlike in uploadFile, which would take it as stored.
  test('always the list form; every file sent and confirmed; resolves with nothing', async () => {
    const { layer, answers, calls, fileTransfer } = setUp();
    answers.push(response(200, JSON.stringify([{ url: 'http://s/1', fileId: 'a' }])));
    await expect(
      layer.fileUploadTrainCertObs(
        'Workers/self/certifications/c1/upload',
        ['certification-image-0.jpg'],
        ['http://x/0.jpg'],
      ),
    ).resolves.toBeUndefined();
    expect(calls()[0][1].body).toBe('{"fileNames":["certification-image-0.jpg"]}');
    expect(fileTransfer.puts).toHaveLength(1);
    expect(calls()[1][0]).toBe('https://worker.test/Files/a/confirm');
  });

  // Whatever step fails, the caller sees one and the same message, even for a refused request that
  // uploadFile would reject with the server's body. The answers are built by functions, so each
  // test gets responses of its own.
  test.each([
    ['a refused request', () => [response(400, '{"status":400}')], []],
    [
      'a failed transfer',
      () => [response(200, JSON.stringify([{ url: 'https://s/1', fileId: 'a' }]))],
      [500],
    ],
    [
      'a failed confirmation',
      () => [response(200, JSON.stringify([{ url: 'https://s/1', fileId: 'a' }])), response(404)],
      [],
    ],
    ['an answer that is not a list', () => [response(200, '{"url":"https://s/1","fileId":"a"}')], []],
  ])('%s fails with the certification message', async (_case, answersFor, statuses) => {
    const { layer, answers, fileTransfer } = setUp();
    answers.push(...answersFor());
    fileTransfer.putStatuses.push(...statuses);
    await expect(layer.fileUploadTrainCertObs('p', ['n'], ['/f'])).rejects.toThrow(
      'error uploading certification picture/s',
    );
  });
});

describe('every file or a failure', () => {
  const entry = (i: number) => ({ url: `https://storage.test/${i}`, fileId: `f${i}` });
  const files = ['/a.jpg', '/b.jpg', '/c.jpg'];
  // The columns are name, address answer, transfer statuses and whether the upload succeeds. Fewer
  // addresses than files must fail as a whole, because a partial success would hide the files that
  // were never sent.
  test.each<[string, unknown, number[], boolean]>([
    ['three addresses, all stored', [entry(1), entry(2), entry(3)], [], true],
    ['an empty address list', [], [], false],
    ['one address for three files', [entry(1)], [], false],
    ['a single upload answer for three files', entry(1), [], false],
    ['two addresses for three files', [entry(1), entry(2)], [], false],
    [
      'a third address without its file id',
      [entry(1), entry(2), { url: 'https://storage.test/3' }],
      [],
      false,
    ],
    ['the last transfer refused', [entry(1), entry(2), entry(3)], [200, 200, 500], false],
  ])('%s', async (_case, addresses, statuses, succeeds) => {
    const { layer, answers, fileTransfer } = setUp();
    answers.push(response(200, JSON.stringify(addresses)));
    fileTransfer.putStatuses.push(...statuses);
    const gov = layer.uploadFile(files, 'workers/self/GovernmentDocuments/upload', ['a', 'b', 'c']);
    // One confirmation for each of the three files; the confirmations themselves use the default
    // answer.
    if (succeeds) await expect(gov).resolves.toHaveLength(3);
    else await expect(gov).rejects.toThrow('Failed to upload profile picture');

    // A second set-up is needed because the first run has used up its answers and statuses. The
    // same case then runs through the certification upload, which reports failure with its own
    // message.
    const again = setUp();
    again.answers.push(response(200, JSON.stringify(addresses)));
    again.fileTransfer.putStatuses.push(...statuses);
    const cert = again.layer.fileUploadTrainCertObs(
      'Workers/self/certifications/c1/upload',
      ['a', 'b', 'c'],
      files,
    );
    if (succeeds) await expect(cert).resolves.toBeUndefined();
    else await expect(cert).rejects.toThrow('error uploading certification picture/s');
  });

  // Only a path that begins as a web address is taken as stored. Looking for "http" anywhere would
  // skip these local files and report success without sending them.
  test.each(['file:///data/http-cache/p.jpg', '/storage/photos/https_upload.jpg'])(
    'a device path holding "http" (%s) is uploaded, not taken as stored',
    async (path) => {
      const { layer, answers, fileTransfer } = setUp();
      answers.push(response(200, JSON.stringify(entry(1))), response(200, '{"id":"f1"}'));
      await expect(layer.uploadFile(path, 'users/self/uploadPicture', 'profile.jpg')).resolves.toEqual({
        id: 'f1',
      });
      expect(fileTransfer.puts).toHaveLength(1);
    },
  );
});

describe('time limit', () => {
  // A transport that heeds the abort signal, as the platform's fetch does.
  const hanging = (body: 'never answers' | 'never finishes its body') =>
    jest.fn(
      (_address: string, options: { signal?: AbortSignal }) =>
        new Promise<HttpResponse>((resolve, reject) => {
          options.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
          if (body === 'never finishes its body') {
            // Once resolved, the outer promise ignores the later reject from the abort listener;
            // from then on only the body's own listener matters.
            resolve({
              status: 200,
              text: () =>
                new Promise<string>((_, fail) =>
                  options.signal?.addEventListener('abort', () =>
                    fail(new DOMException('Aborted', 'AbortError')),
                  ),
                ),
            });
          }
        }),
    );

  // The second case shows that the limit covers reading the body, not just waiting for the
  // response.
  test.each(['never answers', 'never finishes its body'] as const)(
    'a server that %s fails at the limit as a transport failure, in one attempt',
    async (kind) => {
      jest.useFakeTimers();
      try {
        // This test skips the set-up function, so the request message has to be silenced here.
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        const http = hanging(kind);
        const layer = createRequestLayer({
          http,
          origins: ORIGINS,
          getToken: async () => 't',
          timeLimitMs: 30_000,
        });
        const call = layer.protectedRequest('Workers/self', { method: GET });
        const settled = jest.fn();
        // Notes when the call rejects, and also keeps the rejection from being reported as
        // unhandled before the assertion below awaits it.
        call.catch(settled);
        // One millisecond short of the 30,000 limit the call must still be pending; the next
        // millisecond must end it.
        await jest.advanceTimersByTimeAsync(29_999);
        expect(settled).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        // The same error as for a lost network, so callers need no separate case for the abort
        // error raised inside.
        await expect(call).rejects.toEqual(new TypeError('Network request failed'));
        expect(http).toHaveBeenCalledTimes(1);
        expect(http.mock.calls[0][1].signal?.aborted).toBe(true);
      } finally {
        // In a finally block, since a failed assertion would otherwise leave fake timers on for
        // the tests that follow.
        jest.useRealTimers();
      }
    },
  );

  // The signal is part of the options passed to fetch, so it has to be taken out before those
  // options are logged.
  test('the signal is not written to the console', async () => {
    const { layer, consoleText } = setUp();
    await layer.protectedRequest('Workers/self', { method: GET });
    expect(consoleText()).not.toContain('signal');
  });
});
