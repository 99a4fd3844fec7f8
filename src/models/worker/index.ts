// The worker record: its types, the conversions to and from the server, and the profile checks.
export * from './types';
export { parseWorkerApi, workerFallbackState } from './fromServer';
export { parseWorkerForApi } from './toServer';
export {
  getMissingProfileFields,
  isNotNullOrUndefined,
  isProfileComplete,
  type ProfileFieldConfigEntry,
  type ProfileFieldsConfig,
} from './completeness';
export { mapPropToList } from './selectLists';
