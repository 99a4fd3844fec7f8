// One row of the profile form: the field's name with its mark and the control its type calls for.
// Every edit goes back to the form model as a patch.
import { useNavigation } from '@react-navigation/native';
import { memo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type TextInput } from 'react-native';

import { InlineInput } from '@kit/components/InlineInput/InlineInput';
import { ListInput } from '@kit/components/ListInput/ListInput';
import { Select } from '@kit/components/Select/Select';
import { ArrowRight } from '@kit/icons/artwork';
import { fontScale, verticalScale } from '@kit/sizing';
import { AddressInput, type AddressInputHandle } from '@/components/AddressInput/AddressInput';
import { PhoneInputV2 } from '@/components/PhoneInput/PhoneInputV2';
import type { ParsedAddress } from '@/components/SearchBar/parseAddress';
import { UploadMedia, type MediaData } from '@/components/UploadMedia/UploadMedia';
import { COLOR, deviceWidth } from '@/constants/theme';
import { FieldTypes, WorkerFields } from '@/models/enums';
import type { RootNavigation } from '@/navigation/routes';
import { fieldName, shownByConfig, type FieldPatch, type ProfileFormField } from '@/profile';
import { useCommon } from '@/store/accessors/useCommon';
import { useWorker } from '@/store/accessors/useWorker';
import { maskID } from '@/utils/masks';
import type { ServerFile } from '@/utils/media';
import { translateDynamic } from '@/utils/language';
import { testProps } from '@/utils/testProps';

import { DateInputComp } from './DateInputComp';
import { labelMark, listTexts, placeholderOf, selectText } from './fieldTexts';

/**
 * What a whole section hands down to its rows. The members are optional, and the row copes with
 * each one missing: callbacks are called optionally or replaced by a no-op.
 */
export interface FieldSharedProps {
  from?: string;
  blankSkipableFieldsLabels?: string[];
  focusField?: (key: string) => void;
  onChangeGoogleAddress?: (address: ParsedAddress) => void;
  resetMediaError?: (fieldName: string) => void;
  mediaError?: Record<string, string | undefined>;
  setMediaData?: (update: (old: MediaData) => MediaData) => void;
}

/**
 * onLayout lands on the outer view of the row, contact rows included, so the caller can learn
 * where each field sits in the form.
 */
export interface ProfileFieldV2Props extends FieldSharedProps {
  field: ProfileFormField;
  onLayout?: (event: LayoutChangeEvent) => void;
  updateFormField: (patch: FieldPatch) => void;
}

/** Whether a row is drawn: shown by its own flag and the settings, or holding a first value. */
export const rowShown = (field: ProfileFormField) =>
  (field.visible !== false && shownByConfig(field.config)) || field.hasInitValue;

interface ContactFieldProps {
  label: string;
  value?: unknown;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  error?: string;
}

/**
 * An error takes the place of the value instead of standing beside it. A value that is not a
 * string, such as null, shows as blank text.
 */
export function ContactField({ label, value, onPress, onLayout, error }: ContactFieldProps) {
  return (
    <View onLayout={onLayout}>
      <View style={styles.separator} />
      <Pressable
        {...testProps(`contact-field-${label}`)}
        accessibilityRole="button"
        accessibilityLabel={fieldName(label)}
        onPress={onPress}
        style={styles.area}
      >
        <Text style={styles.label}>{fieldName(label)}</Text>
        {error ? (
          <Text style={styles.error}>{error}</Text>
        ) : (
          <Text style={styles.contactValue}>{typeof value === 'string' ? value : ''}</Text>
        )}
        <View style={styles.contactArrow}>
          <ArrowRight size={16} color={COLOR.GRAY} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The never[] parameters let callbacks with different signatures share one holder; the picker
 * screens each call it with their own arguments.
 */
type Holder = { current: (...args: never[]) => void };

/**
 * Works in three steps: leave early for hidden and contact rows, let the switch choose a control
 * and a press action by field type, then wrap the control in the shared label and separator.
 */
function ProfileFieldView(props: ProfileFieldV2Props) {
  const { field, updateFormField, from, blankSkipableFieldsLabels, onLayout } = props;
  const navigation = useNavigation<RootNavigation>();
  const { worker, setFields } = useWorker();
  const { commonState } = useCommon();
  const input = useRef<TextInput>(null);
  const address = useRef<AddressInputHandle>(null);
  // Picker screens call the holder's latest callback, refreshed at every drawing.
  const holder = useRef<Holder>({ current: () => undefined });

  // Has to stay below the hooks. React needs the same hooks in the same order at every drawing,
  // and a row can change between shown and hidden.
  if (!rowShown(field)) return null;
  const key = field.label;
  const code = field.config?.code;

  // The settings code wins over the field's type, so an e-mail typed as DISABLED still becomes a
  // row that can be pressed when its code is WorkerContactEmail.
  if (code === 'WorkerContactEmail' || code === 'WorkerContactMobileNumber') {
    const member = code === 'WorkerContactEmail' ? WorkerFields.EMAIL : WorkerFields.MOBILE_PHONE_NUMBER;
    const open = () =>
      (navigation.navigate as (route: string, params: object) => void)('EmailListScreen', {
        type: code === 'WorkerContactEmail' ? 'EMAIL' : 'PHONE_NUMBER',
        // The chosen contact goes to two places: the form model, so the row shows it, and the
        // worker in the store. The worker spread here is the one from the drawing in which the row
        // was pressed.
        updateContactData: (next: string) => {
          updateFormField({ value: next });
          // The JSON round trip gives the store a deep copy that shares no nested objects with the
          // old worker. It also drops undefined members and turns Date objects into strings.
          setFields(JSON.parse(JSON.stringify({ ...worker, [member]: next })));
        },
      });
    return (
      <ContactField label={key} value={field.value} onPress={open} onLayout={onLayout} error={field.error} />
    );
  }

  // Each case fills control and, where a tap on the whole row should do something, onPress. Left
  // undefined, a tap outside the control has no effect.
  let control: ReactNode = null;
  let onPress: (() => void) | undefined;
  const placeholder = placeholderOf(key);
  // Only text inputs fall back to the field's key when no placeholder text exists. Lists and
  // disabled rows use the plain form above, so a raw key such as stateName does not appear in
  // them.
  const inputPlaceholder = placeholderOf(key, key);
  const otherKey = field.otherKey;
  // Shared by both list types. The field's second list, found under otherKey, is summarised
  // together with the main value.
  const listControl = (open: () => void) => (
    <ListInput
      {...testProps(`listItem-${key}`)}
      label={key}
      values={listTexts(field.value, otherKey ? field[otherKey] : undefined)}
      placeholder={placeholder}
      errored={!!field.error}
      onPress={open}
    />
  );

  switch (field.type) {
    case FieldTypes.PHONE:
      control = (
        <PhoneInputV2
          testID={`phone-input-${key}`}
          value={typeof field.value === 'string' ? field.value : ''}
          error={field.error}
          onChange={(text) => {
            // A null value is compared as an empty string, so a phone control reporting '' for an
            // unset number sends no patch.
            if (text !== (field.value ?? '')) updateFormField({ value: text });
          }}
          setError={(error) => updateFormField({ error })}
        />
      );
      break;
    case FieldTypes.EMAIL:
    case FieldTypes.INPUT: {
      // E-mail and plain input share a control, but only plain input carries updatedValue, both
      // when shown and when patched.
      const isInput = field.type === FieldTypes.INPUT;
      control = (
        <InlineInput
          ref={input}
          {...testProps(`inline-input-${key}`)}
          value={typeof field.value === 'string' ? field.value : ''}
          updatedValue={isInput ? field.updatedValue : undefined}
          placeholder={inputPlaceholder}
          specific={field.specific}
          errored={!!field.error}
          errorMessage={field.error}
          onFocus={() => props.focusField?.(key)}
          onChangeText={(typed) => {
            // For the 'id' kind the typed text is masked before it is stored, and the same text is
            // returned so the input can show what was kept: 'ab-12 c_d' becomes 'AB12C_D' in both
            // places.
            const text = field.specific === 'id' ? maskID(typed) : typed;
            updateFormField(isInput ? { value: text, updatedValue: text } : { value: text });
            return text;
          }}
        />
      );
      // Makes the label and padding around a plain input focus it too; an e-mail row gets no such
      // press action.
      if (isInput) onPress = () => input.current?.focus();
      break;
    }
    case FieldTypes.DATE:
      control = (
        <DateInputComp
          value={field.value}
          error={field.error}
          leastDate={field.leastDate}
          updateFormField={updateFormField}
        />
      );
      break;
    case FieldTypes.SELECT:
      // The screen receives the holder, not the function. Replacing its inner current at each
      // drawing means a choice made later runs the newest updateFormField; passing the function
      // itself would tie the screen to the one from the moment of the tap.
      holder.current.current = (option: unknown) => updateFormField({ value: option });
      onPress = () =>
        navigation.navigate('SelectScreen', {
          field: key,
          onChange: holder.current as never,
          option: field.value,
          dependentValue: field.dependentValue,
          dependsOn: field.dependsOn,
        });
      // The control gets the same onPress as the row, so a tap on either opens the same screen.
      control = (
        <Select
          {...testProps(`SelectTouchableTest-${key}`)}
          label={key}
          value={selectText(field.value)}
          placeholder={placeholderOf(key, translateDynamic('qor_labels_select_option') ?? '')}
          errored={!!field.error}
          errorMessage={field.error}
          goSelect={onPress}
        />
      );
      break;
    case FieldTypes.DISABLED: {
      // An object with an id shows its name, a plain string shows itself, and the rest shows
      // blank: { id: 'c', name: 'Acme' } gives 'Acme', while null gives ''.
      const shown = (field.value as { id?: unknown; name?: unknown } | null)?.id
        ? String((field.value as { name?: unknown }).name ?? '')
        : typeof field.value === 'string'
          ? field.value
          : '';
      control = (
        <InlineInput
          {...testProps(`inline-input-${key}`)}
          value={shown}
          updatedValue={shown}
          editable={false}
          placeholder={placeholder}
        />
      );
      break;
    }
    case FieldTypes.LIST:
      // One callback serves both lists: isOther sends the entries to the member named by otherKey,
      // with a missing list stored as empty. Without an otherKey the entries go to value even when
      // isOther is set.
      holder.current.current = (list: unknown, isOther?: boolean) => {
        if (isOther && otherKey) updateFormField({ [otherKey]: list ?? [] });
        else updateFormField({ value: list });
      };
      onPress = () =>
        navigation.navigate('ListScreen', {
          field: key,
          value: field.value,
          otherValue: (otherKey && field[otherKey]) || [],
          onChangeRef: holder.current as never,
        });
      control = listControl(onPress);
      break;
    case FieldTypes.SECLECT_LIST:
      // Sends two patches, the unsaved entries first and the selection second. The form model
      // therefore has to apply the second on top of the first, or one of the lists is lost.
      holder.current.current = (selected: unknown, unsaved?: unknown) => {
        if (otherKey) updateFormField({ [otherKey]: unsaved ?? [] });
        updateFormField({ value: selected });
      };
      // Only trades get options, taken from the common state and limited to those with a
      // masterList. Other fields using this type open the screen with an empty option list, as do
      // trades not yet in the state.
      onPress = () =>
        navigation.navigate('SelectList', {
          options:
            key === WorkerFields.TRADES
              ? ((commonState as unknown as Record<string, { masterList?: unknown }[]>).trades ?? []).filter(
                  (trade) => !!trade.masterList,
                )
              : [],
          title: translateDynamic(`qor_labels_${key}`),
          value: field.value,
          unsavedValues: (otherKey && field[otherKey]) || [],
          onChangeRef: holder.current as never,
        });
      control = listControl(onPress);
      break;
    case FieldTypes.ADDRESS:
      onPress = () => address.current?.focus();
      control = (
        <AddressInput
          ref={address}
          value={typeof field.value === 'string' ? field.value : ''}
          error={field.error}
          label={fieldName(key)}
          onChange={(picked) => {
            // The full address goes up first so the section can use its other parts; this field
            // then stores just line1. In this order line1 is the handler's last write to the
            // field.
            props.onChangeGoogleAddress?.(picked);
            updateFormField({ value: picked.line1 });
          }}
          onChangeText={(text) => updateFormField({ value: text })}
        />
      );
      break;
    case FieldTypes.MEDIA:
      // Media edits bypass updateFormField: they go through setMediaData, which takes a function
      // from the old media to the new. The no-op defaults let the row be drawn without those
      // callbacks.
      control = (
        <UploadMedia
          media={(field.value as ServerFile[] | null) ?? []}
          fieldName={key}
          setMediaData={props.setMediaData ?? (() => undefined)}
          resetMediaError={props.resetMediaError ?? (() => undefined)}
          mediaError={props.mediaError}
        />
      );
      break;
    default:
      control = null;
  }

  // A blank skippable field turns yellow even when it is disabled, because the highlight is tested
  // before the type.
  const highlighted = blankSkipableFieldsLabels?.includes(key);
  const colour = highlighted
    ? COLOR.YELLOW
    : field.type === FieldTypes.DISABLED
      ? COLOR.LIGHT_GRAY
      : COLOR.GRAY;
  // The mark depends on where the editor was opened from as well as on the field. It may be empty,
  // and the trim below then removes the space left after the name.
  const mark = labelMark(field, from);
  return (
    <View onLayout={onLayout} testID={`profile-field-${key}`}>
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="none"
        disabled={field.type === FieldTypes.DISABLED}
        onPress={onPress}
        style={styles.area}
      >
        <Text style={[styles.label, { color: colour }]}>{`${fieldName(key)} ${mark}`.trim()}</Text>
        {control}
      </Pressable>
    </View>
  );
}

/**
 * The shallow prop check spares a redraw only if the caller keeps its callbacks and field object
 * stable. Changes from the store or navigation hooks still redraw the row.
 */
export const ProfileFieldV2 = memo(ProfileFieldView);

const styles = StyleSheet.create({
  separator: { height: 1, width: deviceWidth, backgroundColor: COLOR.LIGHT_GREY },
  area: { paddingHorizontal: 16, paddingVertical: verticalScale(10), backgroundColor: COLOR.WHITE },
  label: { fontSize: fontScale(13), color: COLOR.GRAY, marginBottom: 4 },
  error: { color: COLOR.RED, fontSize: fontScale(14) },
  contactValue: { color: COLOR.GRAY, fontSize: fontScale(14) },
  contactArrow: { position: 'absolute', right: 16, top: '38%' },
});
