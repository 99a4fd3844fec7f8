// Reading values that came from outside (server answers, push data) into the shapes the screens
// draw: a text member becomes text, a list stays a list, and what cannot be read is left out, so
// that one odd value never reaches a component that would fail on it.

export type PlainRecord = Record<string, unknown>;

/** The value as a record (a plain object), or nothing. */
export function recordOf(value: unknown): PlainRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PlainRecord)
    : undefined;
}

/** Text as is, a number or a boolean as its text; anything else is left out. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return String(value);
  return undefined;
}

/** An identifier as the server gave it (text or a number), so that it goes back unchanged. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

export function flagOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The entries of a list that `read` can make out; nothing when the value is not a list. */
export function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept: T[] = [];
  for (const entry of value) {
    const made = read(entry);
    if (made !== undefined) kept.push(made);
  }
  return kept;
}

/** A copy without the members whose value is undefined (so that a left-out member is absent). */
export function defined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, member]) => member !== undefined)) as T;
}
