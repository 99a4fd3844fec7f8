// The tab frame of the five main screens.
export { default, BottomTabNavigator, HEADER_MAX_HEIGHT } from './BottomTabNavigator';
export type { BottomTabNavigatorProps } from './BottomTabNavigator';
export { LAST_SCREEN_KEY, TAB_ROUTES, isTabRoute, rememberTab } from './tabs';
export type { TabRoute } from './tabs';
export { pressTab, tabRowHeight } from './TabBar';
export { openTab, stateWithTab } from './tabSwitch';
export type { TabNavigation } from './tabSwitch';
