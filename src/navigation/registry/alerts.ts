import type { ScreenFragment } from './types';

export const alertsScreens: ScreenFragment = {};
