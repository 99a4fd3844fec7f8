// Picture transfers: files sent raw to the storage's signed addresses and confirmed one by one,
// and downloads held to the requests' time limit.
import { platformSet } from '@kit/platformSet';

import { HTTP_METHOD } from '@/models/enums';
import type { DownloadResult, FileTransfer, TransferResult } from '@/platform/fileTransfer';

import { withinLimit, type RequestOptions } from './transport';

export interface UploadAnswer {
  url?: string;
  fileId?: string;
}

export const UPLOAD_FAILED = 'Failed to upload profile picture';
export const CERTIFICATION_UPLOAD_FAILED = 'error uploading certification picture/s';

/** An address of the file storage rather than a path on this device. */
export function isRemoteAddress(location: string): boolean {
  return /^https?:\/\//i.test(location.trim());
}

export interface UploadDeps {
  /** The worker service's bearer-token builder: asks for upload addresses and confirms files. */
  protectedRequest: <T = unknown>(path: string, options: RequestOptions) => Promise<T>;
  fileTransfer: Pick<FileTransfer, 'putFile'>;
  timeLimitMs: number;
}

export function createUploads({ protectedRequest, fileTransfer, timeLimitMs }: UploadDeps) {
  /** Sends a local file raw to an upload address; the address's own signature authorises it. */
  async function blobRequest(localFile: string, uploadUrl: string): Promise<TransferResult> {
    return withinLimit(timeLimitMs, () =>
      fileTransfer.putFile(localFile.replace('file://', ''), uploadUrl, {
        'Content-Type': platformSet('image/jpeg', 'image/png'),
      }),
    );
  }

  /** A file download held to the requests' time limit: stopped and failed when it runs out. */
  function download(
    transfer: Pick<FileTransfer, 'getBase64'>,
    url: string,
    headers?: Record<string, string>,
  ): Promise<DownloadResult> {
    return withinLimit(timeLimitMs, (signal) => transfer.getBase64(url, headers, { signal }));
  }

  function confirm(fileId: string) {
    return protectedRequest(`Files/${fileId}/confirm`, { method: HTTP_METHOD.POST });
  }

  /**
   * Sends each of the worker's files to the address at its position and confirms it before the
   * next one starts. Every file must be sent and confirmed: a file without an address fails the
   * upload. `onConfirmed` hears of each file stored, so a caller can tell what is still missing.
   */
  async function sendAll(
    entries: readonly (UploadAnswer | null | undefined)[],
    localFiles: readonly string[],
    failure: string,
    onConfirmed?: (localFile: string) => void,
  ): Promise<unknown[]> {
    const confirmed: unknown[] = [];
    for (const [i, localFile] of localFiles.entries()) {
      const entry = entries[i];
      if (!entry?.url || !entry.fileId || !localFile) throw new Error(failure);
      const { status } = (await blobRequest(localFile, entry.url)).respInfo;
      if (status < 200 || status > 299) throw new Error(failure);
      confirmed.push(await confirm(entry.fileId));
      onConfirmed?.(localFile);
    }
    return confirmed;
  }

  /** Asks for upload addresses, sends each file raw and confirms it. */
  async function uploadFile(localFile: string | string[], path: string, fileName: string | string[]) {
    const list = Array.isArray(localFile);
    // Only an address of the storage is already uploaded; a device path may hold "http" anywhere.
    if (!list && isRemoteAddress(localFile)) return { status: 200 };
    const localFiles = list ? localFile : [localFile];
    const names = Array.isArray(fileName) ? fileName : [fileName];
    const answer = await protectedRequest<UploadAnswer | UploadAnswer[]>(path, {
      method: HTTP_METHOD.POST,
      body: list ? { fileNames: names } : { fileName: names[0] },
    });
    const entries = Array.isArray(answer) ? answer : [answer];
    const confirmed = await sendAll(entries, localFiles, UPLOAD_FAILED);
    return list ? confirmed : confirmed[0];
  }

  /** The certification pictures: always the list form, every file sent. */
  async function fileUploadTrainCertObs(
    path: string,
    fileNames: string[],
    localFiles: string[],
    onConfirmed?: (localFile: string) => void,
  ): Promise<void> {
    try {
      const answer = await protectedRequest<UploadAnswer[]>(path, {
        method: HTTP_METHOD.POST,
        body: { fileNames },
      });
      if (!Array.isArray(answer)) throw new Error(CERTIFICATION_UPLOAD_FAILED);
      await sendAll(answer, localFiles, CERTIFICATION_UPLOAD_FAILED, onConfirmed);
    } catch {
      throw new Error(CERTIFICATION_UPLOAD_FAILED);
    }
  }

  return { blobRequest, download, uploadFile, fileUploadTrainCertObs };
}
