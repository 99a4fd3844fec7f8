// Keeps a phone input to at most ten national digits: a longer number is refused and the input
// is put back to the number held before.
import type { PhoneNumberInputHandle } from '@/components/PhoneNumberInput/PhoneNumberInput';

export const MAX_NATIONAL_DIGITS = 10;

/** The part of "+<calling code><digits>" after the calling code; "" when it has another prefix. */
export function nationalPart(formatted: string, callingCode: string): string {
  const prefix = `+${callingCode}`;
  return formatted.startsWith(prefix) ? formatted.slice(prefix.length) : '';
}

/**
 * The number to hold after the input reported `formatted`, made with `callingCode`: the new one
 * when its national part has at most ten digits; otherwise the previous one, which is put back
 * into the input.
 */
export function limitNationalDigits(
  formatted: string,
  previous: string,
  callingCode: string,
  input: Pick<PhoneNumberInputHandle, 'onChangeText'> | null,
): string {
  if (nationalPart(formatted, callingCode).length <= MAX_NATIONAL_DIGITS) return formatted;
  input?.onChangeText(nationalPart(previous, callingCode));
  return previous;
}
