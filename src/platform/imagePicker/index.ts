// The photo library: one photo, with its size where the platform reports it.
export interface PickedPhoto {
  uri: string;
  fileSize?: number;
}

export type PickResult = { didCancel: true } | { didCancel: false; assets: PickedPhoto[] };

export { pickPhoto } from './imagePicker';
