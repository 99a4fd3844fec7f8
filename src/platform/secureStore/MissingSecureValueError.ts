/** What `get` rejects with when the key holds nothing. */
export class MissingSecureValueError extends Error {
  constructor(key: string) {
    super(`Nothing stored under "${key}"`);
    this.name = 'MissingSecureValueError';
  }
}
