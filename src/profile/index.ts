export * from './types';
export {
  fieldName,
  getListItem,
  hasValue,
  mandatoryByConfig,
  shownByConfig,
  skippableIn,
  toConfigMap,
} from './rules';
export { useProfileState, type ProfileState, type ProfileStateOptions } from './useProfileState';
