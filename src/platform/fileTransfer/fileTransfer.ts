// Phones: over expo-file-system.
import {
  EncodingType,
  FileSystemUploadType,
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  readAsStringAsync,
  uploadAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { base64ToBytes, utf8Text } from './encoding';
import type { FileTransfer } from './types';

// Callers hand over plain paths (the upload strips "file://"); the file system wants URIs.
function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

function header(headers: Record<string, string>, name: string): string {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found ? headers[found] : '';
}

// Downloads started in the same millisecond must not share a file.
let downloads = 0;

export const fileTransfer: FileTransfer = {
  async putFile(localPath, url, headers) {
    const answer = await uploadAsync(url, toUri(localPath), {
      httpMethod: 'PUT',
      uploadType: FileSystemUploadType.BINARY_CONTENT,
      headers,
    });
    return { respInfo: { status: answer.status } };
  },

  async getBase64(url, headers = {}, { signal } = {}) {
    downloads += 1;
    const target = `${cacheDirectory ?? ''}download-${Date.now()}-${downloads}`;
    const download = createDownloadResumable(url, target, { headers });
    const stop = () => {
      download.cancelAsync().catch(() => undefined);
    };
    signal?.addEventListener('abort', stop);
    let answer: Awaited<ReturnType<typeof download.downloadAsync>>;
    try {
      answer = await download.downloadAsync();
    } finally {
      signal?.removeEventListener('abort', stop);
    }
    // A cancelled download answers nothing.
    if (!answer) {
      await deleteAsync(target, { idempotent: true }).catch(() => undefined);
      throw new TypeError('Network request failed');
    }
    try {
      const base64 = await readAsStringAsync(answer.uri, { encoding: EncodingType.Base64 });
      // Decoded here: the file system refuses to read a PDF or a picture as UTF-8 text.
      const text = utf8Text(base64ToBytes(base64));
      return { status: answer.status, contentType: header(answer.headers, 'content-type'), base64, text };
    } finally {
      await deleteAsync(answer.uri, { idempotent: true }).catch(() => undefined);
    }
  },

  readBase64: (localPath) => readAsStringAsync(toUri(localPath), { encoding: EncodingType.Base64 }),

  writeBase64: (path, base64) => writeAsStringAsync(toUri(path), base64, { encoding: EncodingType.Base64 }),

  cacheDir: () => (cacheDirectory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, ''),
};
