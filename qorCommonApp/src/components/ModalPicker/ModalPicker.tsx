import { Picker as NativePicker } from '@react-native-picker/picker';
import { ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { translate } from '@/utils/language';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { platformSet } from '@kit/platformSet';
import { COLOR, deviceWidth } from '@kit/theme';

import { DialogWindow } from '../dialogWindow';

export interface PickerOption {
  label: string;
  value: unknown;
}

export interface ModalPickerProps {
  items?: PickerOption[];
  selected?: unknown;
  setSelected?: (value: unknown) => void;
  onCancel?: () => void;
}

// The option window speaks the app's language, through the app's own table.
function appText(key: 'qor_cancel' | 'qor_done' | 'qor_select_option'): string {
  return translate(key) ?? '';
}

function WheelPicker({ items = [], selected, setSelected, onCancel }: ModalPickerProps) {
  return (
    <View style={styles.wheelScreen}>
      <TouchableWithoutFeedback onPress={onCancel}>
        <View style={styles.wheelDim} />
      </TouchableWithoutFeedback>
      <View style={styles.wheelPanel}>
        <View style={styles.wheelBar}>
          <TouchableOpacity onPress={onCancel}>
            <Text testID="cancelBtn" style={styles.wheelButton}>
              {appText('qor_cancel')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={onCancel}>
            <Text testID="doneBtn" style={styles.wheelButton}>
              {appText('qor_done')}
            </Text>
          </TouchableOpacity>
        </View>
        <NativePicker
          testID="pickerBox"
          selectedValue={selected}
          onValueChange={(value) => setSelected?.(value)}
        >
          <NativePicker.Item label={appText('qor_select_option')} value={null} />
          {items.map((item, index) => (
            <NativePicker.Item
              key={String(item.value)}
              label={item.label}
              value={item.value}
              testID={`item-${index}`}
            />
          ))}
        </NativePicker>
      </View>
    </View>
  );
}

function ListPicker({ items = [], setSelected, onCancel }: ModalPickerProps) {
  return (
    <View style={styles.listScreen}>
      <TouchableWithoutFeedback onPress={onCancel}>
        <View style={styles.listDim} />
      </TouchableWithoutFeedback>
      <View style={styles.card}>
        <Text style={styles.heading}>{appText('qor_select_option')}</Text>
        <ScrollView>
          {items.map((item, index) => (
            <TouchableOpacity
              key={String(item.value)}
              testID={`item-${index}`}
              style={styles.listRow}
              onPress={() => {
                setSelected?.(item.value);
                onCancel?.();
              }}
            >
              <Text style={styles.listLabel}>{item.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <TouchableOpacity style={styles.cancelStrip} onPress={onCancel}>
        <Text style={styles.cancelText}>{appText('qor_cancel')}</Text>
      </TouchableOpacity>
    </View>
  );
}

// Shown while mounted: a wheel under a button bar on iOS, a list card elsewhere (the web included,
// where a native select cannot be opened from code).
export function ModalPicker(props: ModalPickerProps) {
  const Layout = platformSet(WheelPicker, ListPicker);
  return (
    // Only its own controls and the dim area close it, through `onCancel`.
    <DialogWindow visible accessibilityLabel={appText('qor_select_option')}>
      <Layout {...props} />
    </DialogWindow>
  );
}

const DIM = 'rgba(0, 0, 0, 0.5)';
const CARD_TOP = verticalScale(100);
const CARD_HEIGHT = verticalScale(480);
const STRIP_HEIGHT = verticalScale(40);

const styles = StyleSheet.create({
  wheelScreen: { flex: 1 },
  wheelDim: { width: deviceWidth, height: verticalScale(485), backgroundColor: DIM },
  wheelPanel: { height: verticalScale(300), backgroundColor: COLOR.WHITE },
  wheelBar: {
    height: verticalScale(38),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  wheelButton: { color: COLOR.BLUE, fontSize: fontScale(15) },
  listScreen: { flex: 1 },
  listDim: { width: deviceWidth, height: verticalScale(680), backgroundColor: DIM },
  card: {
    position: 'absolute',
    top: CARD_TOP,
    left: scale(15),
    width: scale(320),
    height: CARD_HEIGHT,
    borderRadius: verticalScale(6),
    backgroundColor: COLOR.WHITE,
    overflow: 'hidden',
  },
  heading: {
    color: COLOR.NORMAL,
    textAlign: 'center',
    fontSize: fontScale(16),
    paddingVertical: verticalScale(12),
  },
  listRow: {
    paddingVertical: verticalScale(12),
    paddingLeft: verticalScale(12),
    borderBottomWidth: scale(1),
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  listLabel: { color: COLOR.LIGHT_BLUE, fontSize: fontScale(16) },
  // Its bottom edge lies 50 below the card's.
  cancelStrip: {
    position: 'absolute',
    top: CARD_TOP + CARD_HEIGHT + verticalScale(50) - STRIP_HEIGHT,
    left: scale(15),
    width: scale(320),
    height: STRIP_HEIGHT,
    borderRadius: verticalScale(6),
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: COLOR.NORMAL, fontSize: fontScale(16) },
});
