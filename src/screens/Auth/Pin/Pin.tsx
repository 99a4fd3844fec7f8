// Registration, second step: the five-character PIN.
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { NextPageButtonWrapper } from '@/components/FormWidgets/NextPageButtonWrapper';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { Alert } from '@kit/components/Alert/Alert';
import { Input } from '@kit/components/Input/Input';
import { Loader } from '@kit/components/Loader/Loader';

import { authStyles } from '../components/authStyles';
import { usePin } from './usePin';

export const Pin = memo(function Pin(props: RootScreenProps<'Register2'>) {
  const pin = usePin(props);
  return (
    <View style={authStyles.screen}>
      <ScrollView
        style={authStyles.scroll}
        contentContainerStyle={authStyles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={authStyles.label}>{translate('qor_pin')}</Text>
        <Input
          {...testProps('pinCodeInput')}
          group={5}
          autoFocus
          hint={pin.hint}
          onChangeText={pin.onChangePin}
          errored={!!pin.pinError}
          errorMessage={pin.pinError}
        />
      </ScrollView>
      <NextPageButtonWrapper
        nextStep={pin.submit}
        enabled={!pin.pinError}
        points={[2, 3]}
        accessibilityRole="button"
      />
      <Loader loading={pin.loading} />
      <Alert
        visible={pin.alert.visible}
        title={pin.alert.title}
        message={pin.alert.message}
        buttonMessage={pin.alert.button}
        onPress={pin.alert.onPress}
      />
    </View>
  );
});
