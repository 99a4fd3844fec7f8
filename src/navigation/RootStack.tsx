// The root stack: every route whose screen is in the registry, in registration order, each screen
// evaluated (or loaded, for a screen in a chunk of its own) when its route is first shown.
import { createStackNavigator } from '@react-navigation/stack';

import { screenRegistry as defaultRegistry, type ScreenFragment } from './registry';
import { defaultScreenOptions } from './headerOptions';
import { ROUTE_OPTIONS, type RouteOptions } from './routeOptions';
import { TAB_ROUTES, type RootStackParamList, type RouteName } from './routes';
import { screenLoader, type ScreenFrame } from './screenLoader';

export const Stack = createStackNavigator<RootStackParamList>();

const TAB_NAMES: readonly string[] = TAB_ROUTES;
// One copy of each tab: a navigation by name to a tab finds the copy already there.
const tabId = (name: RouteName) => (TAB_NAMES.includes(name) ? () => name : undefined);

/** What the route draws around its screen, for the screen's loading and error states. */
function frameOf(name: RouteName, options: RouteOptions): ScreenFrame {
  if (TAB_NAMES.includes(name)) return 'tab';
  const fixed = typeof options === 'function' ? undefined : options;
  return fixed && (fixed.headerShown === false || fixed.header) ? 'bare' : 'header';
}

/** The routes the stack registers: those with a screen, in registration order. */
export function registeredRoutes(registry: ScreenFragment = defaultRegistry): RouteName[] {
  return ROUTE_OPTIONS.map(([name]) => name).filter((name) => !!registry[name]);
}

export interface RootStackProps {
  initialRouteName: RouteName;
  registry?: ScreenFragment;
}

export function RootStack({ initialRouteName, registry = defaultRegistry }: RootStackProps) {
  const routes = ROUTE_OPTIONS.filter(([name]) => !!registry[name]);
  // A first route without a screen falls back to the first registered route.
  const first = routes.some(([name]) => name === initialRouteName) ? initialRouteName : routes[0]?.[0];
  // A navigator needs at least one screen; before any is registered the stack shows nothing.
  if (!first) return null;
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={defaultScreenOptions}>
      {routes.map(([name, options]) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={screenLoader(registry[name]!, frameOf(name, options))}
          getId={tabId(name)}
          options={options as RouteOptions as never}
        />
      ))}
    </Stack.Navigator>
  );
}
