// A bottom action sheet of up to four actions and Cancel. Only its owner closes it.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

/**
 * The label decides whether an action is shown and the handler whether it can be pressed. A label
 * without a handler gives a greyed, disabled row; a handler without a label gives no row, except
 * for the first action, which is always drawn.
 */
export interface ActionsModalProps {
  visible: boolean;
  first?: () => void;
  firstLabel?: string;
  upperMiddle?: () => void;
  upperMiddleLabel?: string;
  middle?: () => void;
  middleLabel?: string;
  last?: () => void;
  lastLabel?: string;
  /**
   * Called by the Cancel row and by the system's close request, such as the Android back button.
   * The sheet stays up until the owner sets visible to false.
   */
  onCancel?: () => void;
}

interface ActionRowProps {
  label?: string;
  onPress?: () => void;
  id: string;
  always?: boolean;
  /**
   * Drawn above the row and as part of it, so a row that is left out takes its line along. With
   * only firstLabel and lastLabel set, the card shows two rows and one line between them.
   */
  divider?: boolean;
}

function ActionRow({ label, onPress, id, always = false, divider = false }: ActionRowProps) {
  // An empty label counts as none, so a translation that comes back empty hides the row too.
  if (!always && !label) return null;
  // This one value blocks the press, greys the label and tells screen readers that the row is
  // disabled.
  const disabled = !onPress;
  return (
    <>
      {divider ? <View style={styles.divider} /> : null}
      <Pressable
        {...testProps(id)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={[styles.label, disabled && styles.disabled]}>{label}</Text>
      </Pressable>
    </>
  );
}

export function ActionsModal(props: ActionsModalProps) {
  const { visible, onCancel } = props;
  // The bottom inset is added to the sheet's own padding, which keeps Cancel clear of the home
  // indicator or the system's navigation bar.
  const insets = useSafeAreaInsets();
  return (
    <ModalWindow
      accessibilityLabel={translate('qor_select_option') ?? ''}
      {...testProps('ActionsModal')}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
    >
      {visible ? <View testID="ModalVisible" /> : null}
      <View style={[styles.veil, { paddingBottom: insets.bottom + verticalScale(12) }]}>
        <View style={styles.card}>
          <ActionRow id="actions-modal-first" label={props.firstLabel} onPress={props.first} always />
          <ActionRow
            id="actions-modal-upperMiddle"
            label={props.upperMiddleLabel}
            onPress={props.upperMiddle}
            divider
          />
          <ActionRow id="actions-modal-middle" label={props.middleLabel} onPress={props.middle} divider />
          <ActionRow id="actions-modal-last" label={props.lastLabel} onPress={props.last} divider />
        </View>
        <View style={[styles.card, styles.cancelCard]}>
          <Pressable
            {...testProps('actions-modal-cancel')}
            accessibilityRole="button"
            accessibilityLabel={translate('qor_cancel')}
            onPress={onCancel}
            style={styles.row}
          >
            <Text style={[styles.label, styles.cancel]}>{translate('qor_cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The veil fills the window and pushes both cards to its lower edge. The cards clip their content,
 * since the square rows would otherwise show past the rounded corners. In a row's label the
 * disabled colour comes later in the style list and so wins over the blue.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.35)',
    paddingHorizontal: scale(10),
  },
  card: { backgroundColor: COLOR.WHITE, borderRadius: 14, overflow: 'hidden' },
  cancelCard: { marginTop: verticalScale(8) },
  row: { paddingVertical: verticalScale(16), alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.LIGHT_GRAY },
  label: { color: COLOR.BLUE, fontSize: fontScale(18) },
  disabled: { color: COLOR.GRAY },
  cancel: { fontWeight: bold },
});
