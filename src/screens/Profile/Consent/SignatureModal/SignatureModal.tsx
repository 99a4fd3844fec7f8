// The consent signature sheet: a pad to sign on, Cancel and Clear, and the submit button that
// uploads the signature and accepts the invitation.
import { SignatureSheet, signaturePadStyle } from '@/components/SignatureSheet/SignatureSheet';
import { SignaturePad } from '@/platform/signature';
import { translate } from '@/utils/language';
import type { ConsentFormInput } from '@/models/consentTypes';

import { useSignatureModal } from './useSignatureModal';

export interface SignatureModalProps {
  modalVisible: boolean;
  /**
   * Called once the slide down has ended; the owner must then set modalVisible to false, which
   * resets the pad state.
   */
  hideModal: () => void;
  /**
   * When left out, the accept call sends an empty list of fields.
   */
  consentFormInput?: ConsentFormInput;
}

export function SignatureModal({ modalVisible, hideModal, consentFormInput }: SignatureModalProps) {
  // Submit does not sign directly: saveImage asks the pad for its drawing, and the pad answers
  // through onSaveEvent, which starts the upload and accept, or through onSaveError, which frees
  // the guard and closes the sheet.
  const { pad, busy, height, onDragEvent, resetImage, saveImage, slideDown, submitConsentForm, onSaveError } =
    useSignatureModal({
      modalVisible,
      hideModal,
      consentFormInput,
    });
  return (
    <SignatureSheet
      visible={modalVisible}
      height={height}
      busy={busy}
      withHandle
      submitText={translate('qor_consent_submit')}
      onCancel={slideDown}
      onClear={resetImage}
      onSubmit={saveImage}
    >
      <SignaturePad
        ref={pad}
        testID="signature-pad"
        style={signaturePadStyle}
        onDragEvent={onDragEvent}
        onSaveEvent={submitConsentForm}
        onSaveError={onSaveError}
      />
    </SignatureSheet>
  );
}
