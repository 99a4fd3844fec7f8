// Browser: the page has no launch splash screen.
import type { Splash } from './types';

export const splash: Splash = {
  keepUp() {},
  async hide() {},
};
