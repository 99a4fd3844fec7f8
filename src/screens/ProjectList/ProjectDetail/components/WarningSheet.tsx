// A modal sheet at the bottom over a dark backdrop, headed by a warning icon, a title and a cross.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon, WarnIcon } from '@/components/icons';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

/**
 * Lays the caller's children under a fixed header and leaves the buttons to them. It holds no
 * state: the cross only calls onDismiss, and the sheet goes away once the parent turns visible to
 * false. The system back request is swallowed, so the children should offer their own way on where
 * the cross isn't enough.
 */
export function WarningSheet({
  visible,
  title,
  onDismiss,
  children,
  testID,
}: {
  visible: boolean;
  /**
   * Shown in the header and also used as the modal's accessibility label, so it should make sense
   * when read aloud alone.
   */
  title: string;
  onDismiss: () => void;
  children: ReactNode;
  /**
   * Set on the backdrop, and the base of the cross's id: "x" gives "x-close".
   */
  testID?: string;
}) {
  return (
    <ModalWindow
      accessibilityLabel={title}
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      // Only its own buttons and the cross close it; the back button does nothing here.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <WarnIcon size={20} />
            <Text style={styles.title}>{title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              testID={`${testID}-close`}
              onPress={onDismiss}
              hitSlop={10}
            >
              <CrossIcon />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * Styles for the content placed inside a sheet. Modules that import './warningStyles' read that
 * module's object, so an edit here doesn't change their look.
 */
export const warningStyles = StyleSheet.create({
  primary: { backgroundColor: COLOR.LIGHT_BLUE, marginTop: verticalScale(12) },
  danger: { backgroundColor: COLOR.RED, marginTop: verticalScale(12) },
  plain: { backgroundColor: 'transparent', marginTop: verticalScale(6) },
  plainText: { color: COLOR.DARK_GRAY },
  text: { fontSize: fontScale(15), color: COLOR.DARK_GRAY, marginTop: verticalScale(10) },
});

/**
 * The backdrop fills the modal and pushes its child to the bottom edge; the title's flex takes the
 * free width of the header row, which keeps the cross at the far end.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scale(20),
    paddingBottom: verticalScale(30),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  title: { flex: 1, fontSize: fontScale(17), fontWeight: '600', color: COLOR.DARK_GRAY },
});
