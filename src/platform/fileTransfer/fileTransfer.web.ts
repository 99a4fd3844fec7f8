// Browser: over fetch. Local files are blob: or data: addresses, or files this module wrote
// into its in-memory table (the browser has no file system to write to).
import type { FileTransfer } from './index';

const CACHE_DIR = 'vfs://cache';
const files = new Map<string, Blob>();

function tableKey(path: string): string {
  return path.replace(/^file:\/\//, '');
}

function fromBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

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

  async getBase64(url, headers = {}) {
    const answer = await fetch(url, { method: 'GET', headers });
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return {
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? '',
      base64: toBase64(bytes),
      text: new TextDecoder().decode(bytes),
    };
  },

  async readBase64(localPath) {
    return toBase64(new Uint8Array(await (await localBlob(localPath)).arrayBuffer()));
  },

  async writeBase64(path, base64) {
    files.set(tableKey(path), new Blob([fromBase64(base64)]));
  },

  cacheDir: () => CACHE_DIR,
};
