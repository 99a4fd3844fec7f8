// The sheet both signature forms are signed in: Cancel, the title and Clear over a help line, the
// caller's pad (or stored picture), and the submit button, with the busy veil over it all.
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { testProps } from '@/utils/testProps';
import { translate } from '@/utils/language';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { Loader } from '@kit/components/Loader/Loader';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

/**
 * The caller owns all the state: the sheet holds no signature, no busy flag and no height of its
 * own, and reports its presses through three callbacks without arguments.
 */
export interface SignatureSheetProps {
  visible: boolean;
  /** The sheet's animated height. */
  height: Animated.Value;
  /**
   * Handed to the Loader alone; the props of the links and the submit button do not depend on it.
   */
  busy: boolean;
  /**
   * Passed on as it comes, with no default text here.
   */
  submitText?: string;
  /** A grab line above the header row. */
  withHandle?: boolean;
  /**
   * Runs from the Cancel link and also from the window's own close request, so it must cope with a
   * close that no link started.
   */
  onCancel: () => void;
  /**
   * The sheet cannot reach into its children, so emptying the pad is up to the caller's handler.
   */
  onClear: () => void;
  onSubmit: () => void;
  /**
   * Drawn between the help line and the submit button. The sheet clips its overflow and has the
   * height the caller gives it, so content that is too tall gets cut off and does not stretch it.
   */
  children: ReactNode;
}

/**
 * Lays the sheet out from top to bottom inside a transparent window. The Loader is a sibling
 * placed after the sheet and not a child of it, so it belongs to the whole backdrop and is not
 * clipped by the sheet's rounded box.
 */
export function SignatureSheet({
  visible,
  height,
  busy,
  submitText,
  withHandle = false,
  onCancel,
  onClear,
  onSubmit,
  children,
}: SignatureSheetProps) {
  // Hiding removes the whole tree, children included, so state kept inside a mounted pad is gone
  // when the sheet opens again. Past this line the window is mounted only while shown, which is
  // why its own visible prop is fixed to true.
  if (!visible) return null;
  return (
    <ModalWindow
      visible
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={translate('qor_signature') ?? ''}
    >
      <View style={styles.backdrop} testID="signature-modal">
        <Animated.View style={[styles.sheet, { height }]}>
          {withHandle ? <View style={styles.handle} /> : null}
          <View style={[styles.headerRow, withHandle ? styles.belowHandle : styles.atTop]}>
            <Pressable
              accessibilityRole="button"
              {...testProps('hide-signature-modal')}
              onPress={onCancel}
              hitSlop={10}
            >
              <Text style={styles.link}>{translate('qor_cancel')}</Text>
            </Pressable>
            <Text style={styles.title}>{translate('qor_signature')}</Text>
            <Pressable
              accessibilityRole="button"
              {...testProps('reset-signature-modal')}
              onPress={onClear}
              hitSlop={10}
            >
              <Text style={styles.link}>{translate('qor_clear')}</Text>
            </Pressable>
          </View>
          <Text style={styles.help}>{translate('qor_consent_signature_help')}</Text>
          {children}
          <CustomButton
            accessibilityRole="button"
            {...testProps('consent-submit-button')}
            text={submitText}
            onPress={onSubmit}
            buttonStyles={styles.submit}
            textStyles={styles.submitText}
          />
        </Animated.View>
        <Loader loading={busy} />
      </View>
    </ModalWindow>
  );
}

/** The signing area, also for the picture shown in its place. */
export const signaturePadStyle = StyleSheet.create({
  pad: {
    width: '93%',
    height: verticalScale(175),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.LIGHT_GRAY,
  },
}).pad;

/**
 * The backdrop pushes the sheet to the bottom edge, so a growing height value makes it rise from
 * there. The hidden overflow keeps children inside the rounded top corners. The submit button
 * shares its 93% width with the exported pad style, so change the two together to keep their edges
 * in line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: COLOR.LIGHT_GRAY, marginTop: 8 },
  headerRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  belowHandle: { marginTop: verticalScale(8) },
  atTop: { marginTop: verticalScale(14) },
  link: { color: COLOR.BLUE, fontSize: fontScale(15) },
  title: { fontSize: fontScale(16), fontWeight: '600', color: COLOR.DARK_GRAY },
  help: { color: COLOR.GRAY, textAlign: 'center', marginVertical: verticalScale(8), fontSize: fontScale(13) },
  submit: {
    width: '93%',
    height: verticalScale(50),
    backgroundColor: COLOR.LIGHT_BLUE,
    marginTop: verticalScale(10),
  },
  submitText: { color: COLOR.WHITE, fontWeight: 'bold' },
});
