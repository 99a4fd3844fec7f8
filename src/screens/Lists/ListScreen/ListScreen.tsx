// The trade list: master trades to tick, and an "Other" row that opens the other-trade modal.
import { useHeaderHeight } from '@react-navigation/elements';
import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { testProps } from '@/utils/testProps';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { fontScale, verticalScale } from '@kit/sizing';

import { ChoiceRow } from '../components/ListItem';
import { OtherTradeModal } from '../components/OtherTradeModal';
import type { PickOption } from '../pickOptions';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useListScreen, type ListChange } from './useListScreen';

/**
 * `onAddOtherPress` and `otherSelectedTradesName` reach each row but take effect just where
 * `isOtherOption` is true.
 */
interface ListItemProps {
  id: PickOption['id'];
  name: string;
  highlighted: boolean;
  onPress: (trade: PickOption, isOther: boolean) => void;
  trade: PickOption;
  isOtherOption: boolean;
  onAddOtherPress: () => void;
  otherSelectedTradesName: string[];
}

/**
 * `memo` compares props shallowly, and the hook keeps its callbacks and trade objects stable, so
 * opening the modal or the keyboard redraws no unchanged row. A change of selection builds a new
 * `otherSelectedTradesName` array, which does redraw them all.
 */
export const ListItem = memo(function ListItem({
  id,
  name,
  highlighted,
  onPress,
  trade,
  isOtherOption,
  onAddOtherPress,
  otherSelectedTradesName,
}: ListItemProps) {
  // `isOtherOption` goes along with the press because the hook treats that row differently:
  // ticking it opens the modal, and unticking it clears the other trades too. The add button opens
  // the modal without ticking the row.
  return (
    <ChoiceRow
      name={name}
      highlighted={highlighted}
      onPress={() => onPress(trade, isOtherOption)}
      testID={`ListScreenOptionTest-${id}`}
    >
      {isOtherOption && (
        <>
          <TouchableOpacity
            style={styles.addOther}
            onPress={onAddOtherPress}
            accessibilityRole="button"
            accessibilityLabel="Add other trade"
            testID={'add-other-trade-button'}
          >
            <Text style={styles.addOtherText}>Add other trade</Text>
          </TouchableOpacity>
          <Text style={styles.otherNames}>{otherSelectedTradesName.join(', ')}</Text>
        </>
      )}
    </ChoiceRow>
  );
});

/**
 * Holds no selection of its own: `useListScreen` owns it, and both the rows and the modal report
 * their taps there.
 */
export function ListScreen({ navigation, route }: RootScreenProps<'ListScreen'>) {
  // The cast checks nothing at run time. The hook copes with odd input itself: a `field` that is
  // not a string becomes empty, and values that are not arrays become empty lists.
  const params = route.params as Parameters<typeof useListScreen>[0] & {
    onChangeRef?: { current?: ListChange };
  };
  const list = useListScreen(params, navigation);
  const insets = useSafeAreaInsets();
  // Below the transparent header, so that no row lies under its back arrow.
  const headerHeight = useHeaderHeight();
  // Added to the bottom padding on iOS alone, so that the last rows can be scrolled above the open
  // keyboard; when it is closed this is 0.
  const keyboardHeight = useKeyboardHeight();
  // A set, so that each row's lookup stays cheap. `selectedIds` also holds the ids of typed
  // entries, which the modal needs for its own ticks.
  const chosen = new Set(list.selectedIds);

  // The modal stays mounted and is switched by `visible`. Its `onPress` must run on closing,
  // because `postOtherModalClose` is what brings the Other row into line with the trades chosen
  // inside.
  return (
    <>
      <BackgroundImage />
      <OtherTradeModal
        visible={list.modalVisible}
        allOtherTrades={list.allOtherTrades}
        selectedOtherTrades={list.selection}
        selectedIds={list.selectedIds}
        onChange={list.onModalChange}
        onPress={list.postOtherModalClose}
      />
      <ScrollView
        bounces={false}
        style={[styles.content, { marginTop: headerHeight }]}
        contentContainerStyle={{
          paddingBottom: insets.bottom + verticalScale(8) + (Platform.OS === 'ios' ? keyboardHeight : 0),
        }}
        {...testProps('listScreenScrollTest')}
      >
        {list.master.map((trade) => (
          <ListItem
            key={String(trade.id)}
            id={trade.id}
            name={trade.name ?? ''}
            trade={trade}
            highlighted={chosen.has(trade.id)}
            onPress={list.onTradeClick}
            isOtherOption={list.otherRow !== undefined && trade.id === list.otherRow.id}
            onAddOtherPress={list.openModal}
            otherSelectedTradesName={list.otherSelectedTradesName}
          />
        ))}
        <View style={styles.endSpace} />
      </ScrollView>
    </>
  );
}

/**
 * The fill starts below the header margin, which leaves the strip behind the transparent header to
 * `BackgroundImage`.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: COLOR.WHITE },
  addOther: {
    width: '60%',
    height: 40,
    alignSelf: 'center',
    backgroundColor: COLOR.LIGHT_BLUE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(6),
  },
  addOtherText: { color: COLOR.WHITE, fontSize: fontScale(14) },
  otherNames: { fontSize: 13, color: COLOR.GRAY, paddingHorizontal: 16, paddingBottom: verticalScale(8) },
  // The last row scrolls clear of the help bubble.
  endSpace: { height: HELP_BUBBLE_SPACE },
});
