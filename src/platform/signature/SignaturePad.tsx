// Phones: react-native-signature-canvas. The view gives a data address only, so the adapter
// writes the PNG into the cache directory itself and reports that file.
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import { fileTransfer } from '@/platform/fileTransfer';

import type { SignaturePadHandle, SignaturePadProps } from './types';

// The pad's own buttons, border and title stay hidden: the sheet draws its own.
const PAD_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { width: 100%; height: 100%; }`;

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { style, testID, onDragEvent, onSaveEvent, onSaveError },
  ref,
) {
  const canvas = useRef<SignatureViewRef>(null);
  const handlers = useRef({ onSaveEvent, onSaveError });
  handlers.current = { onSaveEvent, onSaveError };

  useImperativeHandle(
    ref,
    () => ({
      saveImage: () => canvas.current?.readSignature(),
      resetImage: () => canvas.current?.clearSignature(),
    }),
    [],
  );

  // The save event comes only once the file is written; a failed write (or a pad with nothing to
  // give) is reported instead, so the sheet never waits for an event that will not come.
  const onOK = useCallback(async (dataUrl: string) => {
    const encoded = dataUrl.replace(/^data:image\/\w+;base64,/, '');
    const pathName = `${fileTransfer.cacheDir()}/signature.png`;
    try {
      await fileTransfer.writeBase64(pathName, encoded);
    } catch (error) {
      handlers.current.onSaveError?.(error);
      return;
    }
    handlers.current.onSaveEvent({ pathName, encoded });
  }, []);

  return (
    <View style={style} testID={testID}>
      <SignatureCanvas
        ref={canvas}
        onOK={onOK}
        onEmpty={() => handlers.current.onSaveError?.(new Error('The pad holds no drawing'))}
        onEnd={onDragEvent}
        webStyle={PAD_STYLE}
        descriptionText=""
        imageType="image/png"
        autoClear={false}
      />
    </View>
  );
});
