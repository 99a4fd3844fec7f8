// The photo library: one photo, with its size where the platform reports it.
export type { PickedPhoto, PickResult } from './types';

export { pickPhoto } from './imagePicker';
