// The kit's sheet at the bottom of the screen over a dimmed backdrop. Its looks are the app's four:
// `plain` (content only, drawn in the screen over it, so what its layer is lifted above, such as a
// tab bar, stays in reach), `form` (a title row with a cross, rising over the keyboard and
// scrolling), `warning` (a warning icon, the title and a cross) and `confirm` (the same row, larger,
// over a darker veil, fading), the last three in a modal window.
// A tap on the backdrop never closes it: only its own controls do, through the caller.
import type { ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { ModalWindow } from '../ModalWindow/ModalWindow';

export type BottomSheetLook = 'plain' | 'form' | 'warning' | 'confirm';

export interface BottomSheetProps {
  visible: boolean;
  look: BottomSheetLook;
  /** The modal window's name for screen readers (form and warning); the title when there is one. */
  accessibilityLabel?: string;
  title?: string;
  /** Before the title (the warning look's icon). */
  icon?: ReactNode;
  /** Just after the title. */
  titleAccessory?: ReactNode;
  /** The cross in the title row; without `onClose` there is none. */
  closeIcon?: ReactNode;
  onClose?: () => void;
  closeDisabled?: boolean;
  /** The back button and the Escape key; ignored when absent. */
  onRequestClose?: () => void;
  /** On the backdrop; the cross gets `${testID}-close`. */
  testID?: string;
  /** Merged into the backdrop, e.g. to lift its lower edge above a tab bar. */
  backdropStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ignoreCloseRequest = () => undefined;

export function BottomSheet({
  visible,
  look,
  accessibilityLabel,
  title,
  icon,
  titleAccessory,
  closeIcon,
  onClose,
  closeDisabled = false,
  onRequestClose = ignoreCloseRequest,
  testID,
  backdropStyle,
  children,
}: BottomSheetProps) {
  // The warning and the confirmation fade or slide out as they close; the others go at once.
  if (!visible && (look === 'plain' || look === 'form')) return null;
  const styles = LOOKS[look];
  const header =
    title === undefined ? null : (
      <View style={styles.header}>
        {icon}
        <View style={styles.titleGroup}>
          <Text style={styles.title} accessibilityRole={look === 'form' ? 'header' : undefined}>
            {title}
          </Text>
          {titleAccessory}
        </View>
        {onClose ? (
          <TouchableOpacity
            onPress={onClose}
            disabled={closeDisabled}
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={look === 'warning' ? 10 : 12}
            style={styles.close}
            testID={testID && `${testID}-close`}
          >
            {closeIcon}
          </TouchableOpacity>
        ) : null}
      </View>
    );
  const sheet = (
    <View style={styles.sheet}>
      {header}
      {children}
    </View>
  );
  if (look === 'plain') {
    return (
      <View
        style={[styles.backdrop, { height: Dimensions.get('window').height }, backdropStyle]}
        testID={testID}
      >
        {sheet}
      </View>
    );
  }
  return (
    <ModalWindow
      visible={visible}
      transparent
      animationType={ANIMATION[look]}
      statusBarTranslucent
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel ?? title ?? ''}
    >
      {look === 'form' ? (
        <KeyboardAvoidingView
          style={[styles.backdrop, backdropStyle]}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          testID={testID}
        >
          <ScrollView
            contentContainerStyle={formStyles.scrollContent}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            {sheet}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <View style={[styles.backdrop, backdropStyle]} testID={testID}>
          {sheet}
        </View>
      )}
    </ModalWindow>
  );
}

const ANIMATION = { form: 'fade', warning: 'slide', confirm: 'fade' } as const;

const plainStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    zIndex: 999999,
    elevation: 999,
    justifyContent: 'flex-end',
    // A 35% veil over a 50% one, as one.
    backgroundColor: 'rgba(0,0,0,0.675)',
  },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  header: {},
  titleGroup: {},
  title: {},
  close: {},
});

const formStyles = StyleSheet.create({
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
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: fontScale(18), fontWeight: bold, color: COLOR.BLACK, marginRight: scale(6) },
  close: {},
});

const warningStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scale(20),
    paddingBottom: verticalScale(30),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  titleGroup: { flex: 1 },
  title: { fontSize: fontScale(17), fontWeight: '600', color: COLOR.DARK_GRAY },
  close: {},
});

const confirmStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  sheet: warningStyles.sheet,
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(14) },
  titleGroup: { flex: 1, marginLeft: scale(8) },
  title: { fontSize: fontScale(18), fontWeight: '700', color: COLOR.DARK_GRAY },
  close: { padding: 4 },
});

const LOOKS = { plain: plainStyles, form: formStyles, warning: warningStyles, confirm: confirmStyles };
