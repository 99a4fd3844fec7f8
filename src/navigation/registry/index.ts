// The screen registry: every screen of the root stack under its route name, gathered from the
// fragments of each screen family. The welcome and sign-in screens, and the biometric consent and
// project list that a first sign-in lands on, come with the app; every other family loads in a
// chunk of its own when one of its routes is first shown.
import { accountScreens } from './account';
import { alertsScreens } from './alerts';
import { certificationsScreens } from './certifications';
import { consentScreens } from './consent';
import { learningScreens } from './learning';
import { profileScreens } from './profile';
import { projectDetailScreens } from './projectDetail';
import { projectsScreens } from './projects';
import { signInScreens } from './signIn';
import type { ScreenFragment } from './types';

export type { ScreenFragment, ScreenGetter } from './types';

export const screenRegistry: ScreenFragment = {
  ...signInScreens,
  ...accountScreens,
  ...profileScreens,
  ...projectsScreens,
  ...projectDetailScreens,
  ...consentScreens,
  ...certificationsScreens,
  ...learningScreens,
  ...alertsScreens,
};
