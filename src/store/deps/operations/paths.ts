// Variable parts of paths and queries are encoded, so that a value such as an e-mail holding "?"
// or "/" cannot change which resource a call reaches. Ids and plain numbers pass unchanged.
export const seg = (value: unknown): string => encodeURIComponent(String(value));

/** True when an optional argument was really given. */
export const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
