// Moving between the five tab routes of the root stack. The stack holds at most one copy of each
// tab: a tab opened before comes back to the top as it was left (no new start-up load), and the
// back button leaves the tabs on show instead of walking back through them.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { isTabRoute, type TabRoute } from './tabs';

type StackState = StackNavigationState<ParamListBase>;
type StackRoute = StackState['routes'][number];

let made = 0;
const newKey = (name: string) => `${name}-tab-${Date.now().toString(36)}-${(made += 1)}`;

/** Where the run of tab routes at the top of the history begins (its length when the top is no tab). */
export function tabGroupStart(routes: readonly Pick<StackRoute, 'name'>[]): number {
  let start = routes.length;
  while (start > 0 && isTabRoute(routes[start - 1].name)) start -= 1;
  return start;
}

function lastIndexOf(routes: readonly StackRoute[], name: string): number {
  for (let index = routes.length - 1; index >= 0; index -= 1) if (routes[index].name === name) return index;
  return -1;
}

/**
 * The stack after moving to the tab `target` with `params` (as a navigation by name does, the
 * route's params are replaced):
 * - among the tabs at the top: it comes to the top, the other tabs staying as they are;
 * - under another screen (a detail opened from a tab): back to it, the screens above it closed;
 * - not on the stack: opened on top.
 */
export function stateWithTab(state: StackState, target: TabRoute, params?: object): StackState {
  const history = state.routes.slice(0, state.index + 1);
  const top = history[history.length - 1];
  if (top?.name === target && top.params === params) return state;

  const found = lastIndexOf(history, target);
  let routes: StackRoute[];
  if (found >= tabGroupStart(history)) {
    routes = [...history.slice(0, found), ...history.slice(found + 1), history[found]];
  } else if (found >= 0) {
    routes = history.slice(0, found + 1);
  } else {
    routes = [...history, { key: newKey(target), name: target }];
  }
  const last = routes.length - 1;
  routes[last] = { ...routes[last], params };
  return { ...state, routes, index: last };
}

/** What a navigation object needs to move between tabs. */
export interface TabNavigation {
  dispatch(action: NavigationAction | ((state: StackState) => NavigationAction)): void;
}

/** Shows the tab `target` on the stack of `navigation` (see `stateWithTab`). */
export function openTab(navigation: TabNavigation, target: TabRoute, params?: object): void {
  navigation.dispatch((state) => CommonActions.reset(stateWithTab(state, target, params)));
}

/**
 * The back button on a tab: back to the screen under the tabs at the top, closing them; with
 * nothing under them, out of the app. Handled whenever a tab is on top, so the stack never walks
 * through the tabs.
 */
export function backFromTabs(navigation: TabNavigation & { getState(): StackState }): boolean {
  const state = navigation.getState();
  const history = state.routes.slice(0, state.index + 1);
  const start = tabGroupStart(history);
  if (start === history.length) return false;
  if (start === 0) BackHandler.exitApp();
  else navigation.dispatch(StackActions.pop(history.length - start));
  return true;
}
