// Tells the worker the profile misses what this project needs, and offers the profile editor.
import { Text } from 'react-native';

import { translate } from '@/utils/language';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';

import { SheetPopUp, sheetStyles } from '@/requirements/BadgePopup/SheetPopUp';

export function IncompleteProfilePopup({
  visible,
  onUpdate,
  onCancel,
}: {
  visible: boolean;
  onUpdate: () => void;
  onCancel: () => void;
}) {
  return (
    <SheetPopUp visible={visible} testID="incomplete-profile-popup">
      <Text style={sheetStyles.title}>{translate('qor_incomplete_profile')}</Text>
      <Text style={sheetStyles.text}>{translate('qor_reuired_field_warn')}</Text>
      <CustomButton
        accessibilityRole="button"
        testID="incomplete-profile-update"
        text={translate('qor_update_profile')}
        buttonStyles={sheetStyles.wide}
        onPress={onUpdate}
      />
      <CustomButton
        accessibilityRole="button"
        testID="incomplete-profile-cancel"
        text={translate('qor_cancel')}
        buttonStyles={sheetStyles.plain}
        textStyles={sheetStyles.plainText}
        shadowStyles={{}}
        onPress={onCancel}
      />
    </SheetPopUp>
  );
}
