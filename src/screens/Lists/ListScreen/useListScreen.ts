// The trade list's logic: master trades with an "Other" row, other trades and typed ones in the
// modal; every change goes straight back to the field through `onChangeRef`.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { OtherTradeEntry } from '@/models/worker';
import type { RootNavigation } from '@/navigation/routes';
import { GlobalContext } from '@/store/GlobalContext';
import { translate, translateDynamic } from '@/utils/language';

import type { PickOption } from '../pickOptions';

/**
 * Each call carries the complete list, not a difference. `isOther` set to `true` means typed
 * entries; left out, it means picked trades, so the receiver must keep the two apart.
 */
export type ListChange = (value: PickOption[] | OtherTradeEntry[], isOther?: boolean) => void;

/**
 * Route params arrive unchecked, hence `unknown`; the hook narrows each one before use.
 */
interface Params {
  field?: unknown;
  value?: unknown;
  otherValue?: unknown;
  onChangeRef?: { current?: ListChange };
}

/**
 * Anything but an array becomes an empty list. The elements themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function useListScreen(params: Params, navigation: Pick<RootNavigation, 'setOptions'>) {
  const { state } = useContext(GlobalContext);
  const field = typeof params.field === 'string' ? params.field : '';
  // The reference list as it was when the screen opened; later changes do not reach it.
  const [lists] = useState(() => {
    const reference = listOf<PickOption>((state.common as unknown as Record<string, unknown>)[field]);
    const value = listOf<PickOption>(params.value);
    // A chosen trade that the reference list lacks joins the other trades, after the listed ones,
    // so it can still be seen and unticked. With `x9` chosen and not listed, `others` ends with
    // `x9`.
    const ids = new Set(reference.map((t) => t.id));
    return {
      master: reference.filter((t) => Boolean(t.masterList)),
      others: [...reference.filter((t) => !t.masterList), ...value.filter((t) => !ids.has(t.id))],
    };
  });
  // `params` seeds the answers on the first render; from then on this state leads, and later param
  // changes are not read.
  const [selection, setSelection] = useState<PickOption[]>(() => listOf(params.value));
  const [typed, setTyped] = useState<OtherTradeEntry[]>(() => listOf(params.otherValue));
  const [modalVisible, setModalVisible] = useState(false);

  // Taps follow each other faster than redraws; these always hold what was last reported.
  const selectionRef = useRef(selection);
  const typedRef = useRef(typed);
  const onChangeRef = params.onChangeRef;

  // The ref is written before the state so that a second tap, arriving before the redraw, builds
  // on the first. `onChangeRef.current` is read at the time of the call, so the newest handler
  // gets the report; without one, the screen still updates.
  const reportSelection = useCallback(
    (next: PickOption[]) => {
      selectionRef.current = next;
      setSelection(next);
      onChangeRef?.current?.(next);
    },
    [onChangeRef],
  );
  // Same order as `reportSelection`; the `true` tells the receiver that these are typed entries.
  const reportTyped = useCallback(
    (next: OtherTradeEntry[]) => {
      typedRef.current = next;
      setTyped(next);
      onChangeRef?.current?.(next, true);
    },
    [onChangeRef],
  );

  useEffect(() => {
    navigation.setOptions({ title: translateDynamic(`qor_labels_${field}`) ?? '' });
  }, [navigation, field]);

  const otherName = translate('qor_labels_otherTrade');
  // The Other row is recognised by its translated name, not by an id. If no master trade bears
  // that name this is undefined, and no row opens the modal.
  const otherRow = useMemo(() => lists.master.find((t) => t.name === otherName), [lists.master, otherName]);

  // Typed entries have no trade id, so their `unsavedTradeId` stands in the same list.
  const selectedIds = useMemo(
    () => [...selection.map((t) => t.id), ...typed.map((e) => e.unsavedTradeId)],
    [selection, typed],
  );
  // Picked names follow the order of `lists.others`, not of the taps: Glazier chosen before
  // Boilermaker still reads "Boilermaker, Glazier". Typed texts come last.
  const otherSelectedTradesName = useMemo(() => {
    const chosen = new Set(selection.map((t) => t.id));
    return [
      ...lists.others.filter((t) => chosen.has(t.id)).map((t) => t.name ?? ''),
      ...typed.map((e) => e.OtherText),
    ];
  }, [selection, typed, lists.others]);

  const isOtherTrade = useCallback(
    (trade: PickOption) => lists.others.some((t) => t.id === trade.id),
    [lists.others],
  );

  // Unticking Other takes its dependants with it: `[oth, x9, t1]` becomes `[t1]`, and the typed
  // list is reported empty.
  const removeAllOtherTrade = useCallback(
    (row: PickOption) => {
      reportSelection(selectionRef.current.filter((t) => t.id !== row.id && !isOtherTrade(t)));
      reportTyped([]);
    },
    [reportSelection, reportTyped, isOtherTrade],
  );

  // An unticked trade is added, and if it is the Other row the modal opens as well. A ticked Other
  // row clears all other trades, while any other ticked trade is just removed. The refs are read
  // instead of the state, which may lag behind quick taps.
  const onTradeClick = useCallback(
    (trade: PickOption, isOther: boolean) => {
      const ids = [
        ...selectionRef.current.map((t) => t.id),
        ...typedRef.current.map((e) => e.unsavedTradeId),
      ];
      if (!ids.includes(trade.id as string)) {
        reportSelection([...selectionRef.current, trade]);
        if (isOther) setModalVisible(true);
      } else if (isOther) {
        removeAllOtherTrade(trade);
      } else {
        reportSelection(selectionRef.current.filter((t) => t.id !== trade.id));
      }
    },
    [reportSelection, removeAllOtherTrade],
  );

  // Toggles by `unsavedTradeId`, so two entries with the same text are chosen separately.
  const onUnsavedTradeClick = useCallback(
    (entry: OtherTradeEntry) => {
      const current = typedRef.current;
      const chosen = current.some((e) => e.unsavedTradeId === entry.unsavedTradeId);
      reportTyped(
        chosen ? current.filter((e) => e.unsavedTradeId !== entry.unsavedTradeId) : [...current, entry],
      );
    },
    [reportTyped],
  );

  // Listed trades pass `false` for `isOther`: inside the modal a tap is a plain toggle and must
  // neither reopen the modal nor clear the rest.
  const onModalChange = useCallback(
    (entry: PickOption | OtherTradeEntry, isUnsaved: boolean) => {
      if (isUnsaved) onUnsavedTradeClick(entry as OtherTradeEntry);
      else onTradeClick(entry as PickOption, false);
    },
    [onUnsavedTradeClick, onTradeClick],
  );

  // Keeps Other ticked exactly when an other trade is picked or typed. With none, `[oth]` becomes
  // `[]`. With Glazier picked through the add button while Other was unticked, `[o2]` becomes
  // `[o2, oth]`. If `[oth, o2]` already agrees, it is reported unchanged.
  const postOtherModalClose = useCallback(() => {
    setModalVisible(false);
    const current = selectionRef.current;
    if (typedRef.current.length === 0 && !current.some(isOtherTrade)) {
      reportSelection(current.filter((t) => t.name !== otherName));
    } else if (otherRow && !current.some((t) => t.id === otherRow.id)) {
      reportSelection([...current, otherRow]);
    } else {
      reportSelection(current);
    }
  }, [isOtherTrade, otherName, otherRow, reportSelection]);

  // Leaves the selection alone; `postOtherModalClose` adds the Other row later if something was
  // chosen.
  const openModal = useCallback(() => setModalVisible(true), []);

  return {
    master: lists.master,
    allOtherTrades: lists.others,
    otherRow,
    selection,
    selectedIds,
    otherSelectedTradesName,
    modalVisible,
    onTradeClick,
    onModalChange,
    postOtherModalClose,
    openModal,
  };
}
