/*
 * Checks how the signature file's path follows from the path the pad reports, and how the drawing
 * is stored and uploaded. An in-memory fake takes the writes and a mocked upload records its
 * calls, which shows whether the file exists before it is sent. The tests pass `usesPadFile`
 * themselves, so the outcome does not depend on the platform they run under.
 */
import { createFakeFileTransfer } from '@/test/fakes/fileTransfer';

import { signatureFilePath, storeSignatureFile, uploadSignatureFile } from './signatureFile';

describe('signatureFilePath', () => {
  // The first segment containing "worker" in any letter case wins: in the third row
  // "com.other.WorkerApp" comes before "WORKER2". With no such segment, or no path at all, the
  // app's own package id is used.
  it.each([
    [
      '/data/user/0/com.veltrane.worker/files/pad.png',
      '/data/user/0/com.veltrane.worker/cache/signature.png',
    ],
    ['/storage/emulated/0/tmp/pad.png', '/data/user/0/com.veltrane.worker/cache/signature.png'],
    [
      '/data/user/0/com.other.WorkerApp/x/WORKER2/pad.png',
      '/data/user/0/com.other.WorkerApp/cache/signature.png',
    ],
    [undefined, '/data/user/0/com.veltrane.worker/cache/signature.png'],
  ])('%s gives %s', (reported, expected) => {
    expect(signatureFilePath(reported)).toBe(expected);
  });
});

describe('the signature file and its upload', () => {
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  // Puts CRLF after each full 20 characters and a lone LF before the last 7, so the write has to
  // strip both kinds of break.
  const wrapped = png.replace(/(.{20})/g, '$1\r\n').replace(/(.{7})$/, '\n$1');

  it('writes the drawing without its line breaks, then uploads that file', async () => {
    const fileTransfer = createFakeFileTransfer();
    const order: string[] = [];
    const uploadSignature = jest.fn(async (path: string) => {
      // Notes whether the path was already written at the moment the upload starts.
      order.push(`upload ${path} ${fileTransfer.files.has(path)}`);
    });
    await uploadSignatureFile({ encoded: wrapped }, { uploadSignature, fileTransfer, usesPadFile: false });
    const path = '/data/user/0/com.veltrane.worker/cache/signature.png';
    expect(fileTransfer.files.get(path)).toBe(png);
    expect(order).toEqual([`upload ${path} true`]);
  });

  it('keeps the file the pad saved where the pad writes it itself', async () => {
    const fileTransfer = createFakeFileTransfer();
    const path = await storeSignatureFile(
      { pathName: '/var/mobile/tmp/sig.png', encoded: png },
      { fileTransfer, usesPadFile: true },
    );
    expect(path).toBe('/var/mobile/tmp/sig.png');
    expect(fileTransfer.files.size).toBe(0);
  });

  it.each([
    ['the write', 'disk full', undefined],
    ['the upload', undefined, 'Failed to upload profile picture'],
  ])('rejects when %s fails', async (_step, writeError, uploadError) => {
    const fileTransfer = createFakeFileTransfer();
    if (writeError) fileTransfer.writeBase64 = jest.fn(async () => Promise.reject(new Error(writeError)));
    const uploadSignature = jest.fn(async () => {
      if (uploadError) throw new Error(uploadError);
    });
    await expect(
      uploadSignatureFile({ encoded: png }, { uploadSignature, fileTransfer, usesPadFile: false }),
    ).rejects.toThrow(writeError ?? uploadError);
    // A failed write must stop the chain before the upload, hence 0 calls; a failed upload was
    // still tried once.
    expect(uploadSignature).toHaveBeenCalledTimes(writeError ? 0 : 1);
  });
});
