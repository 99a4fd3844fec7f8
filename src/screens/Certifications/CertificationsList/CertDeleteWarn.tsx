// Asks before a certification is deleted, and says so when its project still needs it.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLOR } from '@/constants/theme';
import { translate } from '@/utils/language';
import { BottomSheet } from '@kit/components/BottomSheet/BottomSheet';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { CloseIcon, Warning } from '@kit/icons/artwork';
import { fontScale, verticalScale } from '@kit/sizing';

/**
 * The parent owns the visibility and the pending deletion, and the sheet only reports presses.
 * projectName is read only when isRequired is true, so it may be left out for a plain question.
 */
export interface CertDeleteWarnProps {
  visible: boolean;
  projectName?: string;
  isRequired?: boolean;
  /**
   * Called on Delete as well as on closing and Exit, so a handler must not take it as proof that
   * the user declined.
   */
  onDismiss: () => void;
  onProceedAnyway: () => void;
}

export function CertDeleteWarn({
  visible,
  projectName,
  isRequired,
  onDismiss,
  onProceedAnyway,
}: CertDeleteWarnProps) {
  // Both close callbacks of the sheet lead to onDismiss, so closing it by either one never
  // deletes. For a required certification of project Tower the bold part reads "Tower.", followed
  // by a blank line and the same question as in the plain case.
  return (
    <BottomSheet
      look="confirm"
      visible={visible}
      title={translate('qor_decline_warning') ?? ''}
      icon={<Warning size={verticalScale(20)} />}
      closeIcon={<CloseIcon size={verticalScale(22)} />}
      onClose={onDismiss}
      onRequestClose={onDismiss}
      testID="cert-delete-warning"
    >
      {isRequired ? (
        <Text style={styles.text}>
          {translate('qor_cert_required_on_project')}
          <Text style={styles.bold}>{`${projectName ?? ''}.`}</Text>
          {'\n\n'}
          {translate('qor_are_you_sure_remove_certification')}
        </Text>
      ) : (
        <Text style={styles.text}>{translate('qor_are_you_sure_remove_certification')}</Text>
      )}
      <CustomButton
        text="Delete"
        accessibilityRole="button"
        testID="cert-delete-confirm"
        buttonStyles={styles.delete}
        onPress={() => {
          // Closing comes first, so the sheet does not stay up while the deletion runs. The
          // parent's onDismiss clears its pending deletion, so its onProceedAnyway has to rely on
          // the value captured when the sheet was rendered, not on state read afterwards.
          onDismiss();
          onProceedAnyway();
        }}
      />
      <TouchableOpacity accessibilityRole="button" onPress={onDismiss} style={styles.exit}>
        <Text style={styles.exitText}>Exit</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontScale(15), color: COLOR.DARK_GRAY, marginBottom: verticalScale(20) },
  bold: { fontWeight: '700' },
  delete: { backgroundColor: COLOR.RED },
  exit: { alignItems: 'center', paddingVertical: verticalScale(14) },
  exitText: { fontSize: fontScale(15), fontWeight: '600', color: COLOR.DARK_GRAY },
});
