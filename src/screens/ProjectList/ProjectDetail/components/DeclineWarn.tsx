// Asks the worker to confirm declining the invitation.
import { Text } from 'react-native';

import { translate } from '@/utils/language';
import { CrossIcon, WarnIcon } from '@/components/icons';
import { BottomSheet } from '@kit/components/BottomSheet/BottomSheet';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';

import { warningStyles } from './warningStyles';

/**
 * onDismiss serves the cross, the exit button and the confirm button alike, so it can't be read as
 * "the worker kept the invitation"; only onProceedAnyway tells that declining was confirmed.
 */
export interface DeclineWarnProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Either level may be absent while the record loads or has no project; the question then shows
   * without a name.
   */
  project?: { project?: { name?: string } | null };
  onProceedAnyway: () => void;
}

export function DeclineWarn({ visible, onDismiss, project, onProceedAnyway }: DeclineWarnProps) {
  return (
    <BottomSheet
      look="warning"
      visible={visible}
      icon={<WarnIcon size={20} />}
      closeIcon={<CrossIcon />}
      title={translate('qor_decline_warning') ?? ''}
      onClose={onDismiss}
      testID="decline-warn"
    >
      <Text style={warningStyles.text}>
        {translate('qor_want_to_decline')}
        <Text style={{ fontWeight: 'bold' }}>{`${project?.project?.name ?? ''} `}</Text>?
      </Text>
      <CustomButton
        accessibilityRole="button"
        testID="decline-confirm"
        text={translate('qor_decline_text')}
        buttonStyles={warningStyles.danger}
        onPress={() => {
          // The dismissal runs first, in the same press, so onDismiss must not clear anything that
          // onProceedAnyway still needs to read.
          onDismiss();
          onProceedAnyway();
        }}
      />
      <CustomButton
        accessibilityRole="button"
        testID="decline-exit"
        text={translate('qor_exit_text')}
        buttonStyles={warningStyles.plain}
        textStyles={warningStyles.plainText}
        shadowStyles={{}}
        onPress={onDismiss}
      />
    </BottomSheet>
  );
}
