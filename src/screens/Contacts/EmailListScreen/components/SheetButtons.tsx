// Submit and Dismiss at the foot of both contact sheets; while busy, Submit spins and neither answers.
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLOR } from '@/constants/theme';
import { translate } from '@/utils/language';
import { bold, fontScale, verticalScale } from '@kit/sizing';

/**
 * The component keeps no state: the caller owns busy and has to switch it on before its request
 * and off again afterwards, on failure too, or both buttons stay disabled.
 */
interface SheetButtonsProps {
  busy: boolean;
  showSubmit?: boolean;
  onSubmit: () => void;
  onDismiss: () => void;
  /** The sheet's: the buttons get `-submit` and `-dismiss` after it. */
  testID: string;
}

/**
 * Leaving showSubmit out counts as true; only an explicit false drops the button, and Dismiss then
 * stands alone. Dismiss is drawn in either case.
 */
export function SheetButtons({ busy, showSubmit = true, onSubmit, onDismiss, testID }: SheetButtonsProps) {
  // A fragment adds no view of its own, so both buttons take part directly in the layout of the
  // sheet around them. While busy the visible label becomes an empty string, but
  // accessibilityLabel keeps naming the button for screen readers.
  return (
    <>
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
        onPress={onDismiss}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={translate('qor_dismiss')}
        testID={`${testID}-dismiss`}
      >
        <Text style={styles.dismissText}>{translate('qor_dismiss')}</Text>
      </TouchableOpacity>
    </>
  );
}

/** The texts and the password box of both sheets. */
export const sheetStyles = StyleSheet.create({
  label: { fontSize: fontScale(14), color: COLOR.DARK_GRAY, marginTop: verticalScale(12) },
  text: { fontSize: fontScale(14), color: COLOR.DARK_GRAY, marginTop: verticalScale(6) },
  strong: { fontWeight: bold, color: COLOR.BLACK },
});

/**
 * The spinner is positioned absolutely, so it takes no room beside the emptied label and the
 * centring of submit places it mid-button. The fixed height of 48 keeps the button from changing
 * size when the label goes.
 */
const styles = StyleSheet.create({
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
