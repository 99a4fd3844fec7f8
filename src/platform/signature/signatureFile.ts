// The signature file and its upload, shared by every sheet that signs: the drawing becomes
// ".../cache/signature.png" (one file, each signature replacing the last) and is sent as the
// worker's signature.
import { platformSet } from '@kit/platformSet';

import { fileTransfer as defaultFileTransfer, type FileTransfer } from '@/platform/fileTransfer';

import type { SignatureSaveEvent } from './types';

/** The app's own package id, used when the pad's path names no package of ours. */
export const APP_PACKAGE_ID = 'com.veltrane.worker';

const SIGNATURE_FILE = 'signature.png';

/** Where the signature file lives on Android: the cache directory of the package the pad's path names. */
export function signatureFilePath(reportedPath?: string | null): string {
  const segment = (reportedPath ?? '').split('/').find((part) => part.toLowerCase().includes('worker'));
  return `/data/user/0/${segment || APP_PACKAGE_ID}/cache/${SIGNATURE_FILE}`;
}

export interface SignatureUploadDeps {
  /** The API service's signature upload (file name, raw file, confirmation). */
  uploadSignature: (localPath: string) => Promise<unknown>;
  fileTransfer?: Pick<FileTransfer, 'writeBase64'>;
  /** Whether the pad's own file is used as it is (iOS); elsewhere the app writes the file. */
  usesPadFile?: boolean;
}

/** The local file holding the drawing: written by the app except where the pad saved it itself. */
export async function storeSignatureFile(
  event: SignatureSaveEvent,
  {
    fileTransfer = defaultFileTransfer,
    usesPadFile = platformSet(true, false),
  }: Omit<SignatureUploadDeps, 'uploadSignature'> = {},
): Promise<string> {
  if (usesPadFile && event.pathName) return event.pathName;
  const path = signatureFilePath(event.pathName);
  await fileTransfer.writeBase64(path, event.encoded.replace(/\r\n|\n|\r/g, ''));
  return path;
}

/** Writes the signature file where needed and uploads it; rejects with the first failure. */
export async function uploadSignatureFile(
  event: SignatureSaveEvent,
  { uploadSignature, ...rest }: SignatureUploadDeps,
): Promise<void> {
  const path = await storeSignatureFile(event, rest);
  await uploadSignature(path);
}
