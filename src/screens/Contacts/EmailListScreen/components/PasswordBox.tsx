// The hidden-text password input of both contact sheets. It keeps its own text, and the sheets
// unmount it while hidden, so every opening starts empty.
import { Text } from 'react-native';

import { translate } from '@/utils/language';
import { Input } from '@kit/components/Input/Input';

import { sheetStyles } from './SheetButtons';

interface PasswordBoxProps {
  error: string;
  busy: boolean;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  testID: string;
}

export function PasswordBox({ error, busy, onChangeText, onSubmit, testID }: PasswordBoxProps) {
  return (
    <>
      <Text style={sheetStyles.label}>{translate('qor_password')}</Text>
      <Input
        secureTextEntry
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        editable={!busy}
        onChangeText={onChangeText}
        errored={Boolean(error)}
        errorMessage={error}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={translate('qor_password')}
        testID={testID}
      />
    </>
  );
}
