// Over-the-air updates of the app's own screens and logic: a root wrapper that installs a found
// update at once without asking, and the installed update's label.
export type { OtaUpdates } from './types';

export { otaUpdates } from './updates';
