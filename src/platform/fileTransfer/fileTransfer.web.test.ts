/*
 * Runs the browser transfer with `fetch` replaced inside each test that reaches the network, while
 * cached files go through the module's real in-memory table.
 */
import { fileTransfer } from '@/platform/fileTransfer/fileTransfer.web';

const realFetch = global.fetch;
// Puts the real function back even after a failed test, so that no mock leaks into the next one.
afterEach(() => {
  global.fetch = realFetch;
});

describe('web file transfer', () => {
  test('a written file is read back and sent raw with only the given headers', async () => {
    const path = `${fileTransfer.cacheDir()}/signature.png`;
    await fileTransfer.writeBase64(path, 'iVBORw0K');
    // The prefix is dropped on lookup, so both spellings of the path find the same file.
    await expect(fileTransfer.readBase64(`file://${path}`)).resolves.toBe('iVBORw0K');

    const fetchMock = jest.fn(async () => new Response(null, { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(
      fileTransfer.putFile(path, 'http://127.0.0.1:8081/upload/1', { 'Content-Type': 'image/png' }),
    ).resolves.toEqual({
      respInfo: { status: 200 },
    });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:8081/upload/1');
    expect(init).toMatchObject({ method: 'PUT', headers: { 'Content-Type': 'image/png' } });
    // Eight Base64 digits carry 48 bits, so "iVBORw0K" must arrive as these six raw bytes and not
    // as text.
    expect(new Uint8Array(await (init.body as Blob).arrayBuffer())).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]),
    );
  });

  test('a missing cache file fails; a download reports status, type, Base64 and text', async () => {
    // A path under the cache directory that is not in the table fails before any request is made.
    await expect(fileTransfer.readBase64(`${fileTransfer.cacheDir()}/none.png`)).rejects.toThrow(
      'No such file',
    );
    global.fetch = jest.fn(
      async () =>
        new Response('{"errors":{}}', { status: 401, headers: { 'content-type': 'application/json' } }),
    ) as unknown as typeof fetch;
    // A 401 resolves like any other answer: the caller gets the status and the body, and decides
    // what they mean.
    await expect(fileTransfer.getBase64('http://x/pdf', { Accept: '*/*' })).resolves.toEqual({
      status: 401,
      contentType: 'application/json',
      base64: btoa('{"errors":{}}'),
      text: '{"errors":{}}',
    });
  });

  test('a download stops when its signal aborts', async () => {
    // This request never settles by itself; it rejects only through the signal it was given, so
    // the test also proves that the signal is passed on.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    ) as unknown as typeof fetch;
    const controller = new AbortController();
    const download = fileTransfer.getBase64('http://x/pdf', {}, { signal: controller.signal });
    controller.abort();
    await expect(download).rejects.toThrow('aborted');
  });
});
