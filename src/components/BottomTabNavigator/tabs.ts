// The five tab screens, the remembered tab and the header's size.
import { verticalScale } from '@kit/sizing';

import type { TranslationKey } from '@/constants/translations';
import { TAB_ROUTES, type RouteName, type TabRoute } from '@/navigation/routes';
import { secureStore } from '@/platform/secureStore';

/** Secure-store key of the last tab the worker pressed; the project list reopens it at start-up. */
export const LAST_SCREEN_KEY = 'qor-last-screen';

export { TAB_ROUTES };
export type { TabRoute };

export const isTabRoute = (name: unknown): name is TabRoute =>
  typeof name === 'string' && (TAB_ROUTES as readonly string[]).includes(name);

/** The tab bar's label of each tab (the badge's round button has none). */
export const TAB_LABELS: Partial<Record<TabRoute, TranslationKey>> = {
  ProjectList: 'qor_projects',
  Notifications: 'qor_alerts',
  Certifications: 'qor_certifications',
  ProfileScreen: 'qor_profile',
};

/** Expanded height of the frame's header. */
export const HEADER_MAX_HEIGHT = verticalScale(88);

export function rememberTab(route: RouteName): Promise<void> {
  return secureStore.set(LAST_SCREEN_KEY, route, { accessible: 'always' });
}
