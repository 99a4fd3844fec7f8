/**
 * The outcome of picking; `assets` exists only when `didCancel` is false.
 */
export interface PickedPhoto {
  uri: string;
  fileSize?: number;
}

export type PickResult = { didCancel: true } | { didCancel: false; assets: PickedPhoto[] };
