// File transfer for tests: in-memory files, scripted upload statuses, recorded transfers. Use with
//   jest.mock('@/platform/fileTransfer', () => require('@/test/fakes/fileTransfer').fileTransferModule);
import type { DownloadResult, FileTransfer } from '@/platform/fileTransfer';

export interface FakeFileTransfer extends FileTransfer {
  files: Map<string, string>;
  puts: { localPath: string; url: string; headers: Record<string, string> }[];
  downloads: { url: string; headers?: Record<string, string> }[];
  /** Statuses of the next uploads, in order; 200 once they run out. */
  putStatuses: number[];
  /** Answers of the next downloads, by address. */
  downloadAnswers: Map<string, DownloadResult>;
  reset(): void;
}

export function createFakeFileTransfer(): FakeFileTransfer {
  const fake: FakeFileTransfer = {
    files: new Map(),
    puts: [],
    downloads: [],
    putStatuses: [],
    downloadAnswers: new Map(),
    async putFile(localPath, url, headers) {
      fake.puts.push({ localPath, url, headers });
      return { respInfo: { status: fake.putStatuses.shift() ?? 200 } };
    },
    async getBase64(url, headers) {
      fake.downloads.push({ url, headers });
      const answer = fake.downloadAnswers.get(url);
      if (!answer) throw new Error(`No download scripted for ${url}`);
      return answer;
    },
    async readBase64(localPath) {
      const content = fake.files.get(localPath);
      if (content === undefined) throw new Error(`No such file: ${localPath}`);
      return content;
    },
    async writeBase64(path, base64) {
      fake.files.set(path, base64);
    },
    cacheDir: () => '/data/user/0/com.veltrane.worker/cache',
    reset: () => {
      fake.files.clear();
      fake.puts.length = 0;
      fake.downloads.length = 0;
      fake.putStatuses.length = 0;
      fake.downloadAnswers.clear();
    },
  };
  return fake;
}

export const fakeFileTransfer = createFakeFileTransfer();

/** Stands in for the whole `@/platform/fileTransfer` module. */
export const fileTransferModule = { fileTransfer: fakeFileTransfer };
