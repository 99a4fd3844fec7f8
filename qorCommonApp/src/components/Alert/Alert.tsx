import { Modal, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { COLOR } from '@kit/theme';

import { AlertButtons, alertStyles, ignoreCloseRequest, type AlertButtonsProps } from './alertParts';

export interface AlertProps extends Omit<AlertButtonsProps, 'confirmDisabled'> {
  visible?: boolean;
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  message?: string;
  messageStyles?: StyleProp<TextStyle>;
  input?: boolean;
  setValue?: (text: string) => void;
  required?: boolean;
  requiredText?: string;
  testID?: string;
}

// Never closes itself: the caller hides it from the button callbacks.
export function Alert({
  visible = false,
  title,
  titleStyles,
  message,
  messageStyles,
  input = false,
  setValue,
  required = false,
  requiredText,
  testID = '',
  ...buttons
}: AlertProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreCloseRequest}>
      {visible ? <View testID={`${testID}ModalVisible`} /> : null}
      <View style={alertStyles.backdrop}>
        <View style={alertStyles.box}>
          <Text
            accessibilityLabel="Alert Title"
            testID={`${testID}AlertTitleTest`}
            style={titleStyles ?? alertStyles.title}
          >
            {title}
          </Text>
          {message ? <Text style={messageStyles ?? alertStyles.message}>{message}</Text> : null}
          {input ? (
            <>
              <TextInput
                testID={`${testID}AlertInputTest`}
                accessibilityLabel="Alert Input Text"
                multiline
                numberOfLines={7}
                placeholderTextColor={COLOR.GRAY}
                onChangeText={(text) => setValue?.(text)}
                style={alertStyles.input}
              />
              {/* Keeps its place when not required, so the box does not jump. */}
              <Text
                testID={`${testID}RequiredTextTest`}
                accessibilityLabel={requiredText}
                style={[alertStyles.required, !required && { opacity: 0 }]}
              >
                {requiredText}
              </Text>
            </>
          ) : null}
          <AlertButtons {...buttons} />
        </View>
      </View>
    </Modal>
  );
}
