// Browser: the page has no launch splash screen.
import type { Splash } from './index';

export const splash: Splash = {
  keepUp() {},
  async hide() {},
};
