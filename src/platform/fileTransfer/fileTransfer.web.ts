// Browser: over fetch. Local files are blob: or data: addresses, or files this module wrote
// into its in-memory table (the browser has no file system to write to).
import { base64ToBytes, bytesToBase64, utf8Text } from './encoding';
import type { FileTransfer } from './types';

/**
 * A prefix rather than a real location: it lets localBlob tell a missing cache file from an
 * address to fetch.
 */
const CACHE_DIR = 'vfs://cache';
/**
 * Lives in the page's memory, so a reload empties it; writing to a path again replaces its file.
 */
const files = new Map<string, Blob>();

function tableKey(path: string): string {
  return path.replace(/^file:\/\//, '');
}

/**
 * The order matters: the table comes first, then the cache prefix check, and only other addresses
 * reach `fetch`.
 */
async function localBlob(path: string): Promise<Blob> {
  const stored = files.get(tableKey(path));
  if (stored) return stored;
  if (path.startsWith(CACHE_DIR)) throw new Error(`No such file: ${path}`);
  return (await fetch(path)).blob();
}

export const fileTransfer: FileTransfer = {
  async putFile(localPath, url, headers) {
    const body = await localBlob(localPath);
    const answer = await fetch(url, { method: 'PUT', headers, body });
    return { respInfo: { status: answer.status } };
  },

  // Error statuses resolve with their body, so callers must check `status`; a network failure or
  // an abort rejects with the error from `fetch`.
  async getBase64(url, headers = {}, options = {}) {
    const answer = await fetch(url, { method: 'GET', headers, signal: options.signal });
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return {
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? '',
      base64: bytesToBase64(bytes),
      text: utf8Text(bytes),
    };
  },

  async readBase64(localPath) {
    return bytesToBase64(new Uint8Array(await (await localBlob(localPath)).arrayBuffer()));
  },

  async writeBase64(path, base64) {
    // Decoding comes first, so text that is not Base64 rejects and leaves the table as it was.
    files.set(tableKey(path), new Blob([base64ToBytes(base64)]));
  },

  cacheDir: () => CACHE_DIR,
};
