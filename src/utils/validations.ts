// Input rules the forms register with react-hook-form, the e-mail pattern and the checks for special
// kinds of profile field. Messages are translated when a rule is registered.
import dayjs from 'dayjs';
import type { FieldValues, RegisterOptions, UseFormGetValues, UseFormRegister } from 'react-hook-form';

import type { TranslationKey } from '@/constants/translations';
import type { FieldSpecific } from '@/models/types';
import { translate, translateDynamic } from '@/utils/language';
import { hasPhoneMetadata, isValidPhone, phoneMetadataReady } from '@/utils/phoneNumbers';

export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return emailRegex.test(text);
}

const PASSWORD_SYMBOLS = /[\^$* .[\]{}()?"!@#%&/\\,><':;|_~`]/;

/** 8 to 256 characters with a lower-case letter, an upper-case letter, a digit and a symbol. */
export function isValidPassword(value: unknown): boolean {
  // Anything that is not text is an empty password.
  if (typeof value !== 'string') return false;
  return (
    value.length >= 8 &&
    value.length <= 256 &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value) &&
    /[0-9]/.test(value) &&
    PASSWORD_SYMBOLS.test(value)
  );
}

const lengthOf = (value: unknown): number | undefined =>
  typeof value === 'string' || Array.isArray(value) ? value.length : undefined;

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Whether a value passes the special check of its kind of field ("id", "zip", "phone", "len"; others pass). */
export function specificInputValidations(
  value: unknown,
  kind?: FieldSpecific | 'zip' | (string & NonNullable<unknown>) | null,
  optional?: boolean,
): boolean {
  const length = lengthOf(value);
  switch (kind) {
    case 'id':
      return length !== undefined && length >= 3;
    case 'zip':
      return length === 5;
    case 'phone': {
      const valid = typeof value === 'string' && value !== '' && isValidPhone(value);
      return optional ? isEmpty(value) || valid : valid;
    }
    case 'len':
      return length !== undefined && length > 0;
    default:
      return true;
  }
}

/** Whole years from the date to now, counted down; a missing date counts as now. */
function ageInYears(date: unknown): number {
  const born = isEmpty(date) ? dayjs() : dayjs(date as string | number | Date);
  return born.isValid() ? dayjs().diff(born, 'year') : Number.NaN;
}

const text = (key: TranslationKey): string => translate(key) ?? '';
const joined = (...parts: string[]): string => parts.join(' ');

type Rules = RegisterOptions<FieldValues, string>;
type Register<T extends FieldValues> = UseFormRegister<T>;
type Reader<T extends FieldValues> = UseFormGetValues<T>;

// The forms are typed by their own value records; the rules only need field names.
const plain = <T extends FieldValues>(register: Register<T>) =>
  register as unknown as (name: string, rules: Rules) => unknown;
const plainReader = <T extends FieldValues>(getValues: Reader<T>) =>
  getValues as unknown as (name: string) => unknown;

export const validations = {
  email<T extends FieldValues>(register: Register<T>): void {
    const message = text('qor_validations_mail');
    plain(register)('email', {
      required: { value: true, message },
      pattern: { value: emailRegex, message },
    });
  },

  phone<T extends FieldValues>(register: Register<T>): void {
    plain(register)('phone', {
      required: {
        value: true,
        message: joined(text('qor_validations_required'), text('qor_labels_mobilePhoneNumber')),
      },
    });
  },

  pin<T extends FieldValues>(register: Register<T>): void {
    const message = joined(text('qor_validations_required'), text('qor_pin'));
    plain(register)('pin', {
      required: { value: true, message },
      minLength: { value: 5, message },
    });
  },

  password<T extends FieldValues>(register: Register<T>): void {
    const hint = text('qor_password_hint');
    plain(register)('password', {
      required: { value: true, message: joined(text('qor_validations_required'), text('qor_password')) },
      validate: (value: unknown) => (typeof value === 'string' && isValidPassword(value)) || hint,
    });
  },

  confirmPassword<T extends FieldValues>(register: Register<T>, getValues: Reader<T>): void {
    const message = text('qor_validations_password_confirmation');
    const read = plainReader(getValues);
    plain(register)('confirmPassword', {
      validate: (value: unknown) => value === read('password') || message,
    });
  },

  fields<T extends FieldValues>(
    register: Register<T>,
    name: string,
    kind?: string,
    optional?: boolean,
  ): void {
    const label = translateDynamic(`qor_labels_${name}`) ?? name;
    plain(register)(name, {
      required: optional ? false : { value: true, message: joined(text('qor_validations_required'), label) },
      // A phone number is checked once the numbering plans are there (or their load has failed).
      validate: (value: unknown) =>
        kind === 'phone' && !hasPhoneMetadata()
          ? phoneMetadataReady().then(() => specificInputValidations(value, kind, optional))
          : specificInputValidations(value, kind, optional),
    });
  },

  address<T extends FieldValues>(register: Register<T>, getValues: Reader<T>, fieldNames: string[]): void {
    const message = joined(text('qor_validations_required'), text('qor_labels_address'));
    const read = plainReader(getValues);
    plain(register)('address', {
      required: { value: true, message },
      validate: () => fieldNames.every((field) => Boolean(read(field))) || message,
    });
  },

  dateOfBirth<T extends FieldValues>(register: Register<T>, getValues: Reader<T>, fieldName: string): void {
    const message = joined(text('qor_validations_required'), text('qor_labels_date_placeholder'));
    const read = plainReader(getValues);
    plain(register)('dateOfBirth', {
      required: { value: true, message },
      validate: () => ageInYears(read(fieldName)) >= 18 || message,
    });
  },
};
