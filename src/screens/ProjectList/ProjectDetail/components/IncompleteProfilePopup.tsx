// Tells the worker the profile misses what this project needs, and offers the profile editor.
import { StyleSheet, Text } from 'react-native';

import { HidesHelpBubble } from '@/components/HidesHelpBubble';
import { translate } from '@/utils/language';
import { BottomSheet } from '@kit/components/BottomSheet/BottomSheet';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

/**
 * Purely controlled: it keeps no state, and neither button hides the sheet. BottomSheet gets no
 * onClose here, so the two callbacks are the only ways out that this component wires up, and the
 * parent must set visible to false in both. The same translated text serves as the visible title
 * and as the sheet's accessibility label, so changing one key without the other would make them
 * differ.
 */
export function IncompleteProfilePopup({
  visible,
  onUpdate,
  onCancel,
}: {
  visible: boolean;
  /**
   * Passed straight to the button, so opening the editor and hiding the sheet are both the
   * parent's work.
   */
  onUpdate: () => void;
  onCancel: () => void;
}) {
  return (
    <BottomSheet
      look="plain"
      visible={visible}
      accessibilityLabel={translate('qor_incomplete_profile') ?? ''}
      testID="incomplete-profile-popup"
    >
      <HidesHelpBubble />
      <Text style={styles.title}>{translate('qor_incomplete_profile')}</Text>
      <Text style={styles.text}>{translate('qor_reuired_field_warn')}</Text>
      <CustomButton
        accessibilityRole="button"
        testID="incomplete-profile-update"
        text={translate('qor_update_profile')}
        buttonStyles={styles.wide}
        onPress={onUpdate}
      />
      <CustomButton
        accessibilityRole="button"
        testID="incomplete-profile-cancel"
        text={translate('qor_cancel')}
        buttonStyles={styles.plain}
        textStyles={styles.plainText}
        shadowStyles={{}}
        onPress={onCancel}
      />
    </BottomSheet>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 17,
    color: COLOR.DARK_GRAY,
    marginBottom: verticalScale(10),
  },
  text: { textAlign: 'center', fontSize: 15, color: COLOR.DARK_GRAY, marginBottom: verticalScale(16) },
  plain: { backgroundColor: 'transparent' },
  plainText: { color: COLOR.BLACK },
  wide: { backgroundColor: COLOR.LIGHT_BLUE, marginBottom: verticalScale(8) },
});
