// Registration, second step: the five-character PIN.
import { memo } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { Input } from '@kit/components/Input/Input';

import { AuthFormFrame } from '../components/AuthFormFrame';
import { usePin } from './usePin';

/**
 * The button is disabled only by a reported error, so it can be pressed with an empty PIN, and
 * that press brings up the message. The alert is always passed, with visible deciding whether it
 * shows. The group of 5 gives one box per PIN character, whose ids end in -1 to -5.
 */
export const Pin = memo(function Pin(props: RootScreenProps<'Register2'>) {
  const pin = usePin(props);
  return (
    <AuthFormFrame
      label={translate('qor_pin')}
      onNext={pin.submit}
      nextEnabled={!pin.pinError}
      points={[2, 3]}
      loading={pin.loading}
      alert={{
        visible: pin.alert.visible,
        title: pin.alert.title,
        message: pin.alert.message,
        buttonMessage: pin.alert.button,
        onPress: pin.alert.onPress,
      }}
    >
      <Input
        {...testProps('pinCodeInput')}
        group={5}
        autoFocus
        hint={pin.hint}
        onChangeText={pin.onChangePin}
        errored={!!pin.pinError}
        errorMessage={pin.pinError}
      />
    </AuthFormFrame>
  );
});
