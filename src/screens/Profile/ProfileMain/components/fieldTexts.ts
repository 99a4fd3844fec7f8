// Texts of a profile field row: its label mark, the value a select shows and a list's summary.
import { mandatoryByConfig, skippableIn, type ProfileFormField } from '@/profile';
import { translateDynamic } from '@/utils/language';

/** "**" for a field that may be skipped here, "(Optional)" for one that is not mandatory. */
export function labelMark(field: ProfileFormField, from?: string): string {
  if (from && skippableIn(field.config, from)) return '**';
  if (!mandatoryByConfig(field.config)) return `(${translateDynamic('qor_optional') ?? ''})`;
  return '';
}

/** The field's own placeholder text, else `fallback`: text inputs show their key, read-only and list rows nothing. */
export function placeholderOf(key: string, fallback = ''): string {
  return translateDynamic(`qor_labels_${key}_placeholder`) ?? fallback;
}

export function selectText(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') return value;
  const name = (value as { name?: unknown }).name;
  if (typeof name !== 'string') return undefined;
  return name.startsWith('qor_') ? (translateDynamic(name) ?? name) : name;
}

const isOther = (name: unknown) => typeof name === 'string' && ['other', 'otro'].includes(name.toLowerCase());

/** The chosen names without "Other", then the titles of the unsaved own entries. */
export function listTexts(value: unknown, others: unknown): string[] {
  const chosen = Array.isArray(value) ? value : [];
  const own = Array.isArray(others) ? others : [];
  return [
    ...chosen
      .map((option) => (option as { name?: unknown })?.name)
      .filter((name): name is string => typeof name === 'string' && !isOther(name)),
    ...own
      .map((entry) => (entry as { otherTradeTitle?: unknown })?.otherTradeTitle)
      .filter((title): title is string => typeof title === 'string'),
  ];
}
