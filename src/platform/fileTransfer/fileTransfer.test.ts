/*
 * Runs the phone transfer against an in-memory mock of the Expo file system: a download stores
 * Base64 under its target address, and reading takes it from there. The tests then inspect the
 * recorded calls for headers, targets and deletions. Nothing here resets those records, and the
 * first test counts them from zero, so put new tests after it.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { fileTransfer } from '@/platform/fileTransfer/fileTransfer';

// Jest hoists this call above the imports, so the factory builds all it needs inside itself.
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, string>();
  return {
    files,
    cacheDirectory: 'file:///data/user/0/com.veltrane.worker/cache/',
    EncodingType: { Base64: 'base64', UTF8: 'utf8' },
    FileSystemUploadType: { BINARY_CONTENT: 0 },
    uploadAsync: jest.fn(async () => ({ status: 201, headers: {}, body: '' })),
    // A download to the address "https://hang.test" answers only when cancelled, with nothing.
    createDownloadResumable: jest.fn((url: string, uri: string) => {
      // Does nothing until a hanging download swaps in its own resolve; cancelling then settles
      // that download with undefined, the answer that getBase64 turns into a failure.
      let cancelled: (value: undefined) => void = () => undefined;
      return {
        downloadAsync: jest.fn(async () => {
          if (url === 'https://hang.test') return new Promise((resolve) => (cancelled = resolve));
          // A PDF's first bytes: not valid UTF-8.
          files.set(uri, Buffer.from([0x25, 0x50, 0x44, 0x46, 0xe2, 0xe3]).toString('base64'));
          return { uri, status: 200, headers: { 'Content-Type': 'application/pdf' } };
        }),
        cancelAsync: jest.fn(async () => cancelled(undefined)),
      };
    }),
    readAsStringAsync: jest.fn(async (uri: string, { encoding }: { encoding: string }) => {
      // As on iOS: bytes that are not UTF-8 cannot be read as text.
      if (encoding !== 'base64') throw new Error(`Unable to read ${uri} as text`);
      // Looked up by address: two downloads sharing a target would also share their content.
      return files.get(uri);
    }),
    writeAsStringAsync: jest.fn(async () => undefined),
    deleteAsync: jest.fn(async () => undefined),
  };
});

const mocked = FileSystem as unknown as Record<string, jest.Mock>;

describe('phone file transfer', () => {
  test('a binary download gives its Base64 and a text, and two at once use two files', async () => {
    const [first] = await Promise.all([
      fileTransfer.getBase64('https://w.test/pdf', { Accept: '*/*' }),
      fileTransfer.getBase64('https://w.test/picture'),
    ]);
    // The text shows how malformed bytes are read: 0xe2 opens a three-byte sequence that 0xe3
    // cannot continue, and 0xe3 opens another that the end cuts off, hence two replacement
    // characters.
    expect(first).toEqual({
      status: 200,
      contentType: 'application/pdf',
      base64: Buffer.from([0x25, 0x50, 0x44, 0x46, 0xe2, 0xe3]).toString('base64'),
      text: '%PDF\ufffd\ufffd',
    });
    expect(mocked.createDownloadResumable.mock.calls[0][2]).toEqual({ headers: { Accept: '*/*' } });
    const targets = mocked.createDownloadResumable.mock.calls.map((call) => call[1]);
    expect(new Set(targets).size).toBe(2);
    // One deletion for each download: the temporary file goes once its content has been read.
    expect(mocked.deleteAsync).toHaveBeenCalledTimes(2);
  });

  test('an aborted download is cancelled and fails as the transport does', async () => {
    const controller = new AbortController();
    const download = fileTransfer.getBase64('https://hang.test', {}, { signal: controller.signal });
    // getBase64 runs up to its wait for the download before returning, so the abort listener and
    // the pending resolve are both in place by now.
    controller.abort();
    await expect(download).rejects.toThrow('Network request failed');
  });

  test('an upload sends the raw file with PUT and only the given headers', async () => {
    await expect(
      fileTransfer.putFile('/data/cache/signature.png', 'https://storage.test/up', {
        'Content-Type': 'image/jpeg',
      }),
    ).resolves.toEqual({ respInfo: { status: 201 } });
    expect(mocked.uploadAsync).toHaveBeenCalledWith(
      'https://storage.test/up',
      'file:///data/cache/signature.png',
      {
        httpMethod: 'PUT',
        uploadType: 0,
        headers: { 'Content-Type': 'image/jpeg' },
      },
    );
  });
});
