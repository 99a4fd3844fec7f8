// Asks the worker to confirm declining the invitation.
import { Text } from 'react-native';

import { translate } from '@/utils/language';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';

import { WarningSheet, warningStyles } from './WarningSheet';

export interface DeclineWarnProps {
  visible: boolean;
  onDismiss: () => void;
  project?: { project?: { name?: string } | null };
  onProceedAnyway: () => void;
}

export function DeclineWarn({ visible, onDismiss, project, onProceedAnyway }: DeclineWarnProps) {
  return (
    <WarningSheet
      visible={visible}
      title={translate('qor_decline_warning') ?? ''}
      onDismiss={onDismiss}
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
    </WarningSheet>
  );
}
