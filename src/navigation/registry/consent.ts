import type { ScreenFragment } from './types';

export const consentScreens: ScreenFragment = {};
