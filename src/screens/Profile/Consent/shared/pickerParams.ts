// What the three older consent pickers are given, and how they answer.
import type { Holder } from '@/navigation/routes';

export interface PickerOption {
  id?: string;
  name?: string;
  masterList?: boolean;
  [member: string]: unknown;
}

export interface PickerParams {
  field?: { fieldName?: string; code?: string; options?: PickerOption[] };
  selected?: PickerOption;
  selectListCbRef?: Holder<(choice: unknown) => void>;
  optionalValue?: unknown;
  otherTradeValue?: unknown;
}

export const OTHER_OPTION_ID = '00a4d33c-ef02-11eb-9a03-0242ac130003';

/** Reports the choice through the opener's holder, with the values it asked to get back. */
export function reportChoice(params: PickerParams, selected: PickerOption): void {
  params.selectListCbRef?.current?.({
    selected,
    field: params.field,
    optionalValue: params.optionalValue,
    otherTradeValue: params.otherTradeValue,
  });
}

/** A stored JSON text, or nothing when the key is missing or unreadable. */
export function parseStored<T>(text: string | null | undefined): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
