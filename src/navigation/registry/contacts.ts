import type { ScreenFragment } from './types';

export const contactsScreens: ScreenFragment = {};
