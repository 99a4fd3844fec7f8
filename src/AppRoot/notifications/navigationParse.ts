// Opens the route a push message names. A message about a communication opens that communication
// rather than the alerts tab; a route the stack does not have opens nothing.
import type { RouteName } from '@/navigation/routes';

export type NotificationPayload = { screenType?: unknown; id?: unknown } & Record<string, unknown>;

interface NavigationStateLike {
  routeNames?: readonly string[];
}

/** A navigation container reference or a screen's navigation. */
export interface RouteOpener {
  navigate: (...args: never[]) => void;
  isReady?: () => boolean;
  getRootState?: () => NavigationStateLike | undefined;
  getState?: () => NavigationStateLike | undefined;
}

const REPLACED_WITH_ID: Partial<Record<string, RouteName>> = { Notifications: 'CommunicationAlert' };

function hasRoute(navigation: RouteOpener, route: string): boolean {
  if (navigation.isReady && !navigation.isReady()) return false;
  const state = navigation.getRootState ? navigation.getRootState() : navigation.getState?.();
  return !!state?.routeNames?.includes(route);
}

export function notificationNavigationParse(
  payload: NotificationPayload | null | undefined,
  navigation: RouteOpener | null | undefined,
): RouteName | undefined {
  if (!payload || typeof payload.screenType !== 'string' || payload.screenType === '') return undefined;
  const hasId = payload.id !== undefined && payload.id !== null && payload.id !== '';
  const route = (hasId && REPLACED_WITH_ID[payload.screenType]) || payload.screenType;
  if (!navigation || !hasRoute(navigation, route)) return undefined;
  (navigation as unknown as { navigate(name: string, params: object): void }).navigate(route, { ...payload });
  return route as RouteName;
}
