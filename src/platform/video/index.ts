// A video view: plays an address, reports its load, progress and end, and seeks on request.
export type { AppVideoHandle, AppVideoProps } from './types';

export { AppVideo } from './AppVideo';
