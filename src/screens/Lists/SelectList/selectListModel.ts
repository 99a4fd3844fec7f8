// The generic pick list's sections, search and "Other" rule, as pure functions of its state.
import type { OtherTradeEntry } from '@/models/worker';

import type { PickOption } from '../pickOptions';

/** An "other" answer typed on the screen or brought back from an earlier visit. */
export interface UnsavedEntry {
  /**
   * The literal `true` is what tells this shape from a `PickOption` at run time; `isUnsavedEntry`
   * tests nothing else.
   */
  isUnsaved: true;
  name: string;
  id: string;
}

export type ListEntry = PickOption | UnsavedEntry;

export interface TextConfig {
  searchPlaceholder: string;
  selectedOptionTitle: string;
  otherSelectedOptionTitle: string;
  allOptionsTitle: string;
  noItemFoundText: string;
  /**
   * Should hold `<SEARCH_TEXT>` where the typed search is to appear; a text without it is shown as
   * it stands.
   */
  addOtherOptionButtonText: string;
}

export const DEFAULT_TEXTS: TextConfig = {
  searchPlaceholder: 'Search or Add new trade',
  selectedOptionTitle: 'Selected trades',
  otherSelectedOptionTitle: 'Selected other trades',
  allOptionsTitle: 'All Trades',
  noItemFoundText: 'No trade found!\nPlease try searching with a different keyword.',
  addOtherOptionButtonText: 'Add <SEARCH_TEXT> as other trade',
};

/**
 * Compares with `true` strictly because `PickOption` has an index signature and may carry a member
 * of this name with some other value.
 */
export const isUnsavedEntry = (entry: ListEntry): entry is UnsavedEntry =>
  (entry as UnsavedEntry).isUnsaved === true;

/** The first option named "other" or "otro", whatever the case. */
export function findOtherOption(options: PickOption[]): PickOption | undefined {
  // Names are optional on an option, so one that is not a string is treated as empty and cannot
  // match. The whole name has to match: "OTHER" is found, "Other trade" is not.
  return options.find((o) => {
    const name = typeof o.name === 'string' ? o.name.toLowerCase() : '';
    return name === 'other' || name === 'otro';
  });
}

/**
 * The text serves as the id as well, so records with the same text get the same id.
 */
export const unsavedFromRecord = (record: Partial<OtherTradeEntry>): UnsavedEntry => ({
  isUnsaved: true,
  name: record.OtherText ?? '',
  id: record.OtherText ?? '',
});

export const newUnsavedEntry = (searchText: string, now = Date.now()): UnsavedEntry => ({
  isUnsaved: true,
  name: searchText,
  id: `unsaved_other_option_${now}`,
});

/**
 * The id is not carried over. An entry typed as "Rigger" with a stamped id therefore comes back
 * through `unsavedFromRecord` with the id "Rigger".
 */
export const toOtherTradeEntry = ({ name }: UnsavedEntry): OtherTradeEntry => ({
  isSaved: false,
  OtherText: name,
  otherTradeTitle: name,
  name,
  isUnsaved: true,
});

export interface ListState {
  selection: PickOption[];
  unsaved: UnsavedEntry[];
  /**
   * Starts as the options; entries typed in multiple mode are put in front, so their ids count as
   * list ids in `sectionsOf`.
   */
  optionList: ListEntry[];
}

export interface ListInputs {
  /** The `options` parameter. */
  options: PickOption[];
  /** The `value` parameter, as the screen was opened with it. */
  initialValue: PickOption[];
  /** The `unsavedValues` parameter, in the screen's own form. */
  initialUnsaved: UnsavedEntry[];
  /**
   * True makes Other an ordinary row: `sectionsOf` stops hiding it and `reportedSelection` returns
   * the selection untouched.
   */
  showOtherText: boolean;
}

/**
 * Lowers the search once and returns the test for each entry. An empty search keeps everything,
 * nameless entries included; any other search drops entries without a name.
 */
const matches = (search: string) => {
  const text = search.toLowerCase();
  return (entry: ListEntry) =>
    !text || (typeof entry.name === 'string' && entry.name !== '' && entry.name.toLowerCase().includes(text));
};

/** The three sections shown, after the search. */
export function sectionsOf(state: ListState, inputs: ListInputs, search: string) {
  const other = inputs.showOtherText ? undefined : findOtherOption(inputs.options);
  const notOther = (entry: ListEntry) => other === undefined || entry.id !== other.id;
  const listIds = new Set(state.optionList.map((o) => o.id));

  // Answers the screen was opened with stay in this pool, so one that is taken out can be chosen
  // again. The values outside the list come in reverse order, ahead of the options.
  const universe: ListEntry[] = [
    ...inputs.initialUnsaved,
    ...inputs.initialValue.filter((v) => !listIds.has(v.id)).reverse(),
    ...state.optionList.filter(notOther),
  ];
  // Ids are compared without conversion, so the number 1 and the string "1" are different entries.
  const chosenIds = new Set<unknown>([
    ...state.selection.map((s) => s.id),
    ...state.unsaved.map((u) => u.id),
  ]);
  const keep = matches(search);

  const selectedFromOptions = state.selection.filter((s) => listIds.has(s.id) && notOther(s)).filter(keep);
  const selectedOtherOptions = [
    ...state.selection.filter((s) => !listIds.has(s.id)),
    ...state.unsaved,
  ].filter(keep);
  // A chosen entry leaves the pool, so with options 1, 2, 3 and selection 2 the lower section
  // shows 1 and 3.
  const filteredOptions = universe.filter((e) => !chosenIds.has(e.id)).filter(keep);
  return {
    selectedFromOptions,
    selectedOtherOptions,
    filteredOptions,
    filteredCount: selectedFromOptions.length + selectedOtherOptions.length + filteredOptions.length,
  };
}

/** The selection as reported: the Other option stands for any answer outside the options. */
export function reportedSelection(
  selection: PickOption[],
  unsaved: UnsavedEntry[],
  options: PickOption[],
  showOtherText: boolean,
): PickOption[] {
  const other = findOtherOption(options);
  if (showOtherText || !other) return selection;
  const optionIds = new Set(options.map((o) => o.id));
  // An outside answer is a typed entry or a selected id that the options lack, such as a value
  // from an earlier visit.
  const needed = unsaved.length > 0 || selection.some((s) => !optionIds.has(s.id));
  const present = selection.some((s) => s.id === other.id);
  // With options 1 and 9 (Other), selection 1 and one typed entry, the result is 1 and 9. The
  // selection itself may be returned here, and it is also the hook's state, so a receiver must not
  // change the array in place.
  if (needed) return present ? selection : [...selection, other];
  // Without an outside answer Other has nothing to stand for: selection 1 and 9 is reported as 1
  // alone.
  return selection.filter((s) => s.id !== other.id);
}
