// The pick list's state and taps; every change of the answer goes straight back through `onChangeRef`.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { OtherTradeEntry } from '@/models/worker';
import type { RootNavigation } from '@/navigation/routes';

import type { PickOption } from '../pickOptions';
import {
  DEFAULT_TEXTS,
  isUnsavedEntry,
  newUnsavedEntry,
  reportedSelection,
  sectionsOf,
  toOtherTradeEntry,
  unsavedFromRecord,
  type ListEntry,
  type ListInputs,
  type ListState,
  type TextConfig,
} from './selectListModel';

/**
 * Receives the full answer on each call, not the difference from the last one.
 */
export type SelectListAnswer = (selection: PickOption[], others: OtherTradeEntry[]) => void;

export interface SelectListParams {
  options?: unknown;
  title?: string;
  value?: unknown;
  unsavedValues?: unknown;
  /**
   * Read at the moment of reporting, so a callback put into the ref later is still the one called.
   * A missing ref or an empty `current` makes reporting do nothing.
   */
  onChangeRef?: { current?: SelectListAnswer };
  multiSelection?: boolean;
  textConfig?: Partial<TextConfig>;
  isOtherEnabled?: boolean;
  showOtherText?: boolean;
}

/**
 * The parameters are typed `unknown`, so this turns anything but an array into an empty list and
 * drops members that are not objects: `[1, null, { id: 2 }]` becomes `[{ id: 2 }]`. The members'
 * own fields are not checked.
 */
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((v) => typeof v === 'object' && v !== null) as T[]) : [];

export function useSelectList(
  params: SelectListParams,
  navigation: Pick<RootNavigation, 'setOptions' | 'goBack'>,
) {
  // The parameters as the screen was opened with them.
  const [setup] = useState(() => {
    const options = listOf<PickOption>(params.options);
    const inputs: ListInputs = {
      options,
      initialValue: listOf<PickOption>(params.value),
      initialUnsaved: listOf<Partial<OtherTradeEntry>>(params.unsavedValues).map(unsavedFromRecord),
      showOtherText: params.showOtherText === true,
    };
    // Both switches are on unless exactly `false` is passed, so leaving them out gives multiple
    // choice with typed answers allowed.
    return {
      inputs,
      multiple: params.multiSelection !== false,
      otherEnabled: params.isOtherEnabled !== false,
      texts: params.textConfig ? { ...DEFAULT_TEXTS, ...params.textConfig } : DEFAULT_TEXTS,
    };
  });
  const { inputs, multiple } = setup;
  const [state, setState] = useState<ListState>(() => ({
    selection: inputs.initialValue,
    unsaved: inputs.initialUnsaved,
    optionList: inputs.options,
  }));
  const [search, setSearch] = useState('');
  // Holds the newest state outside rendering, so two taps before the next render build on each
  // other instead of both starting from the same old state.
  const stateRef = useRef(state);
  const onChangeRef = params.onChangeRef;
  const title = params.title;

  const report = useCallback(
    (next: ListState) => {
      onChangeRef?.current?.(
        reportedSelection(next.selection, next.unsaved, inputs.options, inputs.showOtherText),
        next.unsaved.map(toOtherTradeEntry),
      );
    },
    [onChangeRef, inputs],
  );

  // All changes of the answer pass through here. The update runs on the ref rather than inside a
  // `setState` updater, so the state stored and the state reported are the same object, and the
  // report is not repeated if React runs an updater twice.
  const change = useCallback(
    (update: (current: ListState) => ListState) => {
      const next = update(stateRef.current);
      stateRef.current = next;
      setState(next);
      report(next);
    },
    [report],
  );

  // The first answer goes back at once, so a visit without a tap still reports.
  useEffect(() => {
    // Runs again if `report` changes, which happens when another `onChangeRef` object is passed.
    report(stateRef.current);
  }, [report]);

  useEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  // Touches `selection` alone; a typed entry lives in `unsaved` and has to go through
  // `removeNewOtherOption`.
  const removeOption = useCallback(
    (entry: ListEntry) => change((s) => ({ ...s, selection: s.selection.filter((o) => o.id !== entry.id) })),
    [change],
  );

  // The section of other answers mixes typed entries with selected values outside the options, so
  // the entry's kind decides which of the two lists is filtered.
  const removeNewOtherOption = useCallback(
    (entry: ListEntry) =>
      change((s) =>
        isUnsavedEntry(entry)
          ? { ...s, unsaved: s.unsaved.filter((u) => u.id !== entry.id) }
          : { ...s, selection: s.selection.filter((o) => o.id !== entry.id) },
      ),
    [change],
  );

  const addOption = useCallback(
    (entry: ListEntry) => {
      if (multiple) {
        change((s) => {
          if (isUnsavedEntry(entry)) return { ...s, unsaved: [...s.unsaved, entry] };
          // Returning the same state leaves the selection free of duplicates; React sees no new
          // state, though the unchanged answer is still reported.
          if (s.selection.some((o) => o.id === entry.id)) return s;
          return { ...s, selection: [...s.selection, entry] };
        });
        return;
      }
      // Single choice replaces the answer and empties the other list, so a typed entry and an
      // option are not held together after a tap.
      change((s) =>
        isUnsavedEntry(entry)
          ? { ...s, unsaved: [entry], selection: [] }
          : { ...s, selection: [entry], unsaved: [] },
      );
      // Comes after `change`, which reports synchronously, so the answer has been handed over
      // before the screen closes.
      navigation.goBack();
    },
    [change, multiple, navigation],
  );

  const addNewOtherOption = useCallback(() => {
    const entry = newUnsavedEntry(search);
    if (multiple) {
      // The entry joins the option list as well as the chosen ones. Without that, taking it out
      // again would make it vanish instead of returning to the rows that can be picked.
      change((s) => ({ ...s, optionList: [entry, ...s.optionList], unsaved: [...s.unsaved, entry] }));
      setSearch('');
      return;
    }
    // The option list is left alone here because the screen closes at once and will not show the
    // entry as a row.
    change((s) => ({ ...s, unsaved: [entry], selection: [] }));
    setSearch('');
    navigation.goBack();
  }, [change, multiple, navigation, search]);

  const sections = useMemo(() => sectionsOf(state, inputs, search), [state, inputs, search]);

  return {
    texts: setup.texts,
    otherEnabled: setup.otherEnabled,
    search,
    setSearch,
    sections,
    removeOption,
    removeNewOtherOption,
    addOption,
    addNewOtherOption,
  };
}
