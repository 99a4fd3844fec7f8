export interface PlainStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every plain key, and only those: other stores' keys stay. */
  clear(): Promise<void>;
  /** The stored text (null when none) without waiting, where the store can be read so: the browser's. */
  readNow?(key: string): string | null;
}
