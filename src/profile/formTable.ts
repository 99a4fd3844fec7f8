// The profile form's layout: its seven sections and each field's key, type, setting code and
// further members, in form order.
import { FieldTypes, WorkerFields, WorkerFieldsConfigCode as Code } from '@/models/enums';

import type { ProfileFormField } from './types';

/**
 * One field of the form as the table states it. Only the label and type are required; a row leaves
 * out the optional members that do not apply to it.
 */
export interface Row {
  /**
   * Identifies the field, and is also what another row's `dependsOn` refers to. No label occurs
   * twice in the table, so keep it that way when adding rows.
   */
  label: WorkerFields;
  type: FieldTypes;
  /**
   * Missing on the company row alone, so readers must cope without it. It is not unique either:
   * `IDENTIFICATION_CODE` and `OTHER_IDENTIFICATION_TYPE` share `WorkerGovernmentIDIssuedBy`, so a
   * search by code can match two rows.
   */
  code?: Code;
  /**
   * The three phone rows carry `phone`, the labor union number `id` and the trades list `len`. The
   * allowed values come from `ProfileFormField`, so a new one has to be added there first.
   */
  specific?: ProfileFormField['specific'];
  /**
   * Set only for the identification number, where it is 3.
   */
  minLength?: number;
  /**
   * The label of the field this one hangs on. In each use here that field stands earlier in the
   * same section. The row does not say which of its values matter.
   */
  dependsOn?: WorkerFields;
  /**
   * A second key beside the label, used only by the trades row. It is typed as plain text, so the
   * compiler does not hold it to the known fields.
   */
  otherKey?: string;
}

/**
 * The section labels are plain strings, so a misspelt one still compiles, whereas a wrong field,
 * type or code does not. As an example of a full row, `LABOR_UNION_NUMBER` is a text input with
 * its own code, depends on `IS_AFFILIATED_TO_LABOR_UNION` two rows... directly above it, and is
 * marked `id`. The array is one shared object for all importers and is not frozen, so a change
 * made to it at run time would be seen by each of them.
 */
export const PROFILE_ROWS: { label: string; rows: Row[] }[] = [
  { label: 'qor_profile_company', rows: [{ label: WorkerFields.COMPANY, type: FieldTypes.DISABLED }] },
  {
    label: 'qor_profile_personal_information',
    rows: [
      { label: WorkerFields.FIRST_NAME, type: FieldTypes.INPUT, code: Code.WorkerFirstName },
      { label: WorkerFields.MIDDLE_NAME, type: FieldTypes.INPUT, code: Code.WorkerMiddleName },
      { label: WorkerFields.LAST_NAME, type: FieldTypes.INPUT, code: Code.WorkerLastName },
      { label: WorkerFields.DATE_OF_BIRTH, type: FieldTypes.DATE, code: Code.WorkerDateOfBirth },
      { label: WorkerFields.GENDER, type: FieldTypes.SELECT, code: Code.WorkerGender },
      { label: WorkerFields.ETHNICITY, type: FieldTypes.SELECT, code: Code.WorkerEthnicity },
      { label: WorkerFields.PRIMARY_LANGUAGE, type: FieldTypes.SELECT, code: Code.WorkerPrimaryLanguage },
      { label: WorkerFields.IS_VETERAN, type: FieldTypes.SELECT, code: Code.WorkerVeteranStatus },
      { label: WorkerFields.ALLERGIES, type: FieldTypes.INPUT, code: Code.WorkerAllergies },
      { label: WorkerFields.SOCIAL_SECURITY_NUMBER, type: FieldTypes.INPUT, code: Code.WorkerLastSSN },
    ],
  },
  {
    label: 'qor_profile_contact_information',
    rows: [
      { label: WorkerFields.EMAIL, type: FieldTypes.EMAIL, code: Code.WorkerContactEmail },
      {
        label: WorkerFields.MOBILE_PHONE_NUMBER,
        type: FieldTypes.PHONE,
        code: Code.WorkerContactMobileNumber,
        specific: 'phone',
      },
      {
        label: WorkerFields.PHONE_NUMBER,
        type: FieldTypes.PHONE,
        code: Code.WorkerContactAlternateMobileNumber,
        specific: 'phone',
      },
    ],
  },
  {
    label: 'qor_profile_home_address',
    rows: [
      { label: WorkerFields.ADDRESS_LINE_1, type: FieldTypes.ADDRESS, code: Code.WorkerHomeAddressLine1 },
      { label: WorkerFields.ADDRESS_LINE_2, type: FieldTypes.INPUT, code: Code.WorkerHomeAddressLine2 },
      { label: WorkerFields.CITY, type: FieldTypes.INPUT, code: Code.WorkerHomeAddressCity },
      { label: WorkerFields.STATE_NAME, type: FieldTypes.SELECT, code: Code.WorkerHomeAddressStateProvince },
      { label: WorkerFields.ZIP_CODE, type: FieldTypes.INPUT, code: Code.WorkerHomeAddressZipPostal },
      { label: WorkerFields.COUNTRY, type: FieldTypes.SELECT, code: Code.WorkerHomeAddressCountry },
    ],
  },
  {
    label: 'qor_profile_emergency_contact',
    rows: [
      {
        label: WorkerFields.EMERGENCY_CONTACT_NAME,
        type: FieldTypes.INPUT,
        code: Code.WorkerEmergencyContactName,
      },
      {
        label: WorkerFields.EMERGENCY_CONTACT_PHONE,
        type: FieldTypes.PHONE,
        code: Code.WorkerEmergencyContactMobilePhone,
        specific: 'phone',
      },
      {
        label: WorkerFields.EMERGENCY_CONTACT_RELATIONSHIP,
        type: FieldTypes.INPUT,
        code: Code.WorkerEmergencyContactRelationship,
      },
    ],
  },
  {
    label: 'qor_profile_license_information',
    rows: [
      { label: WorkerFields.IDENTIFICATION_TYPE, type: FieldTypes.SELECT, code: Code.WorkerGovernmentIDType },
      {
        label: WorkerFields.IDENTIFICATION_ID,
        type: FieldTypes.INPUT,
        code: Code.WorkerGovernmentIDNumber,
        minLength: 3,
      },
      {
        label: WorkerFields.IDENTIFICATION_CODE,
        type: FieldTypes.SELECT,
        code: Code.WorkerGovernmentIDIssuedBy,
        dependsOn: WorkerFields.IDENTIFICATION_TYPE,
      },
      {
        label: WorkerFields.OTHER_IDENTIFICATION_TYPE,
        type: FieldTypes.INPUT,
        code: Code.WorkerGovernmentIDIssuedBy,
        dependsOn: WorkerFields.IDENTIFICATION_TYPE,
      },
      {
        label: WorkerFields.WORKER_GOVT_ID_IMAGE,
        type: FieldTypes.MEDIA,
        code: Code.WorkerGovernmentIDImage,
        dependsOn: WorkerFields.IDENTIFICATION_TYPE,
      },
    ],
  },
  {
    label: 'qor_profile_trades',
    rows: [
      { label: WorkerFields.IS_SKILLED, type: FieldTypes.SELECT, code: Code.WorkerWorkExperience },
      { label: WorkerFields.IS_SUPERVISOR, type: FieldTypes.SELECT, code: Code.WorkerRole },
      {
        label: WorkerFields.IS_AFFILIATED_TO_LABOR_UNION,
        type: FieldTypes.SELECT,
        code: Code.WorkerLaborUnionStatus,
      },
      {
        label: WorkerFields.LABOR_UNION_NUMBER,
        type: FieldTypes.INPUT,
        code: Code.WorkerLaborUnionNumber,
        dependsOn: WorkerFields.IS_AFFILIATED_TO_LABOR_UNION,
        specific: 'id',
      },
      {
        label: WorkerFields.TRADES,
        type: FieldTypes.SECLECT_LIST,
        code: Code.WorkerTrades,
        specific: 'len',
        otherKey: WorkerFields.OTHER_TRDE_LIST,
      },
    ],
  },
];
