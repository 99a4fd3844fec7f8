// The kinds of consent-form field and their numeric codes.
export enum FormInputType {
  UNDEFINED = 'Undefined',
  TEXT_FIELD = 'TextField',
  SELECT = 'Select',
  PHONE_NUMBER = 'PhoneNumber',
  DATE_PICKER = 'DatePicker',
  CHECK_BOX = 'CheckBox',
}

const BY_CODE: readonly FormInputType[] = [
  FormInputType.UNDEFINED,
  FormInputType.TEXT_FIELD,
  FormInputType.SELECT,
  FormInputType.PHONE_NUMBER,
  FormInputType.DATE_PICKER,
  FormInputType.CHECK_BOX,
];

/** The kind of a `dataType` code; none for a code outside the table. */
export function getDisplayType(dataType: unknown): FormInputType | undefined {
  return typeof dataType === 'number' && Number.isInteger(dataType) ? BY_CODE[dataType] : undefined;
}
