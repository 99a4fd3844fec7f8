// Search the trades outside the master list, choose or un-choose them, and type new ones; typed
// trades are kept per worker until the profile is saved.
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Search } from '@/components/ProjectSelector/Search';
import { COLOR, deviceWidth } from '@/constants/theme';
import type { OtherTradeEntry } from '@/models/worker';
import { getUnsavedItems, setNewUnsavedTrade } from '@/store/accessors/otherTradeStore';
import { GlobalContext } from '@/store/GlobalContext';
import { CloseIcon } from '@kit/icons/artwork';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { PickRow } from '@/components/PickRow/PickRow';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import type { PickOption } from '../pickOptions';

/** A trade of the reference list, or a typed entry. */
export type OtherTradeItem = PickOption & Partial<Omit<OtherTradeEntry, 'name'>>;

export interface OtherTradeModalProps {
  visible: boolean;
  /**
   * A new array identity starts a fresh load of the stored entries, so a parent that builds this
   * list on each render would keep reloading them and dropping what `typedHere` holds.
   */
  allOtherTrades: PickOption[];
  /**
   * Its contents are not read here; it serves as a signal, since a change of it reloads the stored
   * entries. The ticks come from `selectedIds`.
   */
  selectedOtherTrades?: unknown;
  /**
   * May mix ids of reference trades with `unsavedTradeId` values; `isSelected` looks up both
   * kinds.
   */
  selectedIds: (string | number | null | undefined)[];
  /**
   * Called on each tap of a row, for choosing and un-choosing alike. The owner keeps the selection
   * and works out which of the two it was; `isUnsaved` is true when the item has an
   * `unsavedTradeId`.
   */
  onChange: (item: OtherTradeItem, isUnsaved: boolean) => void;
  /**
   * The close cross, the Add button and the system's close request all call this. It carries no
   * selection because each tap has already gone out through `onChange`.
   */
  onPress: () => void;
}

/**
 * Lives at module level, so the stamps keep rising across openings and across instances of the
 * modal.
 */
let lastStamp = 0;
/** The current time in milliseconds, moved on by one when two entries are typed within the same one. */
function uniqueStamp(): number {
  // If the clock reads 1000 for two entries in a row, the first gets 1000 and the second max(1000,
  // 1001) = 1001. The stamp also keeps rising when the clock is set back.
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/**
 * Falls through on null and undefined only, so an empty `otherTradeTitle` is shown as empty and
 * does not give way to `name`.
 */
const titleOf = (item: OtherTradeItem) => item.otherTradeTitle ?? item.name ?? '';

interface ItemProps {
  item: OtherTradeItem;
  idx: number;
  onPress: (item: OtherTradeItem) => void;
  selected: boolean;
}

/**
 * Hands its own item to `onPress`, which lets the modal pass one stable function to all rows; rows
 * whose props are unchanged can then skip the redraw.
 */
export const OtherTradeListItem = memo(function OtherTradeListItem({
  item,
  idx,
  onPress,
  selected,
}: ItemProps) {
  return (
    <PickRow title={titleOf(item)} idx={idx} selected={selected} mark="box" onPress={() => onPress(item)} />
  );
});

export function OtherTradeModal({
  visible,
  allOtherTrades,
  selectedOtherTrades,
  selectedIds,
  onChange,
  onPress,
}: OtherTradeModalProps) {
  const { state } = useContext(GlobalContext);
  const workerId = state.worker.id;
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const [newTrade, setNewTrade] = useState('');
  // What the stored list gave at the last load, and what was typed since; a typed entry whose
  // write failed still shows until the list is loaded again.
  const [stored, setStored] = useState<OtherTradeItem[]>([]);
  // Typed entries appear from here at once, before the store has answered, and are merged with
  // `stored` in `items`.
  const [typedHere, setTypedHere] = useState<OtherTradeItem[]>([]);
  // Numbers the loads so that a late answer can be recognised. It is a ref because a change of it
  // must not cause a render.
  const loadCount = useRef(0);

  // Only the newest load may fill the list. If load 1 is still running when load 2 starts, its
  // answer finds the counter at 2 and is dropped, so a slow read for an earlier worker cannot
  // overwrite the present one.
  const readStored = useCallback(() => {
    const load = ++loadCount.current;
    void getUnsavedItems(workerId).then((entries) => {
      if (load === loadCount.current) setStored(entries as OtherTradeItem[]);
    });
  }, [workerId]);

  // Runs on opening and on closing, when either list changes, and when the worker changes, since
  // `readStored` depends on the worker id. Both lists are emptied before the read, so entries of
  // the previous worker do not stay on show while it is pending.
  useEffect(() => {
    setStored([]);
    setTypedHere([]);
    readStored();
  }, [visible, allOtherTrades, selectedOtherTrades, readStored]);

  // Each opening starts with the whole list: a search left from the last time would hide rows
  // behind an empty-looking box. The box keeps its own text, so it is drawn afresh too.
  const [opening, setOpening] = useState(0);
  // Closing is ignored; the reset happens on the way in. Raising `opening` changes the key of
  // `Search`, which makes React discard that component with its inner text and mount a new one.
  useEffect(() => {
    if (!visible) return;
    setSearch('');
    setOpening((count) => count + 1);
  }, [visible]);

  // Reference trades come first, then stored entries, then typed ones. Once a typed entry has been
  // written and read back it is in both lists, and the id check keeps it from showing twice.
  const items = useMemo(() => {
    const storedIds = new Set(stored.map((e) => e.unsavedTradeId));
    return [...allOtherTrades, ...stored, ...typedHere.filter((e) => !storedIds.has(e.unsavedTradeId))];
  }, [allOtherTrades, stored, typedHere]);

  // The match is a substring without regard to case: "weld" finds "Pipe Welder". An item without a
  // title is left out of any search but the empty one.
  const shown = useMemo(() => {
    const text = search.toLowerCase();
    return text ? items.filter((item) => titleOf(item).toLowerCase().includes(text)) : items;
  }, [items, search]);

  const toggleWorkerSelected = useCallback(
    (item: OtherTradeItem) => onChange(item, Boolean(item.unsavedTradeId)),
    [onChange],
  );

  // Takes the text exactly as typed. The selection is not touched: the new entry becomes a row
  // that still has to be tapped to be chosen.
  const onButtonAddTradeEnter = () => {
    const entry: OtherTradeEntry = {
      isSaved: false,
      OtherText: newTrade,
      otherTradeTitle: newTrade,
      unsavedTradeId: `UNSAVED_${uniqueStamp()}`,
    };
    // Added before the write starts, so the row does not wait for storage. The updater form keeps
    // earlier typed entries when several are added in quick succession.
    setTypedHere((current) => [...current, entry as OtherTradeItem]);
    setNewTrade('');
    // The read is chained to the write so that it can find the new entry, and it also outdates any
    // load still running from before. Without a worker id nothing is written, and the entry lasts
    // until the next reset of `typedHere`.
    if (workerId) void setNewUnsavedTrade(workerId, entry).then(readStored);
  };

  // `selectedIds` may itself contain null or undefined, so a missing id is ruled out first;
  // otherwise a typed entry without an `id` would look chosen as soon as such a value is in the
  // list.
  const isSelected = (item: OtherTradeItem) =>
    (item.id !== undefined && item.id !== null && selectedIds.includes(item.id)) ||
    (item.unsavedTradeId !== undefined && selectedIds.includes(item.unsavedTradeId));

  return (
    <ModalWindow
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onPress}
      accessibilityLabel="Other trades"
    >
      <View style={[styles.dim, { paddingTop: insets.top }]}>
        <TouchableOpacity
          style={styles.close}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          testID={'other-trade-close'}
        >
          <CloseIcon size={14} color={COLOR.DARK_GRAY} />
        </TouchableOpacity>
        <View style={styles.card} testID={'other-trade-modal'}>
          <Text style={styles.instruction}>
            Search for other trade or Add new other trade if not found. Select and click Add.
          </Text>
          <Search key={opening} value={search} setValue={setSearch} />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((item, idx) => (
              <OtherTradeListItem
                key={`${item.unsavedTradeId ?? item.id ?? ''}-${idx}`}
                item={item}
                idx={idx}
                onPress={toggleWorkerSelected}
                selected={isSelected(item)}
              />
            ))}
          </ScrollView>
          <View style={styles.addRow}>
            <TextInput
              style={styles.addInput}
              value={newTrade}
              onChangeText={setNewTrade}
              placeholder="Add new other trade"
              placeholderTextColor={COLOR.GRAY}
              accessibilityLabel="Add new other trade"
              testID={'other-trade-input'}
            />
            <TouchableOpacity
              style={styles.plus}
              onPress={onButtonAddTradeEnter}
              accessibilityRole="button"
              accessibilityLabel="Add new other trade to the list"
              testID={'other-trade-plus'}
            >
              <Text style={styles.plusText}>+</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            style={styles.addButton}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel="Add"
            testID={'other-trade-add'}
          >
            <Text style={styles.addButtonText}>Add</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWindow>
  );
}

export default OtherTradeModal;

/**
 * The list has a fixed height and scrolls inside the card, so the input and the Add button stay in
 * place however many trades match.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  close: {
    position: 'absolute',
    top: verticalScale(40),
    right: scale(16),
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  card: {
    width: deviceWidth - 80,
    borderRadius: 12,
    backgroundColor: COLOR.WHITE,
    padding: scale(14),
    shadowColor: COLOR.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  instruction: { fontSize: fontScale(13), color: COLOR.DARK_GRAY, marginBottom: verticalScale(10) },
  list: { height: verticalScale(156), marginTop: verticalScale(8) },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10) },
  addInput: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: COLOR.GRAY,
    borderRadius: 8,
    paddingHorizontal: scale(8),
    color: COLOR.NORMAL,
  },
  plus: {
    width: 40,
    height: 40,
    marginLeft: scale(8),
    borderRadius: 8,
    backgroundColor: COLOR.LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: COLOR.WHITE, fontSize: fontScale(22), fontWeight: bold },
  addButton: {
    marginTop: 14,
    height: 40,
    borderRadius: 8,
    backgroundColor: COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButtonText: { color: COLOR.WHITE, fontSize: fontScale(15), fontWeight: bold },
});
