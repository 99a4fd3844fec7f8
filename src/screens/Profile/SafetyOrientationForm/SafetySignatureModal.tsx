// The safety signature sheet: the stored signature when there is one, else a pad to sign on.
import { Image } from 'react-native';

import { SignatureSheet, signaturePadStyle } from '@/components/SignatureSheet/SignatureSheet';
import type { RootNavigation } from '@/navigation/routes';
import { SignaturePad } from '@/platform/signature';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';

import { useSafetySignature } from './useSafetySignature';

export interface SafetySignatureModalProps {
  modalVisible: boolean;
  hideModal: () => void;
  /**
   * May be undefined, because the form passes on the id of an item that can lack one.
   */
  trainingId?: string;
  /**
   * Narrowed to reset, the one navigation call the sheet may make, so a caller need not supply a
   * full navigation object.
   */
  navigation: Pick<RootNavigation, 'reset'>;
}

/**
 * The hook holds the state and the handlers, and this component connects them. A stored signature
 * to show selects the picture; otherwise the pad is mounted. Submit goes to saveImage in both
 * cases, while the pad reports a finished save to submitSafety and a failed one to onSaveError.
 */
export function SignatureModal(props: SafetySignatureModalProps) {
  const sheet = useSafetySignature(props);
  // The pad's ref is filled only while the pad is mounted, so it is null as long as the picture is
  // shown.
  return (
    <SignatureSheet
      visible={props.modalVisible}
      height={sheet.height}
      busy={sheet.busy}
      submitText={translate('qor_safety_submit')}
      onCancel={sheet.slideDown}
      onClear={sheet.resetImage}
      onSubmit={sheet.saveImage}
    >
      {sheet.shownSignature ? (
        <Image
          {...testProps('signature-image')}
          source={{ uri: sheet.shownSignature }}
          resizeMode="contain"
          style={signaturePadStyle}
          onLoad={sheet.onPictureLoaded}
          // A picture that cannot be shown must not leave the sheet busy.
          onError={sheet.onPictureLoaded}
        />
      ) : (
        <SignaturePad
          ref={sheet.pad}
          testID="signature-pad"
          style={signaturePadStyle}
          onDragEvent={sheet.onDragEvent}
          onSaveEvent={sheet.submitSafety}
          onSaveError={sheet.onSaveError}
        />
      )}
    </SignatureSheet>
  );
}
