// Addresses the learning platform's web view works with; all settings of the build.
import { learningFilesHost, learningPlatformUrl, searchEngineHost } from '@/constants/environment';

export interface LearningSettings {
  /** The maker's tenant on the learning platform. */
  base: string;
  /** The cloud object store that holds the certificates offered for download. */
  filesHost: string;
  /** A search engine's host: reaching it means the worker has left the platform. */
  searchHost: string;
}

export const learningSettings: LearningSettings = {
  base: learningPlatformUrl,
  filesHost: learningFilesHost,
  searchHost: searchEngineHost,
};
