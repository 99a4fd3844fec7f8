// The screen registry: every screen of the root stack under its route name, gathered from the
// fragments of each screen family.
import { accountScreens } from './account';
import { alertsScreens } from './alerts';
import { certificationsScreens } from './certifications';
import { consentScreens } from './consent';
import { contactsScreens } from './contacts';
import { learningScreens } from './learning';
import { profileScreens } from './profile';
import { profileMediaScreens } from './profileMedia';
import { projectDetailScreens } from './projectDetail';
import { projectsScreens } from './projects';
import { signInScreens } from './signIn';
import type { ScreenFragment } from './types';

export type { ScreenFragment, ScreenGetter } from './types';

export const screenRegistry: ScreenFragment = {
  ...signInScreens,
  ...accountScreens,
  ...contactsScreens,
  ...profileMediaScreens,
  ...profileScreens,
  ...projectsScreens,
  ...projectDetailScreens,
  ...consentScreens,
  ...certificationsScreens,
  ...learningScreens,
  ...alertsScreens,
};
