// What a project requires of its workers and how a worker measures up.
export * from './types';
export {
  getCount,
  getGroups,
  getProjectRequiredItems,
  getWorkerActiveItemsIds,
  hasAnyCertFromAtleastOneGroup,
  learningGroupParser,
  listedCurrentGroups,
  validationTypeOf,
  validationTypeTextKey,
  workerItemId,
} from './evaluation';
export { getEffectiveDateText, mediumEnglishDate } from './effectiveDateText';
