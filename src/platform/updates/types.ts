import type { ComponentType } from 'react';

export interface OtaUpdates {
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** The installed update's label; nothing when the build runs its own bundle. */
  getInstalledUpdateLabel(): Promise<string | null>;
}
