// The project selector of the tab frame, its picker sheet and the search box they use.
export { ProjectSelector } from './ProjectSelector';
export type { ProjectSelectorProps } from './ProjectSelector';
export { ProjectPickerSheet } from './ProjectPickerSheet';
export type { ProjectPickerSheetProps } from './ProjectPickerSheet';
export { Search } from './Search';
export type { SearchProps } from './Search';
export { isExtraOption, pickerEntries, selectorLabel } from './entries';
export type { SelectorEntry } from './entries';
