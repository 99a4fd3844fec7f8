import { Modal, Text, View } from 'react-native';

import { ignoreCloseRequest } from '../Alert/alertParts';
import { CustomButton } from '../CustomButton/CustomButton';
import { alertModalBox, styles } from './styles';

export { styles };

export interface AlertModalProps {
  visible?: boolean;
  onPress?: () => void;
}

// The other-trade search prompt.
export function AlertModal({ visible = false, onPress }: AlertModalProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.container}>
        <View style={alertModalBox}>
          <Text style={styles.inputText}>Search for Other trade or Add new Other trade.</Text>
          <View style={styles.flex} />
          <CustomButton
            text="Add"
            onPress={onPress}
            buttonStyles={styles.getStarted}
            textStyles={styles.getStartedText}
          />
        </View>
      </View>
    </Modal>
  );
}
