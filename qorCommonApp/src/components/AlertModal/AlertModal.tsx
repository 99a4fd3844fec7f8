/*
 * Shows a one-button prompt in a centred box over a dimmed screen, leaving both its visibility and
 * the reaction to Add to the caller.
 */
import { Text, View } from 'react-native';

import { CustomButton } from '../CustomButton/CustomButton';
import { DialogWindow } from '../dialogWindow';
import { alertModalBox, styles } from './styles';

/**
 * Passed on so that other dialogs can take the shared styles from here as well.
 */
export { styles };

export interface AlertModalProps {
  visible?: boolean;
  onPress?: () => void;
}

/**
 * Serves as both the visible text and the window's accessibility label, so the two can't drift
 * apart.
 */
const PROMPT = 'Search for Other trade or Add new Other trade.';

// The other-trade search prompt.
export function AlertModal({ visible = false, onPress }: AlertModalProps) {
  return (
    <DialogWindow visible={visible} translucent accessibilityLabel={PROMPT}>
      <View style={styles.container}>
        <View style={alertModalBox}>
          <Text style={styles.inputText}>{PROMPT}</Text>
          <View style={styles.flex} />
          <CustomButton
            text="Add"
            onPress={onPress}
            buttonStyles={styles.getStarted}
            textStyles={styles.getStartedText}
          />
        </View>
      </View>
    </DialogWindow>
  );
}
