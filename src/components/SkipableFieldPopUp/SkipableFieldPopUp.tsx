// Lists the required fields that may still stay empty for now, with the step each may wait for.
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { HidesHelpBubble } from '@/components/HidesHelpBubble';
import { COLOR } from '@/constants/theme';
import type { BlankSkipableField, ProfileFormField } from '@/profile';
import { translate, translateDynamic } from '@/utils/language';
import { BottomSheet } from '@kit/components/BottomSheet/BottomSheet';

import { PopupButtons } from './PopupButtons';

export interface SkipableFieldPopUpProps {
  /**
   * Three shapes are accepted because only the label and, from the config, fieldId and
   * skippableTill are read. An entry without a config still gets a line, with its cut-off point
   * blank.
   */
  blankSkipableFields: (
    BlankSkipableField | ProfileFormField | { label: string; config?: ProfileFormField['config'] }
  )[];
  visible: boolean;
  /** Accepted and not used: its buttons close the popup. */
  close?: () => void;
  onSave: () => void;
  onCancel: () => void;
  /**
   * Left out, this and cancelText fall back to the translated save and cancel texts.
   */
  saveText?: string;
  cancelText?: string;
  cancelTextStyle?: StyleProp<TextStyle>;
}

/**
 * Maps the number in a field's skippableTill to the translation key of the step it may wait for.
 */
const CUT_OFF_KEYS: Record<number, 'qor_consent_form' | 'qor_badge_printing' | 'qor_badge_activation'> = {
  1: 'qor_consent_form',
  2: 'qor_badge_printing',
  3: 'qor_badge_activation',
};

/** One line of the list; an unknown cut-off point is left blank. */
export function skipLine(label: string, skippableTill: number | null | undefined): string {
  // Number turns null into 0 and undefined into NaN. Neither is in the table, so both give no key,
  // just as an unlisted number does.
  const key = CUT_OFF_KEYS[Number(skippableTill)];
  // A label without a translation shows as it is, so the line still names its field.
  const name = translateDynamic(`qor_labels_${label}`) ?? label;
  // Each replace fills the first occurrence of its marker only. For allergies and 2 the result is
  // "- Allergies is required but skippable until badge printing".
  return `- ${(translate('qor_skipable_fieild') ?? '')
    .replace('<FIELD_NAME>', name)
    .replace('<CUT_OFF_POINT>', key ? (translate(key) ?? '') : '')}`;
}

/**
 * The default texts are worked out on each render, so they follow the language in force then and
 * not the one at load time.
 */
export function SkipableFieldPopUp({
  blankSkipableFields,
  visible,
  onSave,
  onCancel,
  saveText = translate('qor_save'),
  cancelText = translate('qor_cancel'),
  cancelTextStyle,
}: SkipableFieldPopUpProps) {
  // The index is part of each line's key, so two entries with the same fieldId or label still get
  // distinct keys. The intro and the list go in as children and scroll together above the buttons.
  return (
    <BottomSheet look="plain" visible={visible} accessibilityLabel={translate('qor_later_info_text')}>
      <HidesHelpBubble />
      <PopupButtons
        onSave={onSave}
        onCancel={onCancel}
        saveText={saveText}
        cancelText={cancelText}
        cancelTextStyle={cancelTextStyle}
        saveTestID="skipable-popup-save"
        cancelTestID="skipable-popup-cancel"
      >
        <Text style={styles.intro}>{translate('qor_later_info_text')}</Text>
        <View style={styles.list}>
          {blankSkipableFields.map((entry, index) => (
            <Text key={`${String(entry.config?.fieldId ?? entry.label)}-${index}`} style={styles.line}>
              {skipLine(entry.label, entry.config?.skippableTill)}
            </Text>
          ))}
        </View>
      </PopupButtons>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 16, fontWeight: '600', color: COLOR.BLACK },
  list: { paddingBottom: 40, paddingTop: 8 },
  line: { fontSize: 15, fontWeight: '400', color: COLOR.DARK_GRAY, marginTop: 4 },
});
