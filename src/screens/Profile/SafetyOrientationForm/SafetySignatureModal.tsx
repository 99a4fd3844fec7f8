// The safety signature sheet: the stored signature when there is one, else a pad to sign on.
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import type { RootNavigation } from '@/navigation/routes';
import { SignaturePad } from '@/platform/signature';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { Loader } from '@kit/components/Loader/Loader';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import { useSafetySignature } from './useSafetySignature';

export interface SafetySignatureModalProps {
  modalVisible: boolean;
  hideModal: () => void;
  trainingId?: string;
  navigation: Pick<RootNavigation, 'reset'>;
}

export function SignatureModal(props: SafetySignatureModalProps) {
  const sheet = useSafetySignature(props);
  if (!props.modalVisible) return null;
  return (
    <ModalWindow
      visible
      transparent
      animationType="fade"
      onRequestClose={sheet.slideDown}
      accessibilityLabel={translate('qor_signature') ?? ''}
    >
      <View style={styles.backdrop} testID="signature-modal">
        <Animated.View style={[styles.sheet, { height: sheet.height }]}>
          <View style={styles.headerRow}>
            <Pressable
              accessibilityRole="button"
              {...testProps('hide-signature-modal')}
              onPress={sheet.slideDown}
              hitSlop={10}
            >
              <Text style={styles.link}>{translate('qor_cancel')}</Text>
            </Pressable>
            <Text style={styles.title}>{translate('qor_signature')}</Text>
            <Pressable
              accessibilityRole="button"
              {...testProps('reset-signature-modal')}
              onPress={sheet.resetImage}
              hitSlop={10}
            >
              <Text style={styles.link}>{translate('qor_clear')}</Text>
            </Pressable>
          </View>
          <Text style={styles.help}>{translate('qor_consent_signature_help')}</Text>
          {sheet.shownSignature ? (
            <Image
              {...testProps('signature-image')}
              source={{ uri: sheet.shownSignature }}
              resizeMode="contain"
              style={styles.pad}
              onLoad={sheet.onPictureLoaded}
              // A picture that cannot be shown must not leave the sheet busy.
              onError={sheet.onPictureLoaded}
            />
          ) : (
            <SignaturePad
              ref={sheet.pad}
              testID="signature-pad"
              style={styles.pad}
              onDragEvent={sheet.onDragEvent}
              onSaveEvent={sheet.submitSafety}
              onSaveError={sheet.onSaveError}
            />
          )}
          <CustomButton
            accessibilityRole="button"
            {...testProps('consent-submit-button')}
            text={translate('qor_safety_submit')}
            onPress={sheet.saveImage}
            buttonStyles={styles.submit}
            textStyles={styles.submitText}
          />
        </Animated.View>
        <Loader loading={sheet.busy} />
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
  headerRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    marginTop: verticalScale(14),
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
