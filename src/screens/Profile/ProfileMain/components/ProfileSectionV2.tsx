// One titled block of the profile form; drawn when any of its fields is shown or held a value.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bold, fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';
import { shownByConfig, type FieldPatch, type ProfileFormField } from '@/profile';
import { translateDynamic } from '@/utils/language';

import { ProfileFieldV2, type FieldSharedProps } from './ProfileFieldV2';

export interface ProfileSectionV2Props extends FieldSharedProps {
  label: string;
  fields: ProfileFormField[];
  /**
   * `fieldIndex` is the position in `fields`. The function of the same name in useProfileMain
   * takes a section index before it, so it can't be handed over without binding that index first.
   */
  updateFormField: (fieldIndex: number, patch: FieldPatch) => void;
  onLayout?: (sectionLabel: string, y: number) => void;
  /**
   * `y` is measured inside the section, while `onLayout` above gives the section's own `y` in its
   * parent. A scroll target is the sum of both.
   */
  onFieldLayout?: (sectionLabel: string, fieldKey: string, y: number) => void;
}

/**
 * One field is enough, and a field switched off by its config still counts when it came with a
 * value. An empty list gives false.
 */
export const sectionShown = (fields: ProfileFormField[]) =>
  fields.some((field) => shownByConfig(field.config) || field.hasInitValue);

interface RowProps extends FieldSharedProps {
  field: ProfileFormField;
  index: number;
  sectionLabel: string;
  updateFormField: ProfileSectionV2Props['updateFormField'];
  onFieldLayout?: ProfileSectionV2Props['onFieldLayout'];
}

/**
 * Memoised so that a change to one field redraws its own row and not its neighbours. That holds as
 * long as the parent passes the same callbacks and shared props on each drawing.
 */
const SectionRow = memo(function SectionRow({
  field,
  index,
  sectionLabel,
  updateFormField,
  onFieldLayout,
  ...shared
}: RowProps) {
  // Binds the row's index, so the field itself reports just a patch.
  const update = useCallback((patch: FieldPatch) => updateFormField(index, patch), [index, updateFormField]);
  return (
    <ProfileFieldV2
      {...shared}
      field={field}
      updateFormField={update}
      onLayout={(event) => onFieldLayout?.(sectionLabel, field.label, event.nativeEvent.layout.y)}
    />
  );
});

function ProfileSectionView({
  label,
  fields,
  updateFormField,
  onLayout,
  onFieldLayout,
  ...shared
}: ProfileSectionV2Props) {
  // Nothing is measured for a hidden section, so `onLayout` reports no position for it.
  if (!sectionShown(fields)) return null;
  return (
    <View
      style={styles.block}
      testID={`profile-section-${label}`}
      onLayout={(event) => onLayout?.(label, event.nativeEvent.layout.y)}
    >
      {label ? <Text style={styles.title}>{translateDynamic(label) ?? label}</Text> : null}
      {fields.map((field, index) => (
        <SectionRow
          key={field.label}
          {...shared}
          field={field}
          index={index}
          sectionLabel={label}
          updateFormField={updateFormField}
          onFieldLayout={onFieldLayout}
        />
      ))}
    </View>
  );
}

export const ProfileSectionV2 = memo(ProfileSectionView);

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR.WHITE, marginBottom: verticalScale(12), paddingTop: verticalScale(10) },
  title: {
    fontSize: fontScale(17),
    fontWeight: bold,
    color: COLOR.BLACK,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});
