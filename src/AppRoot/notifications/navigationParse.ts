// Opens the route a push message names. A message about a communication opens that communication
// rather than the alerts tab; a route the stack does not have opens nothing, and neither does one
// that needs a worker while none is signed in.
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

/**
 * The screens a signed-out worker can be on: welcome, sign-in, password reset and registration.
 * Every other screen calls the services with the worker's token, and without one shows nothing.
 */
const OPEN_WITHOUT_WORKER: ReadonlySet<string> = new Set<RouteName>([
  'Home',
  'Login',
  'Forgot',
  'ForgotPhone',
  'CreateNewPassword',
  'LanguageScreen',
  'Register',
  'Register2',
  'Register3',
]);

/**
 * The route parameters a payload gives: its plain values (text, numbers, booleans). A record or
 * a list in a message is left out, since the screens read each parameter as a plain value.
 */
export function pushParams(payload: NotificationPayload): Record<string, string | number | boolean> {
  const params: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(payload)) {
    if (typeof value === 'string' || typeof value === 'boolean') params[name] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) params[name] = value;
  }
  return params;
}

function hasRoute(navigation: RouteOpener, route: string): boolean {
  if (navigation.isReady && !navigation.isReady()) return false;
  const state = navigation.getRootState ? navigation.getRootState() : navigation.getState?.();
  return !!state?.routeNames?.includes(route);
}

/**
 * Opens the route `payload` names and gives its name, or opens nothing and gives nothing.
 * `signedIn` false (no worker's session) opens only the screens a signed-out worker can be on.
 */
export function notificationNavigationParse(
  payload: NotificationPayload | null | undefined,
  navigation: RouteOpener | null | undefined,
  signedIn = true,
): RouteName | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const params = pushParams(payload);
  if (typeof params.screenType !== 'string' || params.screenType === '') return undefined;
  const hasId = params.id !== undefined && params.id !== '';
  const route = (hasId && REPLACED_WITH_ID[params.screenType]) || params.screenType;
  if (!signedIn && !OPEN_WITHOUT_WORKER.has(route)) return undefined;
  if (!navigation || !hasRoute(navigation, route)) return undefined;
  (navigation as unknown as { navigate(name: string, params: object): void }).navigate(route, params);
  return route as RouteName;
}
