// Asks before a certification is deleted, and says so when its project still needs it.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { translate } from '@/utils/language';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { CloseIcon, Warning } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

export interface CertDeleteWarnProps {
  visible: boolean;
  projectName?: string;
  isRequired?: boolean;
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
  return (
    <ModalWindow
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss}
      accessibilityLabel={translate('qor_decline_warning') ?? ''}
    >
      <View style={styles.backdrop} testID="cert-delete-warning">
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Warning size={verticalScale(20)} />
            <Text style={styles.title}>{translate('qor_decline_warning')}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="close"
              hitSlop={12}
              onPress={onDismiss}
              style={styles.close}
            >
              <CloseIcon size={verticalScale(22)} />
            </TouchableOpacity>
          </View>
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
              onDismiss();
              onProceedAnyway();
            }}
          />
          <TouchableOpacity accessibilityRole="button" onPress={onDismiss} style={styles.exit}>
            <Text style={styles.exitText}>Exit</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  card: {
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scale(20),
    paddingBottom: verticalScale(30),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(14) },
  title: {
    marginLeft: scale(8),
    fontSize: fontScale(18),
    fontWeight: '700',
    color: COLOR.DARK_GRAY,
    flex: 1,
  },
  close: { padding: 4 },
  text: { fontSize: fontScale(15), color: COLOR.DARK_GRAY, marginBottom: verticalScale(20) },
  bold: { fontWeight: '700' },
  delete: { backgroundColor: COLOR.RED },
  exit: { alignItems: 'center', paddingVertical: verticalScale(14) },
  exitText: { fontSize: fontScale(15), fontWeight: '600', color: COLOR.DARK_GRAY },
});
