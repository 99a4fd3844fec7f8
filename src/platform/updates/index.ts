// Over-the-air updates of the app's own screens and logic: a root wrapper that installs a found
// update at once without asking, and the installed update's label.
import type { ComponentType } from 'react';

export interface OtaUpdates {
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** The installed update's label; nothing when the build runs its own bundle. */
  getInstalledUpdateLabel(): Promise<string | null>;
}

export { otaUpdates } from './updates';
