// Moving files between the device and addresses: raw uploads, downloads as Base64, local files.
export type { DownloadResult, FileTransfer, TransferResult } from './types';

export { fileTransfer } from './fileTransfer';
