// The account's e-mail addresses and phone numbers as the worker service lists them.
import type { TranslationKey } from '@/constants/translations';

/**
 * contactsOf checks only contactValue at run time, so the other fields are as the service sent
 * them and may be absent despite their types.
 */
export interface UserContact {
  id: string;
  /** An e-mail address, or "+", calling code and national digits. */
  contactValue: string;
  /** 0 e-mail address, 1 phone number. */
  contactType: number;
  /**
   * Readers compare with true explicitly, so a missing flag counts as secondary.
   */
  isPrimary: boolean;
  isVerified: boolean;
}

/**
 * Selects both the request's type code, through contactTypeOf, and the wording, through
 * KIND_TEXTS.
 */
export type ContactKind = 'EMAIL' | 'PHONE_NUMBER';

/**
 * Must agree with the contactType codes above, because the result is sent as the filter of the
 * list request: "EMAIL" gives 0, "PHONE_NUMBER" gives 1.
 */
export const contactTypeOf = (kind: ContactKind): 0 | 1 => (kind === 'PHONE_NUMBER' ? 1 : 0);

/** Anything but "PHONE_NUMBER" lists e-mail addresses. */
export const contactKindOf = (type: unknown): ContactKind =>
  type === 'PHONE_NUMBER' ? 'PHONE_NUMBER' : 'EMAIL';

/** The list answer's records, skipping anything that is not a contact. */
export function contactsOf(answer: unknown): UserContact[] {
  // Null, undefined or an error object reads as an account without contacts rather than as a
  // failure, so callers get no exception from it.
  if (!Array.isArray(answer)) return [];
  // From [null, "x", { contactValue: 5 }, { contactValue: "" }] only the last record is kept: the
  // value must be a string but may be empty. Order is preserved, which matters to verifyPassword,
  // as it takes the first primary.
  return answer.filter(
    (c): c is UserContact =>
      typeof c === 'object' && c !== null && typeof (c as UserContact).contactValue === 'string',
  );
}

/**
 * Being a Record, it requires each key, so a kind with a missing text fails to compile instead of
 * showing a blank.
 */
type KindTexts = Record<
  | 'title'
  | 'primaryHeading'
  | 'secondaryHeading'
  | 'verify'
  | 'verifySuccess'
  | 'makePrimarySuccess'
  | 'removeSuccess'
  | 'empty'
  | 'addTitle'
  | 'addDescription'
  | 'addLabel'
  | 'addEmpty'
  | 'addMalformed'
  | 'added',
  TranslationKey
>;

/**
 * Holds translation keys, not texts; they are translated where they are used, so the wording
 * follows the language of that moment.
 */
export const KIND_TEXTS: Record<ContactKind, KindTexts> = {
  EMAIL: {
    title: 'qor_mail',
    primaryHeading: 'qor_primary_email',
    secondaryHeading: 'qor_sec_email',
    verify: 'qor_verify_email',
    verifySuccess: 'qor_make_verify_success',
    makePrimarySuccess: 'qor_make_primary_success',
    removeSuccess: 'qor_remove_success',
    empty: 'qor_no_emails',
    addTitle: 'qor_add_email_title',
    addDescription: 'qor_add_email_subtitle_desc',
    addLabel: 'qor_add_email_input_title',
    addEmpty: 'qor_enter_email_error',
    addMalformed: 'qor_add_email_format_validation',
    added: 'qor_add_email_added_success',
  },
  PHONE_NUMBER: {
    title: 'qor_phone_title',
    primaryHeading: 'qor_primary_phone',
    secondaryHeading: 'qor_sec_phone',
    verify: 'qor_verify_number',
    verifySuccess: 'qor_make_phone_verify_success',
    makePrimarySuccess: 'qor_make_phone_primary_success',
    removeSuccess: 'qor_remove_number_success',
    empty: 'qor_no_phone',
    addTitle: 'qor_add_phone_title',
    addDescription: 'qor_add_phone_subtitle_desc',
    addLabel: 'qor_add_phone_input_title',
    addEmpty: 'qor_add_phone_empty_validation',
    addMalformed: 'qor_add_phone_format_validation',
    added: 'qor_add_phone_added_success',
  },
};
