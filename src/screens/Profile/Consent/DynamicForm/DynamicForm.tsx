// The server-defined consent form: one row per field with the input of its kind. Answers and
// errors belong to the host; the form only records where each row lies, to scroll to the first
// error on request.
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { DateInputWrapper } from '@/components/FormWidgets/DateInputWrapper';
import { InputField } from '@/components/FormWidgets/InputField';
import { SimpleTextInput } from '@/components/FormWidgets/SimpleTextInput';
import type { RootNavigation } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { Select } from '@kit/components/Select/Select';
import type { ChosenEntry, ConsentFormField, ErrorState, FormValue, HeldValue } from '@/models/consentTypes';
import { FormInputType, getDisplayType } from '@/models/formInputType';

import { SimpleCheckBox } from './SimpleCheckBox';
import { SimplePhoneInput } from './SimplePhoneInput';

/**
 * The form reads the answer back from formValue under the field's code, so text, select and check
 * box inputs show a change only after the host has stored it.
 */
export type SetFieldValue = (field: ConsentFormField, value: HeldValue) => void;

export interface DynamicFormProps {
  formFields: ConsentFormField[];
  setValue: SetFieldValue;
  formValue: FormValue;
  /**
   * A field is in error when its code is a key here, whatever the value. To clear an error, remove
   * the key; setting it to undefined leaves the row marked.
   */
  errorState: ErrorState;
  /**
   * Without this callback, shiftToError does nothing.
   */
  scrollToInput?: (target: { y: number }) => void;
}

export interface DynamicFormHandle {
  shiftToError(): void;
}

/**
 * Builders are plain functions called while a row renders, so the row calls the navigation hook
 * and passes the result in here with the row's own answer and error flag.
 */
interface InputContext {
  navigation: RootNavigation;
  setValue: SetFieldValue;
  held: HeldValue;
  errored: boolean;
}

/**
 * A missing translation gives an empty text. Only the first <item> mark in the text is replaced.
 */
const fill = (key: 'qor_select_name_form' | 'qor_enter_name_form', item: string) =>
  (translate(key) ?? '').replace('<item>', item);

/**
 * The expected format is added in brackets when the field has one: "Code" with the format "AA-00"
 * reads "Code (AA-00)".
 */
const withFormat = (field: ConsentFormField, text: string) => {
  const format = field.regularExpression?.predefinedFormat;
  return format ? `${text} (${format})` : text;
};

/**
 * An answer is either a list, for a select, or an object with a value. A list or a missing answer
 * gives undefined here, which shows as an empty text or an unticked box.
 */
const innerValue = (held: HeldValue) => (held && !Array.isArray(held) ? held.value : undefined);

/** Where the select list's answer goes: free entries first, then the chosen items, named ones only. */
export function selectAnswer(chosen: unknown, free: unknown): ChosenEntry[] | undefined {
  // Anything that is not an array counts as no items, so the list screen may leave out either
  // argument.
  const items = Array.isArray(chosen) ? (chosen as ChosenEntry[]) : [];
  const entries = Array.isArray(free) ? (free as ChosenEntry[]) : [];
  // This test runs before unnamed entries are dropped. Nothing chosen at all gives undefined,
  // while a single entry with an empty name gives an empty list.
  if (items.length === 0 && entries.length === 0) return undefined;
  return [...entries, ...items]
    .filter((entry) => !!entry?.name)
    .map((entry) => ({ id: entry.id, name: entry.name }));
}

/**
 * Opens the list screen with the current answer as its starting value. The result does not come
 * back through navigation: the screen calls the function in onChangeRef, which turns both lists
 * into one answer and hands it to the host.
 */
function openSelect(field: ConsentFormField, { navigation, setValue, held }: InputContext) {
  const name = field.name;
  const other = field.allowOther === true;
  const t = (key: Parameters<typeof translate>[0]) => translate(key) ?? '';
  navigation.navigate('SelectList', {
    options: field.consentFormFieldListItems ?? [],
    title: name,
    isOtherEnabled: other,
    value: Array.isArray(held) && held.length > 0 ? held : [],
    showOtherText: true,
    multiSelection: field.isMultiSelect,
    onChangeRef: {
      // This function keeps the field and the setValue of the render in which the list was opened.
      current: (chosen: unknown, free?: unknown) => setValue(field, selectAnswer(chosen, free)),
    },
    textConfig: {
      searchPlaceholder: `${t('qor_search_list')} ${other ? t('qor_add_new_other') : ''} ${name}`,
      selectedOptionTitle: t('qor_selected_list_item').replace('<item>', name),
      otherSelectedOptionTitle: t('qor_selected_other_list_item').replace('<item>', name),
      allOptionsTitle: `${t('qor_all_text')} ${name}`,
      noItemFoundText: t('qor_select_list_no_item_found').replace('<item>', name),
      addOtherOptionButtonText: t('qor_add_other_item_button').replace('<item>', name),
    },
  });
}

type InputBuilder = (field: ConsentFormField, context: InputContext) => ReactElement;

// One entry per kind of field: the input it is answered with.
const FORM_COMPONENTS: Partial<Record<FormInputType, InputBuilder>> = {
  // The held value is turned into text, so a number would show as its digits, and null or
  // undefined as an empty field. A default that is not a string is left out.
  [FormInputType.TEXT_FIELD]: (field, { setValue, held, errored }) => (
    <SimpleTextInput
      testID={`consent-field-${field.code}`}
      accessibilityLabel={field.name}
      value={String(innerValue(held) ?? '')}
      placeholder={withFormat(field, field.name)}
      errorMessage={withFormat(field, fill('qor_select_name_form', field.name))}
      errored={errored}
      defaultValue={typeof field.defaultValue === 'string' ? field.defaultValue : undefined}
      onChangeText={(text) => setValue(field, { value: text })}
    />
  ),
  // The names are joined in stored order, free entries first: a free "Mine" and a chosen "A" show
  // as "Mine, A". An answer that is not a list shows as empty.
  [FormInputType.SELECT]: (field, context) => {
    const names = Array.isArray(context.held) ? context.held.map((entry) => entry.name).join(', ') : '';
    const placeholder = fill('qor_enter_name_form', field.name);
    return (
      <Select
        testID={`consent-field-${field.code}`}
        accessibilityRole="button"
        accessibilityLabel={field.name}
        label={field.name}
        value={names}
        placeholder={placeholder}
        errored={context.errored}
        errorMessage={placeholder}
        goSelect={() => openSelect(field, context)}
      />
    );
  },
  // The held answer is not handed down, because this input keeps its own number and reports it on
  // first show and after each change.
  [FormInputType.PHONE_NUMBER]: (field, { setValue, errored }) => (
    <SimplePhoneInput
      testID={`consent-field-${field.code}`}
      placeholder={field.name}
      errored={errored}
      onChange={(formatted) => setValue(field, { value: formatted })}
    />
  ),
  [FormInputType.DATE_PICKER]: (field, { setValue, errored }) => (
    <DateInputWrapper
      defaultValue={typeof field.defaultValue === 'string' ? field.defaultValue : undefined}
      errored={errored}
      errorMessage={fill('qor_enter_name_form', field.name)}
      onSelect={(iso) => setValue(field, { value: iso })}
    />
  ),
  // The box calls back in two ways. With a value, on first show, that value is stored; without
  // one, on a tap, the held value is flipped. Only an exact true counts as ticked, so a tap on a
  // box with no answer stores true.
  [FormInputType.CHECK_BOX]: (field, { setValue, held }) => (
    <SimpleCheckBox
      testID={`consent-field-${field.code}`}
      accessibilityLabel={field.name}
      isChecked={innerValue(held) === true}
      defaultValue={field.defaultValue}
      onClick={(value) =>
        value === undefined
          ? setValue(field, { value: !(innerValue(held) === true) })
          : setValue(field, { value: !!value })
      }
    />
  ),
};

/** The input for a `dataType` code; none for a field without a kind. */
export function getFormComponent(dataType: unknown): InputBuilder | undefined {
  const kind = getDisplayType(dataType);
  // A kind that has no entry in the table also gives undefined, and the row then shows its label
  // without an input.
  return kind ? FORM_COMPONENTS[kind] : undefined;
}

/**
 * The memo skips a row whose props are unchanged, so typing in one field need not render the
 * others. That works only while the host passes the same setValue and keeps the other fields'
 * answer objects.
 */
const FormRow = memo(function FormRow({
  field,
  held,
  errored,
  setValue,
  onRowLayout,
}: {
  field: ConsentFormField;
  held: HeldValue;
  errored: boolean;
  setValue: SetFieldValue;
  onRowLayout: (code: string, y: number) => void;
}) {
  const navigation = useNavigation<RootNavigation>();
  // A field without a masterField is optional. With one, it is optional only when isMandatory is
  // exactly false, so a missing flag leaves the label without the suffix.
  const optional = !field.masterField || field.masterField.isMandatory === false;
  const label = optional ? `${field.name} (${translate('qor_optional') ?? 'Optional'})` : field.name;
  const input = getFormComponent(field.dataType);
  // The y of a layout event is measured from the parent view, here the top of the form and not the
  // top of the screen.
  return (
    <View onLayout={(event: LayoutChangeEvent) => onRowLayout(field.code, event.nativeEvent.layout.y)}>
      <InputField label={label}>
        {input ? input(field, { navigation, setValue, held, errored }) : null}
      </InputField>
    </View>
  );
});

export const DynamicForm = forwardRef<DynamicFormHandle, DynamicFormProps>(function DynamicForm(
  { formFields, setValue, formValue, errorState, scrollToInput },
  ref,
) {
  // Kept in a ref because a new position must not cause a render.
  const positions = useRef<Record<string, number>>({});
  const latest = useRef({ errorState, scrollToInput, setValue });
  // Refreshed on every render, because the first-show effect and the imperative handle are made
  // once and would otherwise go on using the props of the first render.
  latest.current = { errorState, scrollToInput, setValue };

  // The select defaults once, after the host's prefill.
  useEffect(() => {
    // Only select fields get their default here; text, date and check box inputs receive theirs as
    // a prop. The default is the id of a list item and is matched strictly, so the number 3 does
    // not find the id "3". Without a match the id is still reported, with an empty name.
    for (const field of formFields) {
      const id = field.defaultValue;
      if (
        id === undefined ||
        id === null ||
        id === '' ||
        getDisplayType(field.dataType) !== FormInputType.SELECT
      )
        continue;
      const item = (field.consentFormFieldListItems ?? []).find((entry) => entry.id === id);
      latest.current.setValue(field, [{ id: String(id), name: item?.name ?? '' }]);
    }
    // Only on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      shiftToError: () => {
        // The first key decides, not the highest row. Keys come in the order they were added,
        // except that codes that look like whole numbers come first, in ascending order.
        const [first] = Object.keys(latest.current.errorState);
        if (first === undefined) return;
        const y = positions.current[first];
        if (y === undefined || !latest.current.scrollToInput) return;
        // Stops 20 above the row, so a row at 300 scrolls to 280 and keeps some space over its
        // label.
        latest.current.scrollToInput({ y: y - 20 });
      },
    }),
    [],
  );

  // The ref keeps one function for the form's lifetime; a new one on each render would defeat the
  // memo of the rows.
  const onRowLayout = useRef((code: string, y: number) => {
    positions.current[code] = y;
  }).current;

  return (
    <View>
      {formFields.map((field) => (
        <FormRow
          key={field.code}
          field={field}
          held={formValue[field.code]?.value}
          errored={field.code in errorState}
          setValue={setValue}
          onRowLayout={onRowLayout}
        />
      ))}
    </View>
  );
});

export default DynamicForm;
