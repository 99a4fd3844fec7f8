// The dimmed bottom sheet both contact sheets are drawn in: title row with a close cross, content,
// Submit and Dismiss. Nothing closes it while it is busy.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { CrossIcon } from '@/components/icons';
import { COLOR } from '@/constants/theme';
import { translate } from '@/utils/language';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

/**
 * Visibility and busy both belong to the caller. The frame only reports presses and close
 * requests, so nothing disappears until the caller passes visible as false.
 */
interface SheetFrameProps {
  visible: boolean;
  title: string;
  titleIcon?: ReactNode;
  busy: boolean;
  /**
   * False suits a sheet with nothing to send: the cross and Dismiss remain as the ways out.
   */
  showSubmit?: boolean;
  onSubmit: () => void;
  /**
   * Shared by the cross, Dismiss and the system's own close request. It is called only while busy
   * is false.
   */
  onClose: () => void;
  /**
   * Set on the backdrop itself and used as the stem for the rest: "x" gives "x-close", "x-submit"
   * and "x-dismiss".
   */
  testID: string;
  children: ReactNode;
}

/**
 * The children sit between the title row and the buttons, inside the scroll view, so long content
 * scrolls together with the buttons instead of pushing them off the screen.
 */
export function SheetFrame({
  visible,
  title,
  titleIcon,
  busy,
  showSubmit = true,
  onSubmit,
  onClose,
  testID,
  children,
}: SheetFrameProps) {
  // The touchables are disabled while busy, but onRequestClose, which Android's back button fires,
  // has no such switch. Without this check the back button could close the sheet in the middle of
  // a request.
  const close = () => {
    if (!busy) onClose();
  };
  // Returning null unmounts the children, so state held inside them, such as typed text, is gone
  // at the next opening. State the caller holds survives and has to be reset there.
  if (!visible) return null;
  // Padding behaviour is set for iOS alone; elsewhere undefined makes the keyboard view add no
  // adjustment. With keyboardShouldPersistTaps at "handled", the first tap on a button counts even
  // while the keyboard is open, instead of merely closing it.
  return (
    <ModalWindow
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      accessibilityLabel={title}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={testID}
      >
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <View style={styles.sheet}>
            <View style={styles.titleRow}>
              <View style={styles.titleGroup}>
                <Text style={styles.title} accessibilityRole="header">
                  {title}
                </Text>
                {titleIcon}
              </View>
              <TouchableOpacity
                onPress={close}
                disabled={busy}
                accessibilityRole="button"
                accessibilityLabel="close"
                hitSlop={12}
                testID={`${testID}-close`}
              >
                <CrossIcon size={verticalScale(18)} />
              </TouchableOpacity>
            </View>
            {children}
            {showSubmit && (
              <TouchableOpacity
                style={styles.submit}
                onPress={onSubmit}
                disabled={busy}
                accessibilityRole="button"
                accessibilityLabel={translate('qor_submit')}
                accessibilityState={{ disabled: busy, busy }}
                testID={`${testID}-submit`}
              >
                <Text style={styles.submitText}>{busy ? '' : translate('qor_submit')}</Text>
                {busy && <ActivityIndicator size="small" color={COLOR.WHITE} style={styles.spinner} />}
              </TouchableOpacity>
            )}
            <TouchableOpacity
              style={styles.dismiss}
              onPress={close}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel={translate('qor_dismiss')}
              testID={`${testID}-dismiss`}
            >
              <Text style={styles.dismissText}>{translate('qor_dismiss')}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ModalWindow>
  );
}

/** The password box of both sheets. */
export const sheetStyles = StyleSheet.create({
  label: { fontSize: fontScale(14), color: COLOR.DARK_GRAY, marginTop: verticalScale(12) },
  text: { fontSize: fontScale(14), color: COLOR.DARK_GRAY, marginTop: verticalScale(6) },
  strong: { fontWeight: bold, color: COLOR.BLACK },
});

/**
 * In scrollContent, flexGrow with flex-end holds a short sheet at the bottom edge, and content
 * taller than the screen simply scrolls. In titleGroup, flexShrink lets a long title give way, so
 * that the close cross keeps its place in the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(16),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: fontScale(18), fontWeight: bold, color: COLOR.BLACK, marginRight: scale(6) },
  submit: {
    alignSelf: 'center',
    width: '100%',
    height: 48,
    borderRadius: 8,
    backgroundColor: COLOR.LIGHT_BLUE,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: verticalScale(20),
  },
  submitText: { color: COLOR.WHITE, fontSize: fontScale(16), fontWeight: bold },
  spinner: { position: 'absolute' },
  dismiss: { alignSelf: 'center', paddingVertical: verticalScale(12) },
  dismissText: { color: COLOR.BLACK, fontWeight: bold, fontSize: fontScale(15) },
});
