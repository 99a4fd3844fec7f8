/**
 * When a value can be read. "whenUnlocked": only while the device is unlocked; "always": also
 * while it is locked. Neither leaves this device (no backup to another one).
 */
export type Accessible = 'whenUnlocked' | 'always';

export interface SecureStoreOptions {
  /** "whenUnlocked" unless told otherwise. */
  accessible?: Accessible;
}

export interface SecureStore {
  /** The stored text; rejects when the key holds nothing. */
  get(key: string): Promise<string>;
  set(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * The stored text (null when the key holds nothing) without waiting, where the store can be
   * read so: the browser's. Absent on phones, whose stores answer only asynchronously.
   */
  readNow?(key: string): string | null;
}
