// A sheet with a long tagged text, a title and a Close link, which is its only way out.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ModalProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import { prettyText } from './prettyText';

/**
 * Everything a modal accepts passes through, such as the test id, but visible becomes required
 * here: the caller owns the open state.
 */
export type TermsModalProps = ModalProps & {
  visible: boolean;
  hideModal: () => void;
  /**
   * When absent or empty, the sheet still opens, with no paragraphs above the end spacer.
   */
  taggedText?: string;
  title?: string;
};

/**
 * The position of the spread decides who wins. A caller can replace the accessibility label, which
 * stands before it, but not visible, transparent, animationType or onRequestClose, which stand
 * after it. Pressing Close only calls hideModal; the sheet stays up until the caller passes
 * visible as false.
 */
export function TermsModal({ visible, hideModal, taggedText, title, ...modalProps }: TermsModalProps) {
  // The bottom inset becomes a spacer below the scroll view, inside the white panel, so the text
  // ends above the system area while the panel's colour still fills it.
  const insets = useSafeAreaInsets();
  return (
    <ModalWindow
      accessibilityLabel={title ?? ''}
      {...modalProps}
      visible={visible}
      transparent
      animationType="fade"
      // The back button has nothing to do: Close is the way out.
      onRequestClose={() => undefined}
    >
      <View style={styles.fill}>
        <View style={styles.gap} />
        <View style={styles.panel}>
          <View style={styles.grab} />
          <View style={styles.titleRow}>
            <TouchableOpacity
              {...testProps('close-terms-modal')}
              accessibilityRole="button"
              activeOpacity={0.9}
              onPress={hideModal}
            >
              <Text style={styles.close}>{translate('qor_close')}</Text>
            </TouchableOpacity>
            <View style={styles.titleBox}>
              <Text style={styles.title}>{title}</Text>
            </View>
          </View>
          <ScrollView>
            {prettyText(taggedText)}
            <View style={styles.end} />
          </ScrollView>
          <View style={{ height: insets.bottom }} />
        </View>
      </View>
    </ModalWindow>
  );
}

export default TermsModal;

/**
 * The scaled sizes are worked out once, when the module loads. The panel's flex takes the height
 * that the gap leaves. The title box's automatic side margins centre it in the room right of
 * Close, not in the whole row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: verticalScale(45) },
  panel: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: verticalScale(10),
    borderTopRightRadius: verticalScale(10),
  },
  grab: {
    alignSelf: 'center',
    width: scale(90),
    height: verticalScale(4),
    backgroundColor: COLOR.LIGHT_GRAY,
    marginTop: verticalScale(8),
    marginBottom: verticalScale(12),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: verticalScale(16),
    paddingHorizontal: scale(16),
  },
  close: { color: COLOR.LIGHT_BLUE, fontWeight: 'bold', fontSize: fontScale(14) },
  titleBox: { width: scale(200), alignItems: 'center', marginLeft: 'auto', marginRight: 'auto' },
  title: { fontSize: fontScale(14), fontWeight: 'bold', color: COLOR.NORMAL, textAlign: 'center' },
  end: { height: verticalScale(24) },
});
