// Signature pad for tests: a view whose buttons stand for a finished stroke and whose save reports
// a fixed 1x1 PNG. Use with
//   jest.mock('@/platform/signature/SignaturePad', () => require('@/test/fakes/signature'));
import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SignaturePadHandle, SignaturePadProps } from '@/platform/signature';

export const FAKE_SIGNATURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { testID, onDragEvent, onSaveEvent },
  ref,
) {
  useImperativeHandle(
    ref,
    () => ({
      saveImage: () => onSaveEvent({ pathName: '/tmp/pad/signature.png', encoded: FAKE_SIGNATURE_PNG }),
      resetImage: () => {},
    }),
    [onSaveEvent],
  );
  return (
    <View testID={testID ?? 'signature-pad'}>
      <Pressable accessibilityRole="button" testID="fake-signature-stroke" onPress={() => onDragEvent?.()}>
        <Text>draw</Text>
      </Pressable>
    </View>
  );
});
