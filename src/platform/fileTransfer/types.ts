export interface TransferResult {
  respInfo: { status: number };
}

export interface DownloadResult {
  status: number;
  contentType: string;
  base64: string;
  /** The body read as UTF-8 text. */
  text: string;
}

export interface FileTransfer {
  /** Sends the local file's raw bytes with PUT and only the given headers. */
  putFile(localPath: string, url: string, headers: Record<string, string>): Promise<TransferResult>;
  /** GET with the given headers; the status is reported, not judged. The signal stops it. */
  getBase64(
    url: string,
    headers?: Record<string, string>,
    options?: { signal?: AbortSignal },
  ): Promise<DownloadResult>;
  /** Rejects when the file cannot be read. */
  readBase64(localPath: string): Promise<string>;
  /** Writes (replacing) a file from Base64. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** The app's cache directory, without a trailing "/". */
  cacheDir(): string;
}
