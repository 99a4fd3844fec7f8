// The browser tab's title of each screen, so that a screen reader (and the tab strip) names the
// page: the screen's name, then the app's.
import Constants from 'expo-constants';

import { isTabRoute, TAB_LABELS } from '@/components/BottomTabNavigator/tabs';
import { screenNameOf } from '@/navigation/screenNames';
import { translate } from '@/utils/language';

export const APP_TITLE = Constants.expoConfig?.name ?? 'qorApp';

/** "ProjectDetail" as "Project Detail": the last resort for a route with no other name. */
const inWords = (routeName: string) => routeName.replace(/([a-z])([A-Z])/g, '$1 $2');

/**
 * The header's title, else a tab's label (both what the worker reads, in the worker's language),
 * else the route's analytics name, else the route's name in words; the app's name after it. Never
 * empty.
 */
export function documentTitle(
  options: { title?: unknown } | undefined,
  routeName: string | undefined,
  appTitle: string = APP_TITLE,
): string {
  const header = typeof options?.title === 'string' ? options.title.trim() : '';
  const tabLabel = isTabRoute(routeName) ? TAB_LABELS[routeName] : undefined;
  const tab = tabLabel ? (translate(tabLabel) ?? '') : '';
  const screen = header || tab || screenNameOf(routeName) || inWords(routeName ?? '');
  return screen ? `${screen} - ${appTitle}` : appTitle;
}

/** The formatter of the navigation container's `documentTitle`. */
export const documentTitleOptions = {
  formatter: (options: { title?: unknown } | undefined, route: { name: string } | undefined) =>
    documentTitle(options, route?.name),
};
