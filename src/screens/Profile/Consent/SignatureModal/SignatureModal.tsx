// The consent signature sheet: a pad to sign on, Cancel and Clear, and the submit button that
// uploads the signature and accepts the invitation.
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { SignaturePad } from '@/platform/signature';
import { testProps } from '@/utils/testProps';
import { translate } from '@/utils/language';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { Loader } from '@kit/components/Loader/Loader';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';
import type { ConsentFormInput } from '@/models/consentTypes';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import { useSignatureModal } from './useSignatureModal';

export interface SignatureModalProps {
  modalVisible: boolean;
  hideModal: () => void;
  consentFormInput?: ConsentFormInput;
}

export function SignatureModal({ modalVisible, hideModal, consentFormInput }: SignatureModalProps) {
  const { pad, busy, height, onDragEvent, resetImage, saveImage, slideDown, submitConsentForm, onSaveError } =
    useSignatureModal({
      modalVisible,
      hideModal,
      consentFormInput,
    });
  if (!modalVisible) return null;
  return (
    <ModalWindow
      visible
      transparent
      animationType="fade"
      onRequestClose={slideDown}
      accessibilityLabel={translate('qor_signature') ?? ''}
    >
      <View style={styles.backdrop} testID="signature-modal">
        <Animated.View style={[styles.sheet, { height }]}>
          <View style={styles.handle} />
          <View style={styles.headerRow}>
            <Pressable
              accessibilityRole="button"
              {...testProps('hide-signature-modal')}
              onPress={slideDown}
              hitSlop={10}
            >
              <Text style={styles.link}>{translate('qor_cancel')}</Text>
            </Pressable>
            <Text style={styles.title}>{translate('qor_signature')}</Text>
            <Pressable
              accessibilityRole="button"
              {...testProps('reset-signature-modal')}
              onPress={resetImage}
              hitSlop={10}
            >
              <Text style={styles.link}>{translate('qor_clear')}</Text>
            </Pressable>
          </View>
          <Text style={styles.help}>{translate('qor_consent_signature_help')}</Text>
          <SignaturePad
            ref={pad}
            testID="signature-pad"
            style={styles.pad}
            onDragEvent={onDragEvent}
            onSaveEvent={submitConsentForm}
            onSaveError={onSaveError}
          />
          <CustomButton
            accessibilityRole="button"
            {...testProps('consent-submit-button')}
            text={translate('qor_consent_submit')}
            onPress={saveImage}
            buttonStyles={styles.submit}
            textStyles={styles.submitText}
          />
        </Animated.View>
        <Loader loading={busy} />
      </View>
    </ModalWindow>
  );
}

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
    marginTop: verticalScale(8),
  },
  link: { color: COLOR.BLUE, fontSize: fontScale(15) },
  title: { fontSize: fontScale(16), fontWeight: '600', color: COLOR.DARK_GRAY },
  help: { color: COLOR.GRAY, textAlign: 'center', marginVertical: verticalScale(8), fontSize: fontScale(13) },
  pad: {
    width: '93%',
    height: verticalScale(175),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.LIGHT_GRAY,
  },
  submit: {
    width: '93%',
    height: verticalScale(50),
    backgroundColor: COLOR.LIGHT_BLUE,
    marginTop: verticalScale(10),
  },
  submitText: { color: COLOR.WHITE, fontWeight: 'bold' },
});
