// The row shared by the pickers of other trades, other job titles and certification names: a
// title on one line and, at its right, a square tick box, a green check area or nothing.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, deviceWidth } from '@/constants/theme';
import { testProps } from '@/utils/testProps';
import { Check, ThinCleanCheck } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';

/**
 * The mark settles more than the drawing: "box" makes the row a checkbox for assistive technology,
 * the other two a button, and "none" also leaves out the checked state.
 */
export type PickMark = 'box' | 'check' | 'none';

interface PickRowProps {
  title: string;
  idx: number;
  selected?: boolean;
  mark: PickMark;
  /**
   * Without a handler the row is disabled and takes no taps.
   */
  onPress?: () => void;
  /**
   * A lower row, 25 against 35 before scaling, with slightly larger title text, 14 against 13.
   */
  compact?: boolean;
}

/** The square box with a white tick: blue when chosen, white with a grey border otherwise. */
export function TickBox({ selected, size, testID }: { selected: boolean; size: number; testID?: string }) {
  // Only the box follows size; the tick stays at 14. The box is positioned absolutely, so the
  // parent must leave room for it at the right.
  return (
    <View
      style={[styles.box, { width: size, height: size }, selected ? styles.boxSelected : styles.boxEmpty]}
      {...(testID ? testProps(testID) : {})}
    >
      {selected && <ThinCleanCheck size={14} color={COLOR.WHITE} />}
    </View>
  );
}

/**
 * The row holds no state: the caller owns selected and changes it in answer to onPress. As memo
 * compares props shallowly, a handler made anew on each drawing makes the row draw again.
 */
export const PickRow = memo(function PickRow({
  title,
  idx,
  selected = false,
  mark,
  onPress,
  compact,
}: PickRowProps) {
  // The index goes into the test ids of both row and box, so it has to differ between rows shown
  // together.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, compact && styles.rowCompact]}
      accessibilityRole={mark === 'box' ? 'checkbox' : 'button'}
      accessibilityState={mark === 'none' ? undefined : { checked: selected }}
      aria-checked={mark === 'none' ? undefined : selected}
      {...testProps(`select-worker-${idx}`)}
    >
      <Text numberOfLines={1} style={[styles.title, compact && styles.titleCompact]}>
        {title}
      </Text>
      {mark === 'box' && (
        <TickBox selected={selected} size={verticalScale(18)} testID={`SelectWorkersCircleTest-${idx}`} />
      )}
      {mark === 'check' && (
        <View style={styles.checkArea}>{selected && <Check size={14} color={COLOR.GREEN} />}</View>
      )}
    </TouchableOpacity>
  );
});

/**
 * The title takes 90% of the width whatever the mark, and both marks are positioned absolutely, so
 * choosing a row never shifts its text. The check area keeps its size and white ground even when
 * no check is drawn in it.
 */
const styles = StyleSheet.create({
  row: {
    height: verticalScale(35),
    maxWidth: deviceWidth,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.LIGHT_GRAY,
  },
  rowCompact: { height: verticalScale(25) },
  title: { width: '90%', fontSize: fontScale(13), color: COLOR.NORMAL, paddingLeft: scale(2) },
  titleCompact: { fontSize: fontScale(14) },
  box: {
    position: 'absolute',
    right: scale(15),
    borderRadius: 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: { backgroundColor: COLOR.BLUE, borderColor: COLOR.BLUE },
  boxEmpty: { backgroundColor: COLOR.WHITE, borderColor: COLOR.GRAY },
  checkArea: {
    position: 'absolute',
    right: scale(22),
    width: verticalScale(18),
    height: verticalScale(18),
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
